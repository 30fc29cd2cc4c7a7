import { FakeDownloadModule } from '../../platform/downloadModule/fake';
import { DOWNLOAD, DownloadConstants } from '../constants';
import { tellDownloadFailures } from '../model/useItemDownloads';
import { DownloadManagerImpl } from './manager';
import type { DownloadListener, DownloadQueueEntry } from './types';

type Listener = (state: string) => void;

/**
 * Builds a manager with its surroundings. A `stored` of null leaves storage empty, whereas a list
 * stands for the queue of an earlier run; it has to be in place before the manager is created,
 * because the manager reads it then.
 */
function setup(
  os: 'android' | 'ios' = 'android',
  stored: unknown = null,
  state: object = { generalConstants: { userId: 42 } },
  { listen = true }: { listen?: boolean } = {},
) {
  const fake = new FakeDownloadModule(os);
  const storage = new Map<string, unknown>();
  if (stored !== null) {
    storage.set(DownloadConstants.DOWNLOAD_KEY_STORAGE, stored);
  }
  // Holds the manager's lifecycle listener once it registers; until then, and after its removal, a
  // lifecycle change does nothing.
  let lifecycle: Listener = () => undefined;
  const dispatch = jest.fn();
  const attribution = {
    send: jest.fn(),
    readStored: jest.fn(async () => ({ af_content: 'stored' })),
  };
  const dropPositions = jest.fn();
  const manager = new DownloadManagerImpl({
    native: fake.layer(),
    storage: {
      read: async key => storage.get(key) ?? null,
      write: async (key, value) => {
        // The JSON round trip stores a copy, as a store of texts would. Without it, later changes
        // to the live queue entries would also change what was "written".
        storage.set(key, JSON.parse(JSON.stringify(value)));
      },
    },
    appState: {
      addEventListener: (_type, listener) => {
        lifecycle = listener;
        return { remove: () => (lifecycle = () => undefined) };
      },
    },
    timer: {
      setInterval: (fn, ms) => setInterval(fn, ms),
      clearInterval: handle => clearInterval(handle as ReturnType<typeof setInterval>),
    },
    getState: () => state,
    dispatch,
    attribution,
    dropPositions,
  });
  const events: string[] = [];
  const listener: DownloadListener = {
    onComplete: id => events.push(`complete ${id}`),
    onProgress: (id, p) => events.push(`progress ${id} ${p}`),
    onError: (id, m, reason) => events.push(`error ${id} ${m}${reason ? ` (${reason})` : ''}`),
    onDelete: id => events.push(`delete ${id}`),
    onVideoAddedToDownloadQueue: id => events.push(`added ${id}`),
    // The suffix records that the manager passed no entry along with the state, which is how tests
    // tell an unknown or already removed id from a queued one.
    onVideoStateAvailable: (id, state, entry) =>
      events.push(`state ${id} ${state}${entry ? '' : ' (not queued)'}`),
  };
  // The first subscription warms the native module up, so tests that count warm-ups need a manager
  // without this listener.
  if (listen) {
    manager.subscribe(listener);
  }
  return {
    fake,
    manager,
    storage,
    dispatch,
    attribution,
    dropPositions,
    events,
    // Looks the variable up at each call, so it follows a later registration or removal; returning
    // `lifecycle` itself would fix whichever function it held at this moment.
    lifecycle: (state: string) => lifecycle(state),
    emit: fake.events.emit.bind(fake.events),
  };
}

/**
 * Carries both stream kinds because the platforms differ: Android is given the DASH address, iOS
 * the HLS one. Entry 1 has the title "Film 1" and the streams 1.mpd and 1.m3u8.
 */
const entry = (filmId: number, extra: Partial<DownloadQueueEntry> = {}): DownloadQueueEntry => ({
  filmId,
  filmTitle: `Film ${filmId}`,
  type: 'program',
  streams: { dash: { url: `http://m/${filmId}.mpd` }, hls: { url: `http://m/${filmId}.m3u8` } },
  ...extra,
});

