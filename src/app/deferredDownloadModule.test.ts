/*
 * Checks the deferred wrapper against an in-memory Android layer. Each test gives
 * deferDownloadModule a fetch function, then calls the wrapper or registers through its events,
 * while the spies and emit of loadedModule show what reached the layer behind it. Between them the
 * tests cover the single shared fetch, listeners held before it, a rejected fetch and a layer
 * without listStored.
 */
import type {
  AndroidDownloadModule,
  DownloadEventName,
  DownloadModule,
} from '../platform/downloadModule/types';
import { deferDownloadModule } from './deferredDownloadModule';

type Handler = (payload: unknown) => void;

/** A loaded module: records its calls, and emits through the handlers attached to it. */
function loadedModule() {
  const handlers = new Map<DownloadEventName, Set<Handler>>();
  const module = {
    getVideoState: jest.fn(async () => undefined),
    download: jest.fn(),
    resumeDownload: jest.fn(),
    cancelDownloadVideo: jest.fn(async () => true),
    cancelDownloadingVideoWhenLogOut: jest.fn(async () => true),
    deleteDownloadedVideo: jest.fn(async () => true),
    release: jest.fn(),
    getOfflineGson: jest.fn(async () => 'offline:12'),
    isCastConnected: jest.fn(async () => false),
    disconnectCast: jest.fn(),
  } satisfies AndroidDownloadModule;
  const layer: DownloadModule = {
    os: 'android',
    module,
    events: {
      addListener(name, handler) {
        // One Set per event name: the same function registered twice for a name is one entry here,
        // and either remove() drops it.
        const set = handlers.get(name) ?? new Set<Handler>();
        set.add(handler as Handler);
        handlers.set(name, set);
        return { remove: () => set.delete(handler as Handler) };
      },
    },
    warmUp: jest.fn(),
    listStored: jest.fn(async () => ['12']),
  };
  const emit = (name: DownloadEventName, payload: unknown) =>
    handlers.get(name)?.forEach(handler => handler(payload));
  return { layer, module, emit };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives work the wrapper
 * starts without returning a promise the time to run.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('a download module fetched when first needed', () => {
  it('fetches nothing until a call, then forwards calls and their answers', async () => {
    const code = loadedModule();
    const fetch = jest.fn(async () => code.layer);
    const deferred = deferDownloadModule(fetch);
    deferred.events.addListener('download status', () => undefined);
    expect(fetch).not.toHaveBeenCalled();

    await expect(deferred.module.getOfflineGson('12')).resolves.toBe('offline:12');
    await expect(deferred.module.deleteDownloadedVideo('12')).resolves.toBe(true);
    await deferred.module.getVideoState('12', 'https://cdn/12.mpd', 'Film');
    await expect(deferred.listStored?.()).resolves.toEqual(['12']);
    expect(code.module.getVideoState).toHaveBeenCalledWith('12', 'https://cdn/12.mpd', 'Film');
    // Four calls went through, three module methods and listStored, and all of them awaited the
    // one stored promise.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('attaches the listeners held before the code came, and not those removed meanwhile', async () => {
    const code = loadedModule();
    const deferred = deferDownloadModule(async () => code.layer);
    const kept = jest.fn();
    const dropped = jest.fn();
    deferred.events.addListener('download progress', kept);
    // Removed before the load, so the entry has left the held list by the time load() walks it.
    deferred.events.addListener('download progress', dropped).remove();

    await deferred.load();
    code.emit('download progress', { id: '12', progress: 40 });
    // a listener added once the code is on its way is attached as well
    const late = jest.fn();
    const lateSubscription = deferred.events.addListener('download progress', late);
    // With a load already begun, addListener attaches in a promise callback, so an event emitted
    // before this wait would miss the late handler.
    await settle();
    code.emit('download progress', { id: '12', progress: 60 });
    lateSubscription.remove();
    code.emit('download progress', { id: '12', progress: 80 });

    // The kept handler hears 40, 60 and 80; the late one joined after 40 and left before 80, so it
    // hears 60 alone.
    expect(kept.mock.calls.map(([payload]) => payload.progress)).toEqual([40, 60, 80]);
    expect(late.mock.calls.map(([payload]) => payload.progress)).toEqual([60]);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('tells a download that cannot start when the code cannot be fetched, and fetches again later', async () => {
    const code = loadedModule();
    const fetch = jest
      .fn<Promise<DownloadModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(code.layer);
    const deferred = deferDownloadModule(fetch);
    const errors = jest.fn();
    deferred.events.addListener('download error', errors);

    // This promise resolves although the fetch failed: starting a download reports through the
    // 'download error' listeners instead of rejecting.
    await deferred.module.download('12');
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ id: '12', reason: 'unknown' }));

    await deferred.module.download('12');
    expect(code.module.download).toHaveBeenCalledWith('12');
    // The rejection cleared the stored promise, so the second download fetched anew, making two.
    expect(fetch).toHaveBeenCalledTimes(2);
    // the error listener is now the module's own
    code.emit('download error', { id: '13', errorMsg: 'full', reason: 'noSpace' });
    expect(errors).toHaveBeenLastCalledWith({ id: '13', errorMsg: 'full', reason: 'noSpace' });
  });

  it('warms the loaded module up, and fails a listing the module cannot make', async () => {
    const code = loadedModule();
    // Drops listStored from the layer. The wrapper still offers the method, and its promise
    // rejects once the load shows there is nothing to call.
    const { listStored: _listStored, ...unlisted } = code.layer;
    const deferred = deferDownloadModule(async () => unlisted);
    deferred.warmUp?.();
    // warmUp returns no promise to await, so the test waits a turn instead.
    await settle();
    expect(code.layer.warmUp).toHaveBeenCalledTimes(1);
    await expect(deferred.listStored?.()).rejects.toThrow();
  });
});
