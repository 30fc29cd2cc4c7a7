/**
 * The browser's download module. It speaks the Android contract (`BitmovinPlayback`, DASH
 * streams) over shaka-player's offline storage: a download stores the stream's smallest video
 * rendition with every audio and subtitle track in IndexedDB, fetching several segments at once,
 * reporting "download progress" and then "download complete"; a state request answers from what
 * the store holds. The web player plays a stored item from its offline URI (`storedOfflineUri`).
 * The segments are fetched plainly, one `fetch` each (storeFetch.ts), sparing the page's main
 * thread the streamed second reading shaka's own plugin makes of every answer.
 * shaka-player is loaded on first use, so pages that never download do not carry it.
 *
 * Faults: a network failure does not end a download. The item is reported "Suspended" and the
 * manager's resume starts it again once the browser is back online (shaka cannot go on with a
 * half-stored item, so it is stored afresh; the progress shown does not go back meanwhile). A
 * real failure (no room, the stream gone, refused) is a "download error" with its reason. After
 * any failure, a cancel, a delete and a page that went away mid-download, nothing of the item
 * stays stored: shaka removes the unfinished manifest and what it links, and the segments it
 * had not linked yet are swept. Stores and sweeps of all the app's pages take turns through one
 * Web Lock, so a sweep never takes the segments of a store still running.
 */
import { loadShaka, type ShakaModule } from '../shaka/load';
import { completeIds, hasRoomForSegment, sweepOrphanSegments } from './offlineDb';
import { fetchSegmentsPlainly, type ShakaNetworking } from './storeFetch';
import { classifyStoreFailure, mayBeOutOfRoom } from './storeFailure';
import type {
  AndroidDownloadModule,
  DownloadEventName,
  DownloadEventPayloads,
  DownloadEventSource,
  DownloadModule,
} from './types';

type ShakaStorage = InstanceType<ShakaModule['offline']['Storage']>;
type StoredContent = Awaited<ReturnType<ShakaStorage['list']>>[number];
type Track = StoredContent['tracks'][number];

async function withStorage<T>(run: (storage: ShakaStorage) => Promise<T>): Promise<T> {
  const shaka = await loadShaka();
  const storage = new shaka.offline.Storage();
  try {
    return await run(storage);
  } finally {
    await storage.destroy().catch(() => undefined);
  }
}

const idOf = (content: StoredContent) =>
  String((content.appMetadata as { id?: unknown } | null)?.id ?? '');

async function storedItems(): Promise<StoredContent[]> {
  if (!('indexedDB' in globalThis)) {
    return [];
  }
  return withStorage(storage => storage.list()).catch(() => []);
}

/** The offline URI of a completely stored item downloaded from the manifest, if any. */
export async function storedOfflineUri(
  manifestUrl: string | null | undefined,
): Promise<string | null> {
  if (!manifestUrl) {
    return null;
  }
  const items = await storedItems();
  const found = items.find(
    item => !item.isIncomplete && item.offlineUri && item.originalManifestUri === manifestUrl,
  );
  return found?.offlineUri ?? null;
}

/** The smallest video rendition, with every audio language, and every subtitle track. */
export function chooseTracks(tracks: Track[]): Track[] {
  const variants = tracks.filter(track => track.type === 'variant');
  const smallest = Math.min(
    ...variants.map(track => track.videoBandwidth ?? track.height ?? track.bandwidth),
  );
  const chosen = new Map<string, Track>();
  for (const track of variants) {
    if ((track.videoBandwidth ?? track.height ?? track.bandwidth) !== smallest) {
      continue;
    }
    const key = `${track.audioId ?? track.language}`;
    const held = chosen.get(key);
    if (!held || track.bandwidth < held.bandwidth) {
      chosen.set(key, track);
    }
  }
  return [...chosen.values(), ...tracks.filter(track => track.type === 'text')];
}

class Emitter implements DownloadEventSource {
  private handlers = new Map<string, Array<(payload: unknown) => void>>();