/**
 * Lets pending promises and timers already due run without moving the clock, so whatever happens
 * during `settle` was not started by the manager's one-second tick.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
/**
 * Moves the clock by 1000 ms, which is one round of the manager's interval.
 */
const tick = () => jest.advanceTimersByTimeAsync(1000);
const statuses = (m: DownloadManagerImpl) => m.queue.map(e => `${e.filmId}:${e.status}`);

// Timers and the clock stand still until a test moves them; the three exceptions stay real, so
// work queued through them goes on by itself.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the queue runs one item at a time', () => {
  it('downloads two items one after the other', async () => {
    const t = setup();
    await settle();
    t.manager.download(entry(1), { af_content: 'Film 1' });
    t.manager.download(entry(2));
    // Both states are asked for at enqueueing, before a tick has passed; only the downloads
    // themselves wait their turn.
    expect(t.fake.calls).toEqual([
      { op: 'getVideoState', args: ['1', 'http://m/1.mpd', 'Film 1'] },
      { op: 'getVideoState', args: ['2', 'http://m/2.mpd', 'Film 2'] },
    ]);
    expect(statuses(t.manager)).toEqual(['1:Checking', '2:Checking']);

    await tick(); // the head waits for its state answer
    expect(t.fake.ops()).not.toContain('download');
    expect(t.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { isDownloadingQueueEmpty: false } }),
    );

    // One id is a text and the other a number, while the queue holds numbers: events have to match
    // in either form.
    t.emit('download status', { id: '1', state: 'NotDownloaded' });
    t.emit('download status', { id: 2, state: 'NotDownloaded' });
    await tick();
    expect(t.fake.calls.filter(c => c.op === 'download')).toEqual([
      { op: 'download', args: ['1'] },
    ]);
    expect(t.attribution.send).toHaveBeenCalledWith(
      'media_downloaded',
      { af_content: 'Film 1' },
      true,
    );
    // Both items were answered "NotDownloaded", which the queue keeps as "Waiting_For_Download";
    // only the head has moved on to "Downloading".
    expect(statuses(t.manager)).toEqual(['1:Downloading', '2:Waiting_For_Download']);

    t.emit('download progress', { id: 2, progress: 10 }); // not the head: dropped
    t.emit('download progress', { id: '1', progress: 0 });
    t.emit('download progress', { id: '1', progress: 37.5 });
    expect(t.manager.queue[0].progress).toBe(37.5);
    t.emit('download complete', { id: 1, videoState: 'Downloaded' });
    // The values for "media_saved" come from `readStored`, which is asynchronous, so the event is
    // sent only once promises have settled.
    await settle();
    expect(t.attribution.send).toHaveBeenCalledWith('media_saved', { af_content: 'stored' }, false);
    await tick(); // the finished head leaves
    expect(statuses(t.manager)).toEqual(['2:Waiting_For_Download']);
    expect(t.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { isAtLeastOneDownloaded: true } }),
    );
    // The tick before only removed the finished head; it takes this further one to start item 2.
    await tick();
    expect(t.fake.calls.filter(c => c.op === 'download').map(c => c.args[0])).toEqual(['1', '2']);
    expect(t.attribution.send).toHaveBeenCalledTimes(2); // no values: no "media_downloaded"
    // The full log also shows what was held back: the progress of 10 for item 2 is absent because
    // that item was not the head.
    expect(t.events).toEqual([
      'added 1',
      'added 2',
      'state 1 Waiting_For_Download',
      'state 2 Waiting_For_Download',
      'progress 1 0',
      'progress 1 37.5',
      'complete 1',
    ]);
  });

  it('removes an item already on the device at the next tick', async () => {
    const t = setup();
    t.manager.download(entry(1));
    t.emit('download status', { id: 1, state: 'Downloaded' });
    expect(t.events).toContain('state 1 Downloaded');
    await tick();
    expect(t.manager.queue).toEqual([]);
  });

  // Two ticks give exactly two native calls, so the state answer itself triggers none and the head
  // stays in place between ticks.
  it.each([
    ['Suspended', 'resumeDownload'],
    ['Failed', 'cancelDownloadVideo'],
  ])('repeats the native call at every tick while the head is %s', async (state, op) => {
    const t = setup();
    t.manager.download(entry(1));
    t.emit('download status', { id: 1, state });
    await tick();
    await tick();
    expect(t.fake.ops().filter(o => o === op)).toHaveLength(2);
  });

  // iOS prepares the video first and then asks for its status, where Android does both with
  // `getVideoState`.
  it('speaks the iOS contract with the HLS stream', async () => {
    const t = setup('ios');
    t.manager.download(entry(1));
    await settle();
    expect(t.fake.calls).toEqual([
      { op: 'initBitmovinVideo', args: ['1', 'Film 1', 'http://m/1.m3u8', 'hls', false, null] },
      { op: 'checkDownloadStatus', args: ['1'] },
    ]);
    t.emit('download status', { id: 1, state: 'NotDownloaded' });
    await tick();
    // The address comes before the id here, the reverse of the order in `initBitmovinVideo`.
    expect(t.fake.calls.at(-1)).toEqual({ op: 'startDownload', args: ['http://m/1.m3u8', '1'] });
  });

  it('reports an unknown id to the listeners without queueing it', () => {
    const t = setup();
    t.emit('download status', { id: 9, state: 'NotDownloaded' });
    expect(t.events).toEqual(['state 9 NotDownloaded (not queued)']);
  });

  // With an empty queue the error does not even reach the listeners. Otherwise just the named id
  // goes: item 1 stays "Checking" although it is the head and item 2 failed.
  it('drops every entry of an id on a download error, and ignores errors on an empty queue', () => {
    const t = setup();
    t.emit('download error', { id: 1, errorMsg: 'boom' });
    expect(t.events).toEqual([]);
    t.manager.download(entry(1));
    t.manager.download(entry(2));
    t.emit('download error', { id: '2', errorMsg: 'disk' });
    expect(statuses(t.manager)).toEqual(['1:Checking']);
    expect(t.events.at(-1)).toBe('error 2 disk');
  });
});

