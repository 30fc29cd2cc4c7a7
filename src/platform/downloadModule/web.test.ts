/*
 * Drives the browser download module against a fake shaka storage and a fake segment database, and
 * checks the events an app would hear and what stays stored. Each fake store hands its promise to
 * the test, which plays shaka's part through lastStore(): it reports progress, then resolves or
 * rejects. The fakes share the mutable objects mockShaka, mockDb and network, which are reset
 * before each test. Time is faked as well, so events reach the heard list only once the clock is
 * run, usually by settle(). The last cases call chooseTracks directly, without storage.
 */
import { createDownloadModule, chooseTracks } from './web';
import type { AndroidDownloadModule, DownloadEventName } from './types';

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
type FakeStore = Deferred & {
  url: string;
  progress: (fraction: number) => void;
  aborted: boolean;
};
type Item = { offlineUri: string; isIncomplete: boolean; appMetadata: { id: string } };

/**
 * Jest hoists the jest.mock calls above these declarations and lets their factories name outer
 * variables only with a mock prefix. The fakes read this object inside their methods, when it is
 * already set.
 */
const mockShaka = {
  stores: [] as FakeStore[],
  items: [] as Item[],
  removed: [] as string[],
};

jest.mock('shaka-player', () => {
  class Storage {
    private offline: { progressCallback?: (content: unknown, fraction: number) => void } = {};
    // no engine: the segments' fetching is tested on its own (storeFetch.test.ts)
    getNetworkingEngine() {
      return null;
    }
    configure(config: { offline: Storage['offline'] }) {
      this.offline = config.offline;
    }
    store(url: string, metadata: { id: string }) {
      // The promise executor runs synchronously, so deferred is assigned before the store object
      // below uses it.
      let deferred!: Deferred;
      const promise = new Promise((resolve, reject) => (deferred = { resolve, reject }));
      // shaka writes the unfinished manifest before the segments
      const item = { offlineUri: `offline:${url}`, isIncomplete: true, appMetadata: metadata };
      mockShaka.items.push(item);
      const store: FakeStore = {
        url,
        aborted: false,
        // Reads the callback when the test calls it, so it is the one the module passed to
        // configure().
        progress: fraction => this.offline.progressCallback?.({}, fraction),
        resolve: value => {
          // Changes the very object held in mockShaka.items, so a finished item is no longer among
          // the unfinished manifests that the module's cleanUp removes.
          item.isIncomplete = false;
          deferred.resolve(value);
        },
        reject: deferred.reject,
      };
      mockShaka.stores.push(store);
      return {
        promise,
        // The module also aborts after an ordinary failure; the promise is settled by then, so
        // this second reject does nothing.
        abort: async () => {
          store.aborted = true;
          deferred.reject({ code: 7001 });
        },
      };
    }
    async list() {
      return [...mockShaka.items];
    }
    async remove(uri: string) {
      mockShaka.removed.push(uri);
      mockShaka.items = mockShaka.items.filter(item => item.offlineUri !== uri);
    }
    async destroy() {}
  }
  return {
    __esModule: true,
    default: { polyfill: { installAll: () => undefined }, offline: { Storage } },
  };
});

/**
 * The fake navigator gives no storage estimate, so room alone decides whether the module finds
 * itself out of space.
 */
const mockDb = { sweeps: 0, room: true };
jest.mock('./offlineDb', () => ({
  sweepOrphanSegments: async () => {
    mockDb.sweeps += 1;
    return 0;
  },
  hasRoomForSegment: async () => mockDb.room,
}));

/**
 * Having no locks, this navigator makes the module run its stores and sweeps at once, without
 * waiting for a turn.
 */