  addListener<N extends DownloadEventName>(
    name: N,
    handler: (payload: DownloadEventPayloads[N]) => void,
  ) {
    const list = this.handlers.get(name) ?? [];
    list.push(handler as (payload: unknown) => void);
    this.handlers.set(name, list);
    return {
      remove: () =>
        this.handlers.set(
          name,
          (this.handlers.get(name) ?? []).filter(h => h !== handler),
        ),
    };
  }

  emit<N extends DownloadEventName>(name: N, payload: DownloadEventPayloads[N]) {
    // events reach the app on a later turn, as from a device's native side
    setTimeout(() => {
      for (const handler of this.handlers.get(name) ?? []) {
        handler(payload);
      }
    }, 0);
  }
}

/** Segments fetched at once while storing (browsers open about six connections to a host). */
export const PARALLEL_SEGMENT_DOWNLOADS = 6;
/**
 * Progress is reported at most this often: every notice redraws the screens that follow the
 * item, and those redraws would otherwise compete with the store itself.
 */
const PROGRESS_EVERY_MS = 250;
/** First wait before a suspended download tries again, doubled after each failed try. */
const RETRY_FIRST_MS = 1000;
const RETRY_MAX_MS = 30000;
/** The Web Lock that the stores and sweeps of all the app's pages take in turn. */
const STORE_LOCK = 'pellix-offline-store';

interface Running {
  abort: () => Promise<unknown>;
  cancelled: boolean;
  /** settles once the store has ended and what it left is cleaned up */
  finished: Promise<void>;
}

interface LockManagerLike {
  request<T>(
    name: string,
    options: { ifAvailable?: boolean },
    run: (lock: unknown) => Promise<T>,
  ): Promise<T>;
}

type BrowserNavigator = {
  onLine?: boolean;
  locks?: LockManagerLike;
  storage?: { estimate?: () => Promise<{ quota?: number; usage?: number }> };
};

const browser = (): BrowserNavigator =>
  ((globalThis as { navigator?: BrowserNavigator }).navigator ?? {}) as BrowserNavigator;

const isOnline = () => browser().onLine !== false;

function whenIdle(run: () => void): void {
  const page = globalThis as {
    requestIdleCallback?: (run: () => void, options: { timeout: number }) => unknown;
  };
  if (page.requestIdleCallback) {
    page.requestIdleCallback(run, { timeout: 2000 });
  } else {
    setTimeout(run, 200);
  }
}

/** Bytes the page may still store, or null when the browser cannot tell. */
async function roomLeft(): Promise<number | null> {
  try {
    const estimate = await browser().storage?.estimate?.();
    if (!estimate || typeof estimate.quota !== 'number') {
      return null;
    }
    return Math.max(0, estimate.quota - (estimate.usage ?? 0));
  } catch {
    return null;
  }
}

/** Below this much room left for the page, a refused write is taken for a full disk. */
const LOW_ROOM_BYTES = 5 * 1024 * 1024;

/** Whether the page may store no more: little room left, or a segment-sized write refused. */
async function isOutOfRoom(): Promise<boolean> {
  const room = await roomLeft();
  return (room !== null && room < LOW_ROOM_BYTES) || !(await hasRoomForSegment());
}

/**
 * Runs `run` holding the store lock. With `ifAvailable`, skips it (answering undefined) when
 * another store or sweep holds the lock. Browsers without Web Locks run it at once.
 */
function withStoreLock<T>(run: () => Promise<T>, ifAvailable = false): Promise<T | undefined> {
  const locks = browser().locks;
  if (!locks) {
    return run();
  }
  return locks.request(STORE_LOCK, { ifAvailable }, async lock =>
    lock === null ? undefined : run(),
  );
}

/** Removes, through shaka, every stored manifest of the id (or every unfinished one). */
async function removeManifests(which: (item: StoredContent) => boolean): Promise<void> {
  const items = (await storedItems()).filter(item => item.offlineUri && which(item));
  if (items.length === 0) {
    return;
  }
  await withStorage(async storage => {
    for (const item of items) {
      await storage.remove(item.offlineUri as string);
    }
  });
}