describe('mended stalls', () => {
  // The second call adds no entry but still asks the native state and notifies, so a caller
  // waiting for either gets its answer. One removal then empties the queue, which a duplicate
  // would prevent.
  it('keeps one entry per id, and still answers the state and the enqueue notification', async () => {
    const t = setup();
    t.manager.download(entry(1));
    t.manager.download(entry(1));
    expect(t.manager.queue).toHaveLength(1);
    expect(t.fake.ops()).toEqual(['getVideoState', 'getVideoState']);
    expect(t.events).toEqual(['added 1', 'added 1']);
    t.emit('download status', { id: 1, state: 'Downloaded' });
    await tick();
    expect(t.manager.queue).toEqual([]);
  });

  it('drops a head that the native side reports as not downloaded, so the next one starts', async () => {
    const t = setup();
    t.manager.download(entry(1));
    t.manager.download(entry(2));
    t.emit('download status', { id: 1, state: 'NotDownloaded' });
    t.emit('download status', { id: 2, state: 'NotDownloaded' });
    await tick();
    // A completion whose state is "NotDownloaded" means there is no file. Listeners get a delete
    // instead of a complete, no "media_saved" is sent, and the head leaves so that item 2 starts
    // at the next tick.
    t.emit('download complete', { id: 1, videoState: 'NotDownloaded' });
    await settle();
    expect(t.events.at(-1)).toBe('delete 1');
    expect(t.attribution.send).not.toHaveBeenCalledWith('media_saved', expect.anything(), false);
    await tick();
    expect(t.fake.calls.filter(c => c.op === 'download').map(c => c.args[0])).toEqual(['1', '2']);
  });
});

