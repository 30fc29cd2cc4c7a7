/**
 * Two things shaka-player's offline storage does not do, done on its IndexedDB database:
 * - Segments that no stored manifest points at are swept. shaka writes each segment as it
 *   arrives and links the segments to their manifest only once all of them are in, so a store
 *   that stops half-way (a page reload, a full disk, a cancel racing a write) leaves segments its
 *   own `remove` cannot see. The sweep runs in one transaction, when no store is running.
 * - Whether there is room for more: when a write fails, IndexedDB aborts shaka's transaction
 *   and shaka rejects without saying why, so a small write of our own asks the browser.
 */

/** shaka-player's offline database and the stores its current version writes. */
export const OFFLINE_DB = 'shaka_offline_db';
export const SEGMENT_STORE = 'segment-v5';
export const MANIFEST_STORE = 'manifest-v5';

/** The few IndexedDB shapes used here (the app's type check runs without the DOM library). */
type Key = number | string;
interface Request<T> {
  result: T;
  error: unknown;
  onsuccess: (() => void) | null;
  onerror: (() => void) | null;
}
interface Transaction {
  error: unknown;
  objectStore(name: string): {
    getAll(): Request<unknown[]>;
    getAllKeys(): Request<Key[]>;
    add(value: unknown): Request<Key>;
    delete(key: Key): unknown;
  };
  abort(): void;
  oncomplete: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
}
interface Database {
  objectStoreNames: ArrayLike<string>;
  transaction(names: string[], mode: 'readwrite'): Transaction;
  close(): void;
}
interface OpenRequest extends Request<Database> {
  transaction: Transaction | null;
  onupgradeneeded: (() => void) | null;
  onblocked: (() => void) | null;
}
interface Factory {
  open(name: string): OpenRequest;
}

interface SegmentRecord {
  dataKey?: unknown;
  initSegmentKey?: unknown;
}

/** Segment keys that none of the manifests refers to. */
export function orphanKeys(manifests: unknown[], segmentKeys: Key[]): Key[] {
  const used = new Set<string>();
  for (const manifest of manifests) {
    const streams = (manifest as { streams?: unknown } | null)?.streams;
    for (const stream of Array.isArray(streams) ? streams : []) {
      const segments = (stream as { segments?: unknown } | null)?.segments;
      for (const segment of Array.isArray(segments) ? (segments as SegmentRecord[]) : []) {
        for (const key of [segment?.dataKey, segment?.initSegmentKey]) {
          if (key !== null && key !== undefined) {
            used.add(String(key));
          }
        }
      }
    }
  }
  return segmentKeys.filter(key => !used.has(String(key)));
}

const done = <T>(request: Request<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/** Opens shaka's database as it stands; null when there is none (nothing was ever stored). */
function openExisting(factory: Factory): Promise<Database | null> {
  return new Promise(resolve => {
    const open = factory.open(OFFLINE_DB);
    open.onupgradeneeded = () => {
      // it did not exist: leave its creation to shaka
      open.transaction?.abort();
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => resolve(null);
    open.onblocked = () => resolve(null);
  });
}

const completion = (tx: Transaction) => {
  const finished = new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
  // a failed request rejects first; this one is then awaited by nobody
  finished.catch(() => undefined);
  return finished;
};

/** Runs `run` on shaka's database when it exists with its current stores; else answers `none`. */
async function withDatabase<T>(none: T, run: (db: Database) => Promise<T>): Promise<T> {
  const factory = (globalThis as { indexedDB?: Factory }).indexedDB;
  const db = factory ? await openExisting(factory) : null;
  if (!db) {
    return none;
  }
  try {
    const names = Array.from(db.objectStoreNames);
    if (!names.includes(SEGMENT_STORE) || !names.includes(MANIFEST_STORE)) {
      return none;
    }
    return await run(db);
  } finally {
    db.close();
  }
}

/** Deletes every segment no manifest points at; resolves with how many went. */
export function sweepOrphanSegments(): Promise<number> {
  return withDatabase(0, async db => {
    const tx = db.transaction([SEGMENT_STORE, MANIFEST_STORE], 'readwrite');
    const finished = completion(tx);
    const [manifests, keys] = await Promise.all([
      done(tx.objectStore(MANIFEST_STORE).getAll()),
      done(tx.objectStore(SEGMENT_STORE).getAllKeys()),
    ]);
    const orphans = orphanKeys(manifests, keys);
    const segments = tx.objectStore(SEGMENT_STORE);
    for (const key of orphans) {
      segments.delete(key);
    }
    await finished;
    return orphans.length;
  });
}

/** The item ids of the manifests that are completely stored. */
export function completeIds(manifests: unknown[]): string[] {
  const ids = new Set<string>();
  for (const manifest of manifests) {
    const record = manifest as { isIncomplete?: unknown; appMetadata?: { id?: unknown } } | null;
    const id = record?.appMetadata?.id;
    if (record?.isIncomplete !== true && (typeof id === 'string' || typeof id === 'number')) {
      ids.add(String(id));
    }
  }
  return [...ids].filter(id => id !== '');
}

/** Size of the write that asks whether there is room: about one segment of a small rendition. */
export const ROOM_PROBE_BYTES = 256 * 1024;

/**
 * Whether the browser still lets the page store a segment-sized value: written to the segment
 * store and deleted at once. False when the write is refused; true when it passes or when
 * there is no database to ask.
 */
export function hasRoomForSegment(): Promise<boolean> {
  return withDatabase(true, async db => {
    const write = db.transaction([SEGMENT_STORE], 'readwrite');
    const written = completion(write);
    const key = await done(
      write.objectStore(SEGMENT_STORE).add({ data: new ArrayBuffer(ROOM_PROBE_BYTES) }),
    );
    await written;
    const remove = db.transaction([SEGMENT_STORE], 'readwrite');
    remove.objectStore(SEGMENT_STORE).delete(key);
    await completion(remove);
    return true;
  }).catch(() => false);
}