const network = { onLine: true };
/**
 * Keeps the whole descriptor, not the value, so that a getter is put back as a getter.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setup() {
  const layer = createDownloadModule();
  const module = layer.module as AndroidDownloadModule;
  const heard: string[] = [];
  const names: DownloadEventName[] = [
    'download status',
    'download progress',
    'download complete',
    'download error',
  ];
  for (const name of names) {
    layer.events.addListener(name, payload => {
      const { id, ...rest } = payload as { id: string } & Record<string, unknown>;
      // Joins the payload values in their own order: { id: '1', progress: 14 } becomes "progress 1
      // 14". An error's reason comes last, which the pattern in the failure cases relies on.
      heard.push(`${name.replace('download ', '')} ${id} ${Object.values(rest).join(' ')}`);
    });
  }
  return { module, heard };
}

/**
 * Fires the emitter's zero-delay timers and lets promise steps run without moving the clock, so no
 * retry wait is used up.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const lastStore = () => mockShaka.stores[mockShaka.stores.length - 1];

beforeEach(() => {
  // Date is faked along with setTimeout, so the retry times and progress spacing taken from
  // Date.now() follow the clock the tests advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockShaka.stores = [];
  mockShaka.items = [];
  mockShaka.removed = [];
  mockDb.sweeps = 0;
  mockDb.room = true;
  network.onLine = true;
  Object.defineProperty(globalThis, 'navigator', { value: network, configurable: true });
  // the module looks for IndexedDB before it asks shaka what is stored
  Object.assign(globalThis, { indexedDB: {} });
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { indexedDB?: unknown }).indexedDB;
  if (realNavigator) {
    Object.defineProperty(globalThis, 'navigator', realNavigator);
  }
});

/** Asks the state of film 1 (giving its stream), then starts it. */
async function started() {
  const t = setup();
  // Gives the module the stream's URL; without it, download() would end in an "unknown stream"
  // error.
  await t.module.getVideoState('1', 'http://m/verano/manifest.mpd', 'Verano');
  await settle();
  t.module.download('1');
  await settle();
  // Drops the NotDownloaded answer. The array is emptied in place because the listeners keep
  // pushing to this same one.
  t.heard.length = 0;
  return t;
}