describe('failures', () => {
  it('waits out a suspended download and goes on with it when the module resumes it', async () => {
    const t = setup();
    t.manager.download(entry(1));
    t.emit('download status', { id: 1, state: 'NotDownloaded' });
    t.emit('download progress', { id: 1, progress: 14 });
    t.emit('download status', { id: 1, state: 'Suspended' });
    await tick();
    await tick();
    expect(t.fake.ops().filter(o => o === 'resumeDownload')).toHaveLength(2);
    // The module reports the resumed download itself; the entry returns to "Downloading" and its
    // progress goes on from 14 to 60 and 100 without a new `download` call being needed.
    t.emit('download status', { id: 1, state: 'Downloading' });
    t.emit('download progress', { id: 1, progress: 60 });
    t.emit('download progress', { id: 1, progress: 100 });
    t.emit('download complete', { id: 1, videoState: 'Downloaded' });
    await tick();
    expect(t.manager.queue).toEqual([]);
    // Skips the "added 1" event of the enqueueing.
    expect(t.events.slice(1)).toEqual([
      'state 1 Waiting_For_Download',
      'progress 1 14',
      'state 1 Suspended',
      'state 1 Downloading',
      'progress 1 60',
      'progress 1 100',
      'complete 1',
    ]);
  });

  it('passes the reason of a failure on to the listeners and drops the entry', () => {
    const t = setup();
    t.manager.download(entry(1));
    t.emit('download error', { id: 1, errorMsg: 'storage write refused', reason: 'noSpace' });
    expect(t.events.at(-1)).toBe('error 1 storage write refused (noSpace)');
    expect(t.manager.queue).toEqual([]);
  });

  it('starts the head as soon as its state answer comes, without waiting for the tick', async () => {
    const t = setup();
    t.manager.download(entry(1));
    t.manager.download(entry(2));
    // Item 2 is answered first yet does not start, since the place in the queue decides and not
    // the order of the answers.
    t.emit('download status', { id: 2, state: 'NotDownloaded' }); // not the head: waits
    t.emit('download status', { id: 1, state: 'NotDownloaded' });
    // No time passes here, so the start comes from the answer to the head and not from the
    // interval.
    await settle();
    expect(t.fake.calls.filter(c => c.op === 'download')).toEqual([
      { op: 'download', args: ['1'] },
    ]);
    expect(statuses(t.manager)).toEqual(['1:Downloading', '2:Waiting_For_Download']);
  });
});

