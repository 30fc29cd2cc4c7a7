/**
 * Segments in shaka-player's offline database that no stored manifest points at. shaka writes
 * each segment as it arrives and links the segments to their manifest only once all of them are
 * in, so a store that stops half-way (a page reload, a full disk, a cancel racing a write) leaves
 * segments that its own `remove` cannot see. They are swept here, in one IndexedDB transaction,
 * at moments when no store is running.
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

/** Deletes every segment no manifest points at; resolves with how many went. */
export async function sweepOrphanSegments(): Promise<number> {
  const factory = (globalThis as { indexedDB?: Factory }).indexedDB;
  if (!factory) {
    return 0;
  }
  const db = await openExisting(factory);
  if (!db) {
    return 0;
  }
  try {
    const names = Array.from(db.objectStoreNames);
    if (!names.includes(SEGMENT_STORE) || !names.includes(MANIFEST_STORE)) {
      return 0;
    }
    const tx = db.transaction([SEGMENT_STORE, MANIFEST_STORE], 'readwrite');
    const finished = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
    // a failed read below rejects first; this one is then awaited by nobody
    finished.catch(() => undefined);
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
  } finally {
    db.close();
  }
}