describe('a browser download under faults', () => {
  it('suspends on a network cut and stores the item afresh once back online', async () => {
    const t = await started();
    lastStore().progress(0.14);
    // Must come before the reject, since the module reads the online state while it handles the
    // failure.
    network.onLine = false;
    lastStore().reject({ code: 1002, data: ['http://m/verano/chunk-0-3.m4s'] });
    await settle();
    expect(t.heard).toEqual(['progress 1 14', 'status 1 Suspended']);
    expect(mockShaka.items).toEqual([]); // the unfinished manifest went
    expect(mockDb.sweeps).toBeGreaterThan(0);

    // the manager asks to resume at every tick: nothing happens while offline
    t.module.resumeDownload('1');
    // Outlasts the first retry wait of 1000 ms, so the resume made once back online is let
    // through.
    await jest.advanceTimersByTimeAsync(5000);
    expect(mockShaka.stores).toHaveLength(1);
    // An empty URL leaves the recorded source alone, so the later resume still knows its stream.
    await t.module.getVideoState('1', '', '');
    await settle();
    expect(t.heard.at(-1)).toBe('status 1 Suspended');

    network.onLine = true;
    t.module.resumeDownload('1');
    await settle();
    expect(mockShaka.stores).toHaveLength(2);
    // the progress shown does not go back while the first part is stored again
    lastStore().progress(0.1);
    await jest.advanceTimersByTimeAsync(300);
    // The 10 before was dropped for being below the 14 already reported; 50 is above it and comes
    // more than 250 ms after that last notice.
    lastStore().progress(0.5);
    lastStore().resolve({});
    await settle();
    // The first Suspended answers getVideoState. The 100 comes from completion, as the progress
    // callback stops at 99.
    expect(t.heard.slice(2)).toEqual([
      'status 1 Suspended',
      'status 1 Downloading',
      'progress 1 50',
      'progress 1 100',
      'complete 1 Downloaded',
    ]);
  });

  it('waits longer after each failed try to resume', async () => {
    const t = await started();
    lastStore().reject({ code: 1001, data: ['', 503] });
    await settle();
    t.module.resumeDownload('1'); // too soon after the failure
    await settle();
    expect(mockShaka.stores).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1000);
    t.module.resumeDownload('1');
    await settle();
    // The suspended entry outlives the retry, so this failure doubles the wait from 1000 to 2000
    // ms: a resume after 1000 is ignored, one after 2000 starts the third store.
    lastStore().reject({ code: 1001, data: ['', 503] });
    await settle();
    await jest.advanceTimersByTimeAsync(1000);
    t.module.resumeDownload('1');
    await settle();
    expect(mockShaka.stores).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1000);
    t.module.resumeDownload('1');
    await settle();
    expect(mockShaka.stores).toHaveLength(3);
  });

  it.each([
    ['a write refused for want of room', undefined, false, 'noSpace'],
    ['the stream gone from the server', { code: 1001, data: ['', 404] }, true, 'gone'],
    ['a refusal of the server', { code: 1001, data: ['', 403] }, true, 'refused'],
  ])('ends on %s with its reason, leaving nothing stored', async (_n, error, room, reason) => {
    const t = await started();
    mockDb.room = room;
    // Even an undefined rejection counts as a failure: store() wraps it as { error: null }, while
    // success is a bare null.
    lastStore().reject(error);
    await settle();
    expect(t.heard).toEqual([expect.stringMatching(new RegExp(`^error 1 .+ ${reason}$`))]);
    expect(mockShaka.items).toEqual([]);
    expect(mockDb.sweeps).toBeGreaterThan(0);
  });

  it('cancels quietly, leaving nothing stored', async () => {
    const t = await started();
    // Resolves only after the aborted store has finished and the clean-up has run; the cancelled
    // flag keeps the failure from being reported.
    await expect(t.module.cancelDownloadVideo('1')).resolves.toBe(true);
    await settle();
    expect(lastStore().aborted).toBe(true);
    expect(t.heard).toEqual([]);
    expect(mockShaka.items).toEqual([]);
  });

  it('deletes a stored item with what it left unlinked, and answers whether it is gone', async () => {
    mockShaka.items = [
      { offlineUri: 'offline:1', isIncomplete: false, appMetadata: { id: '1' } },
      { offlineUri: 'offline:2', isIncomplete: false, appMetadata: { id: '2' } },
    ];
    const t = setup();
    await expect(t.module.deleteDownloadedVideo('1')).resolves.toBe(true);
    expect(mockShaka.items.map(item => item.offlineUri)).toEqual(['offline:2']);
    // One sweep, from the clean-up at the end of the cancel that a delete goes through.
    expect(mockDb.sweeps).toBe(1);
  });

  it('clears what a page that went away mid-download left, and starts the item again', async () => {
    mockShaka.items = [
      { offlineUri: 'offline:1', isIncomplete: true, appMetadata: { id: '1' } },
      { offlineUri: 'offline:2', isIncomplete: false, appMetadata: { id: '2' } },
    ];
    const t = setup();
    await t.module.getVideoState('1', 'http://m/verano/manifest.mpd', 'Verano');
    await t.module.getVideoState('2', 'http://m/faro/manifest.mpd', 'Faro');
    await settle();
    // Asking for item 1 finds only an unfinished manifest and tidies it away; item 2 is complete,
    // so its answer needs no second sweep.
    expect(t.heard).toEqual(['status 1 NotDownloaded', 'status 2 Downloaded']);
    expect(mockShaka.removed).toEqual(['offline:1']);
    expect(mockDb.sweeps).toBe(1);
  });
});

type Track = Parameters<typeof chooseTracks>[0][number];

const variant = (id: number, videoBandwidth: number, audioId: number, bandwidth: number) =>
  ({ id, type: 'variant', videoBandwidth, audioId, bandwidth, language: '' }) as unknown as Track;
const text = (id: number, language: string) =>
  ({ id, type: 'text', language, bandwidth: 256 }) as unknown as Track;

describe('tracks kept by a browser download', () => {
  it('keeps the smallest video rendition with every audio track, and every subtitle', () => {
    const tracks = [
      variant(1, 120000, 2, 144000),
      variant(2, 60000, 2, 84000),
      variant(3, 120000, 3, 144000),
      variant(4, 60000, 3, 84000),
      text(5, 'fre'),
      text(6, 'eng'),
    ];
    // The smallest videoBandwidth is 60000, which leaves variants 2 and 4, one for each audioId;
    // the texts follow them.
    expect(chooseTracks(tracks).map(track => track.id)).toEqual([2, 4, 5, 6]);
  });

  it('keeps the subtitles of a stream without variants', () => {
    // With no variants the minimum is Infinity and the loop has nothing to visit, so only the
    // texts remain.
    expect(chooseTracks([text(1, 'fre')]).map(track => track.id)).toEqual([1]);
  });
});