describe('lifecycle and persistence', () => {
  it('writes the queue in the background and reads it back as "Checking" in the foreground', async () => {
    const t = setup();
    t.manager.download(entry(1));
    t.manager.download(entry(2));
    t.emit('download status', { id: 1, state: 'NotDownloaded' });
    await tick();
    t.lifecycle('background');
    await settle();
    // The statuses are written as they stand: item 1 had started, item 2 was still without an
    // answer.
    expect((t.storage.get('downloadQueue') as DownloadQueueEntry[]).map(e => e.status)).toEqual([
      'Downloading',
      'Checking',
    ]);
    t.fake.clearCalls();
    t.lifecycle('active');
    await settle();
    // The stored "Downloading" is not taken over. Both entries go back to "Checking" and are asked
    // again, and the answers below decide how each continues.
    expect(statuses(t.manager)).toEqual(['1:Checking', '2:Checking']);
    expect(t.fake.ops()).toEqual(['getVideoState', 'getVideoState']);
    t.emit('download status', { id: 1, state: 'Downloading' });
    t.emit('download status', { id: 2, state: 'NotDownloaded' });
    expect(statuses(t.manager)).toEqual(['1:Downloading', '2:Waiting_For_Download']);
  });

  it.each([
    ['an empty list', []],
    ['a value that is not a list', { filmId: 1 }],
  ])('reads back %s as an empty queue', async (_name, stored) => {
    const t = setup('android', stored);
    await settle();
    expect(t.manager.queue).toEqual([]);
  });

  // With `later` the manager is created over empty storage and the list is put there just before
  // the app becomes active, so both ways of reading the queue go through the same filter.
  it.each([
    ['at creation', false],
    ['on return to the foreground', true],
  ])('drops what is not a queue record %s, keeping the order of the rest', async (_n, later) => {
    // Of these nine values only the two entries with a usable id survive; an empty or null
    // `filmId` counts as no record, just like a number, a text or an empty object.
    const stored = [null, entry(1), 5, 'x', [], {}, { filmId: '' }, { filmId: null }, entry(2)];
    const t = setup('android', later ? null : stored);
    if (later) {
      t.storage.set('downloadQueue', stored);
      t.lifecycle('active');
    }
    await settle();
    expect(statuses(t.manager)).toEqual(['1:Checking', '2:Checking']);
    t.manager.download(entry(3));
    t.emit('download status', { id: 1, state: 'NotDownloaded' });
    await settle();
    // The new item joins behind the restored ones, and the restored head starts as usual.
    expect(statuses(t.manager)).toEqual(['1:Downloading', '2:Checking', '3:Checking']);
  });

  // The null must not remain as the head: the new entry takes that place and starts on its answer.
  it('keeps downloading after a stored queue of only a null', async () => {
    const t = setup('android', [null]);
    await settle();
    expect(() => t.manager.download(entry(1))).not.toThrow();
    t.emit('download status', { id: 1, state: 'NotDownloaded' });
    await settle();
    expect(t.fake.ops()).toContain('download');
  });

  it('writes an empty queue as an empty list', async () => {
    const t = setup('android', [entry(1)]);
    await settle();
    await t.manager.delete(1);
    t.lifecycle('inactive');
    await settle();
    // The empty list has to overwrite the stored one; if the write were skipped, the deleted item
    // 1 would return at the next start.
    expect(t.storage.get('downloadQueue')).toEqual([]);
  });

  it('keeps an item enqueued while the stored queue is read at creation', async () => {
    const t = setup('android', [entry(1)]);
    // Enqueued before the stored queue has been read. The read must merge with the live queue
    // instead of replacing it, and the stored entries go first.
    t.manager.download(entry(2));
    await settle();
    expect(statuses(t.manager)).toEqual(['1:Checking', '2:Checking']);
  });

  it('reads the stored queue back at creation and asks each state', async () => {
    const t = setup('android', [{ ...entry(1), status: 'Downloading' }]);
    await settle();
    expect(statuses(t.manager)).toEqual(['1:Checking']);
    expect(t.fake.ops()).toEqual(['getVideoState']);
  });
});