export function createDownloadModule(): DownloadModule {
  const events = new Emitter();
  /** manifest and title of each id the app asked about */
  const sources = new Map<string, { url: string; title: string }>();
  const running = new Map<string, Running>();
  /** ids waiting for the network, with when they may try again */
  const suspended = new Map<string, { retryAt: number; waitMs: number }>();
  /** the highest progress reported for an id, kept across a suspension */
  const reported = new Map<string, number>();
  let tidiedOnce = false;

  /** With the lock held: unfinished manifests and unlinked segments go. */
  async function cleanUp(): Promise<void> {
    await removeManifests(item => item.isIncomplete).catch(() => undefined);
    await sweepOrphanSegments().catch(() => 0);
  }

  /** Cleans up when no store runs in this page and no other page holds the lock. */
  async function tidy(): Promise<void> {
    tidiedOnce = true;
    if (running.size > 0) {
      return;
    }
    await withStoreLock(async () => {
      if (running.size === 0) {
        await cleanUp();
      }
    }, true).catch(() => undefined);
  }

  async function state(id: string): Promise<string> {
    if (running.has(id)) {
      return 'Downloading';
    }
    if (suspended.has(id)) {
      return 'Suspended';
    }
    const items = (await storedItems()).filter(item => idOf(item) === id);
    if (items.some(item => !item.isIncomplete)) {
      return 'Downloaded';
    }
    if (items.length > 0 || !tidiedOnce) {
      // what a page that went away mid-download left: the item starts again from nothing
      await tidy();
    }
    return 'NotDownloaded';
  }

  /** when each id last reported its progress */
  const reportedAt = new Map<string, number>();
  const forgetProgress = (id: string) => {
    reported.delete(id);
    reportedAt.delete(id);
  };

  function progress(id: string, percent: number) {
    const now = Date.now();
    if (
      percent > (reported.get(id) ?? 0) &&
      now - (reportedAt.get(id) ?? -Infinity) >= PROGRESS_EVERY_MS
    ) {
      reported.set(id, percent);
      reportedAt.set(id, now);
      events.emit('download progress', { id, progress: percent });
    }
  }

  /** Stores the item under the lock; resolves with the failure, or null once stored. */
  async function store(id: string, url: string, title: string, job: Running) {
    const shaka = await loadShaka();
    const storage = new shaka.offline.Storage();
    const engine = storage.getNetworkingEngine();
    if (engine) {
      fetchSegmentsPlainly(shaka as unknown as ShakaNetworking, engine as never);
    }
    storage.configure({
      offline: {
        numberOfParallelDownloads: PARALLEL_SEGMENT_DOWNLOADS,
        trackSelectionCallback: async (tracks: Track[]) => chooseTracks(tracks),
        // refuses at once an item that cannot fit in what the browser still grants the page
        downloadSizeCallback: async (size: number) => {
          const room = await roomLeft();
          return room === null || size <= room;
        },
        progressCallback: (_content: StoredContent, fraction: number) => {
          // 100 is reported once the item is completely stored
          progress(id, Math.min(99, Math.floor(fraction * 100)));
        },
      },
    });
    const operation = storage.store(url, { id, title }, 'application/dash+xml');
    job.abort = () => operation.abort();
    try {
      await operation.promise;
      return null;
    } catch (error) {
      // the segments of the other parallel downloads stop too
      await operation.abort().catch(() => undefined);
      return { error: error ?? null };
    } finally {
      await storage.destroy().catch(() => undefined);
    }
  }

  function suspend(id: string) {
    const waitMs = Math.min(RETRY_MAX_MS, (suspended.get(id)?.waitMs ?? RETRY_FIRST_MS / 2) * 2);
    suspended.set(id, { retryAt: Date.now() + waitMs, waitMs });
    events.emit('download status', { id, state: 'Suspended' });
  }

  function start(id: string, resumed = false): void {
    const source = sources.get(id);
    if (running.has(id)) {
      return;
    }
    if (!source?.url) {
      events.emit('download error', { id, errorMsg: 'unknown stream', reason: 'unknown' });
      return;
    }
    let finish = () => undefined as void;
    const job: Running = {
      abort: async () => undefined,
      cancelled: false,
      finished: new Promise<void>(resolve => (finish = resolve)),
    };
    running.set(id, job);
    if (resumed) {
      events.emit('download status', { id, state: 'Downloading' });
    }
    void withStoreLock(async () => {
      const outcome = job.cancelled
        ? { error: null, outOfRoom: false }
        : await store(id, source.url, source.title, job).catch(error => ({ error }));
      if (!outcome) {
        return null;
      }
      // asked before the clean-up gives the item's room back
      const outOfRoom = !job.cancelled && mayBeOutOfRoom(outcome.error) && (await isOutOfRoom());
      await cleanUp();
      return { error: outcome.error, outOfRoom };
    })
      .catch(error => ({ error, outOfRoom: false }))
      .then(outcome => {
        running.delete(id);
        if (job.cancelled) {
          return;
        }
        if (!outcome) {
          suspended.delete(id);
          forgetProgress(id);
          events.emit('download progress', { id, progress: 100 });
          events.emit('download complete', { id, videoState: 'Downloaded' });
          return;
        }
        const failure = classifyStoreFailure(outcome.error, {
          online: isOnline(),
          outOfRoom: outcome.outOfRoom,
        });
        if (failure.kind === 'network') {
          suspend(id);
        } else if (failure.kind === 'failed') {
          suspended.delete(id);
          forgetProgress(id);
          events.emit('download error', {
            id,
            errorMsg: failure.message,
            reason: failure.reason,
          });
        }
      })
      .finally(finish);
  }

  function resume(id: string): void {
    const waiting = suspended.get(id);
    if (running.has(id) || !isOnline() || (waiting && Date.now() < waiting.retryAt)) {
      return;
    }
    start(id, waiting !== undefined);
  }

  async function cancel(id: string): Promise<boolean> {
    suspended.delete(id);
    forgetProgress(id);
    const job = running.get(id);
    if (job) {
      job.cancelled = true;
      await job.abort().catch(() => undefined);
      await job.finished;
    }
    await withStoreLock(async () => {
      await removeManifests(item => idOf(item) === id);
      await cleanUp();
    });
    return true;
  }

  const module: AndroidDownloadModule = {
    async getVideoState(id, dashUrl, title) {
      if (dashUrl) {
        sources.set(id, { url: dashUrl, title });
      }
      const answer = await state(id).catch(() => 'NotDownloaded');
      events.emit('download status', { id, state: answer });
    },
    download: id => {
      suspended.delete(id);
      start(id);
    },
    resumeDownload: id => resume(id),
    cancelDownloadVideo: id => cancel(id).catch(() => false),
    cancelDownloadingVideoWhenLogOut: id => cancel(id).catch(() => false),
    async deleteDownloadedVideo(id) {
      try {
        await cancel(id);
        return (await storedItems()).every(item => idOf(item) !== id);
      } catch {
        return false;
      }
    },
    release: () => undefined,
    async getOfflineGson(id) {
      const item = (await storedItems()).find(i => idOf(i) === id && !i.isIncomplete);
      return item?.offlineUri ?? '';
    },
    isCastConnected: async () => false,
    disconnectCast: () => undefined,
  };

  return {
    os: 'android',
    module,
    events,
    // asked once the page is idle, so a start does not wait for it; unlike the state answers, a
    // store that cannot be read fails here rather than reading empty
    listStored: async () => {
      await new Promise<void>(resolve => whenIdle(resolve));
      if (!('indexedDB' in globalThis)) {
        throw new Error('no offline store');
      }
      return completeIds(await withStorage(storage => storage.list()));
    },
    // shaka-player takes a while to load and start, and the database to open: done when the
    // page is idle, so neither the screen being drawn nor the first download waits for them
    warmUp: () =>
      whenIdle(() => {
        void loadShaka()
          .then(() => (tidiedOnce ? undefined : tidy()))
          .catch(() => undefined);
      }),
  };
}