describe('delete', () => {
  // Brings one episode to the given native state, then clears both logs so that a test sees only
  // what `delete` causes.
  async function queued(os: 'android' | 'ios', state: string) {
    const t = setup(os);
    t.manager.download(entry(1, { type: 'episode', serie_id: 77 }));
    t.emit('download status', { id: 1, state });
    await settle();
    t.fake.clearCalls();
    // Empties the array in place, because the listener keeps pushing into this same array; a new
    // one would stay empty.
    t.events.length = 0;
    return t;
  }

  // Each row gives the queue status, the native state that leads to it and the native calls
  // expected from the delete. Only a suspended entry needs one.
  it.each([
    ['Waiting_For_Download', 'NotDownloaded', []],
    ['Checking', 'Checking', []],
    // a paused download may hold part of the file: the module is told to let it go
    ['Suspended', 'Suspended', ['cancelDownloadVideo']],
    ['Failed', 'Failed', []],
  ])('takes a %s entry out at once', async (_name, reported, calls) => {
    const t = setup();
    // behind a head that waits for its state, so a waiting entry does not start
    t.manager.download(entry(9));
    t.manager.download(entry(1, { type: 'episode', serie_id: 77 }));
    t.emit('download status', { id: 1, state: reported });
    await settle();
    t.fake.clearCalls();
    t.events.length = 0;
    // The id is passed as a text although the queue holds the number 1.
    await expect(t.manager.delete('1')).resolves.toBe(true);
    expect(t.fake.ops()).toEqual(calls);
    expect(statuses(t.manager)).toEqual(['9:Checking']);
    // The listeners are told after the entry has left the queue, hence no entry comes with the
    // state.
    expect(t.events).toEqual(['state 1 NotDownloaded (not queued)']);
    // The key is the viewer's id followed directly by the film's: 42 and 1 give "421".
    expect(t.dropPositions).toHaveBeenCalledWith('421');
  });

  // The fifth column is the native answer, the last what `delete` resolves to. They agree except
  // for the Android logout cancel, where a native false still gives true: the entry leaves the
  // queue regardless. On iOS the same false keeps it.
  it.each([
    ['android', 'Downloading', false, 'cancelDownloadVideo', true, true],
    ['android', 'Downloading', true, 'cancelDownloadingVideoWhenLogOut', false, true],
    ['ios', 'Downloading', true, 'cancelDownloadVideo', false, false],
    ['ios', 'Downloading', false, 'cancelDownloadVideo', true, true],
    ['android', 'Downloaded', false, 'deleteDownloadedVideo', false, false],
    ['ios', 'Downloaded', false, 'deleteDownloadVideo', true, true],
  ] as const)(
    '%s, %s entry (logout %s): %s answering %s gives %s',
    async (os, state, logout, op, answer, result) => {
      const t = await queued(os, state);
      t.fake.answers[op] = answer;
      // Not awaited at once, since the fake clock has to be moved by `settle` while the call is
      // pending.
      const deleting = t.manager.delete(1, logout);
      await settle();
      await expect(deleting).resolves.toBe(result);
      expect(t.fake.ops()).toEqual([op]);
      // The result, the queue and the saved positions go together: a refused delete keeps the
      // entry and its positions, a successful one drops both.
      expect(t.manager.queue).toHaveLength(result ? 0 : 1);
      expect(t.dropPositions).toHaveBeenCalledTimes(result ? 1 : 0);
    },
  );

  it('uses the DASH stream and the title for the logout cancel', async () => {
    const t = await queued('android', 'Downloading');
    await t.manager.delete(1, true);
    expect(t.fake.calls[0].args).toEqual(['1', 'http://m/1.mpd', 'Film 1']);
  });

  // There is nothing left to delete for such an entry, so the native module is not called; the
  // entry itself stays in the queue.
  it('answers false for a "Deleted" entry and changes nothing', async () => {
    const t = await queued('android', 'Deleted');
    await expect(t.manager.delete(1)).resolves.toBe(false);
    expect(t.fake.calls).toEqual([]);
    expect(t.manager.queue).toHaveLength(1);
  });

  // Without a queue entry there is no status to go by, so the stored file is deleted directly and
  // the native false is passed on.
  it('deletes the file of an id that is not queued with the native answer', async () => {
    const t = setup();
    t.fake.answers.deleteDownloadedVideo = false;
    const deleting = t.manager.delete(5);
    await settle();
    await expect(deleting).resolves.toBe(false);
    expect(t.fake.calls).toEqual([{ op: 'deleteDownloadedVideo', args: ['5'] }]);
  });

  it('cancels the queue at logout one entry at a time, by type', async () => {
    const t = setup();
    t.manager.download(entry(1, { type: 'episode', serie_id: 77 }));
    t.manager.download(entry(2));
    const episode = jest.fn();
    const program = jest.fn();
    const cancelling = t.manager.cancelDownloadingVideoWhenLogOut(episode, program);
    await settle();
    await cancelling;
    // An episode is reported by series and video id, a program by its whole queue entry, so each
    // callback gets the form it removes by.
    expect(episode).toHaveBeenCalledWith({ serieId: 77, videoId: 1 });
    expect(program).toHaveBeenCalledWith(expect.objectContaining({ filmId: 2 }));
    expect(t.manager.queue).toEqual([]);
  });
});

describe('listeners and the rest', () => {
  it('calls a listener once per subscription and drops every copy on unsubscribe', () => {
    const t = setup();
    const onAdded = jest.fn();
    const listener = { onVideoAddedToDownloadQueue: onAdded };
    t.manager.subscribe(listener);
    t.manager.subscribe(listener);
    t.manager.download(entry(1));
    // Subscribing twice is not merged: one enqueueing calls the same listener twice. A single
    // `unsubscribe` then removes both copies, and the one left is the listener from `setup`.
    expect(onAdded).toHaveBeenCalledTimes(2);
    t.manager.unsubscribe(listener);
    expect(t.manager.downloadListeners).toHaveLength(1);
    expect(t.manager.alreadySubscript()).toBe(true);
  });

  it('gets the module ready when the first screen follows downloads, once', () => {
    const t = setup(); // subscribes its listener
    t.manager.subscribe({});
    // Two subscriptions, one warm-up: the listener from `setup` caused it and the later one adds
    // none.
    expect(t.fake.warmUps).toBe(1);
  });

  it('gets the module ready for no listener that asks for no warm-up', () => {
    // Passing undefined keeps the default state, while `listen: false` leaves the first
    // subscription to the test.
    const t = setup('android', null, undefined, { listen: false });
    // the root's failure listener, from the start
    tellDownloadFailures(t.manager, action => action);
    // The failure listener is there from the start, so warming up for it would load the module
    // before a screen needs it; the next ordinary subscription does it.
    expect(t.fake.warmUps).toBe(0);
    t.manager.subscribe({});
    expect(t.fake.warmUps).toBe(1);
  });

  it('is removable unless suspended; release reaches only the Android module', async () => {
    const t = setup();
    t.manager.download(entry(1));
    t.emit('download status', { id: 1, state: DOWNLOAD.SUSPENDED });
    expect(t.manager.isRemovable('1')).toBe(false);
    // An id that is not in the queue counts as removable.
    expect(t.manager.isRemovable(2)).toBe(true);
    t.manager.release();
    const ios = setup('ios');
    ios.manager.release();
    expect(t.fake.ops()).toContain('release');
    expect(ios.fake.ops()).toEqual([]);
  });
});

describe('stopping the manager', () => {
  it('ends its tick, its event subscriptions and its lifecycle listener', async () => {
    const t = setup();
    await settle();
    t.manager.download(entry(1));
    t.emit(DownloadConstants.VIDEO_STATE_AVAILABLE_EVENT, { id: '1', state: 'NotDownloaded' });
    await settle();
    // The logs are emptied before the stop, so anything found in them afterwards comes from
    // something that kept running.
    t.fake.calls.length = 0;
    t.events.length = 0;
    t.dispatch.mockClear();

    t.manager.stop();
    // Gives a surviving tick something to do: a waiting head would be started at once, so the
    // empty call log below proves that the tick has ended.
    t.manager.queue[0].status = DOWNLOAD.WAITING_FOR_DOWNLOAD;
    await tick();
    t.emit(DownloadConstants.PROGRESS_EVENT, { id: '1', progress: 50 });
    t.lifecycle('background');
    await settle();

    expect(jest.getTimerCount()).toBe(0);
    expect(t.fake.calls).toEqual([]);
    expect(t.dispatch).not.toHaveBeenCalled();
    expect(t.events).toEqual([]);
    // Going to the background normally writes the queue; the missing key shows that the lifecycle
    // listener is gone.
    expect(t.storage.has(DownloadConstants.DOWNLOAD_KEY_STORAGE)).toBe(false);
  });
});

describe('deleting an item another viewer also downloaded', () => {
  // Builds the store state `delete` consults: viewer 42 and the downloads of everyone on the
  // device, each entry with its owner in `userID`.
  const downloads = (...entries: object[]) => ({
    generalConstants: { userId: 42 },
    filmsState: { downloadFilms: entries },
  });

  // Owner and film ids appear as numbers and as texts, and episodes sit inside their series'
  // `videos`. The owner '42' has to equal viewer 42, or the viewer's own copy would be taken for
  // someone else's and stay.
  it.each([
    ['a program of another viewer', [{ filmId: 1, userID: 7 }], false],
    [
      'an episode of another viewer',
      [{ type: 'serie', userID: '7', videos: [{ filmId: '1' }] }],
      false,
    ],
    ['only the viewer holds it', [{ filmId: 1, userID: '42' }], true],
  ])('keeps the stored copy when %s', async (_name, entries, deletesCopy) => {
    const t = setup('android', null, downloads(...entries));
    await settle();
    const deleted = t.manager.delete(1);
    await settle();
    // The delete succeeds for the viewer in each case; only whether the file goes with it depends
    // on the other owners.
    expect(await deleted).toBe(true);
    expect(t.fake.ops().includes('deleteDownloadedVideo')).toBe(deletesCopy);
  });

  // Normally a "Downloaded" entry is deleted through the native module. As viewer 7 also holds
  // film 1, the entry leaves the queue and the file stays.
  it('lets a queued "Downloaded" entry go without deleting the copy', async () => {
    const t = setup('android', null, downloads({ filmId: 1, userID: 7 }));
    await settle();
    t.manager.download(entry(1));
    t.emit(DownloadConstants.VIDEO_STATE_AVAILABLE_EVENT, { id: '1', state: 'Downloaded' });
    await settle();
    expect(await t.manager.delete(1)).toBe(true);
    expect(t.manager.queue).toEqual([]);
    expect(t.fake.ops()).not.toContain('deleteDownloadedVideo');
  });
});

describe('what the device stores', () => {
  it('lists the stored copies once the queue of the last run is back, which counts as queued', async () => {
    const t = setup('android', [entry(3)]);
    t.fake.stored = ['1', '3'];
    // Asked while the stored queue is still being read; the answer has to wait for it, or item 3
    // would look like a copy that is not queued.
    const copies = t.manager.storedCopies();
    await settle();
    expect(await copies).toEqual(['1', '3']);
    expect(t.manager.queuedIds()).toEqual(['3']);

    t.fake.stored = null;
    const unreadable = t.manager.storedCopies();
    await settle();
    // Null means that the copies could not be listed, which a caller must be able to tell from an
    // empty list.
    expect(await unreadable).toBeNull();
  });

  it('removes a copy nobody refers to, a stored one from the queue too, and leaves one on its way', async () => {
    const t = setup();
    await settle();
    t.manager.download(entry(2));
    t.manager.download(entry(3));
    t.emit(DownloadConstants.VIDEO_STATE_AVAILABLE_EVENT, { id: '3', state: 'Downloaded' });
    t.fake.clearCalls();
    const removed = ['1', 2, 3].map(id => t.manager.removeStoredCopy(id));
    await settle();
    // Copy 1 is not queued and is deleted. Item 2 is still "Checking", so it may be on its way:
    // the answer is false and no native call is made. Item 3 is queued but already stored, so both
    // its file and its entry go.
    expect(await Promise.all(removed)).toEqual([true, false, true]);
    expect(t.fake.calls).toEqual([
      { op: 'deleteDownloadedVideo', args: ['1'] },
      { op: 'deleteDownloadedVideo', args: ['3'] },
    ]);
    expect(statuses(t.manager)).toEqual(['2:Checking']);
  });
});
