/**
 * A browser's download module whose code is fetched only when it is first needed: the download
 * manager is built at start-up and subscribes to the module's events at once, but the module
 * (its offline store, the database code) is no part of the first screen. It is loaded on the
 * first call the manager makes, or when `load` is called (once the home's first pictures show).
 * Until then the module's events are held and attached once it is there.
 *
 * The wrapper speaks the Android contract, the browser module's own.
 */
import type {
  AndroidDownloadModule,
  DownloadEventName,
  DownloadEventPayloads,
  DownloadModule,
  Subscription,
} from '../platform/downloadModule/types';

type AndroidLayer = Extract<DownloadModule, { os: 'android' }>;

export interface DeferredDownloadModule extends AndroidLayer {
  /** fetches the module's code now, if it is not already on its way */
  load(): Promise<AndroidLayer>;
}

interface HeldListener {
  name: DownloadEventName;
  handler: (payload: never) => void;
  attached: Subscription | null;
  removed: boolean;
}

export function deferDownloadModule(fetch: () => Promise<DownloadModule>): DeferredDownloadModule {
  const listeners: HeldListener[] = [];
  let loading: Promise<AndroidLayer> | null = null;

  const attach = (layer: AndroidLayer, held: HeldListener) => {
    if (!held.removed && !held.attached) {
      held.attached = layer.events.addListener(
        held.name,
        held.handler as (payload: DownloadEventPayloads[DownloadEventName]) => void,
      );
    }
  };

  const load = (): Promise<AndroidLayer> => {
    loading ??= fetch().then(
      layer => {
        if (layer.os !== 'android') {
          throw new Error('the browser download module speaks the Android contract');
        }
        listeners.forEach(held => attach(layer, held));
        return layer;
      },
      (error: unknown) => {
        // a page that could not fetch the code (the network went) tries again at the next call
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  /** Tells the manager's listeners that a download could not start: the module is not there. */
  const failed = (id: string) => {
    for (const held of [...listeners]) {
      if (held.name === 'download error' && !held.removed) {
        const tell = held.handler as (payload: DownloadEventPayloads['download error']) => void;
        tell({ id, errorMsg: 'the download module could not be loaded', reason: 'unknown' });
      }
    }
  };

  const call =
    <K extends keyof AndroidDownloadModule>(name: K) =>
    async (...args: Parameters<AndroidDownloadModule[K]>): Promise<unknown> => {
      const layer = await load();
      const method = layer.module[name] as (...given: typeof args) => unknown;
      return method.apply(layer.module, args);
    };

  const starting =
    (name: 'download' | 'resumeDownload') =>
    async (id: string): Promise<void> => {
      let layer: AndroidLayer;
      try {
        layer = await load();
      } catch {
        failed(id);
        return;
      }
      await layer.module[name](id);
    };

  const module: AndroidDownloadModule = {
    getVideoState: call('getVideoState'),
    download: starting('download'),
    resumeDownload: starting('resumeDownload'),
    cancelDownloadVideo: call('cancelDownloadVideo'),
    cancelDownloadingVideoWhenLogOut: call('cancelDownloadingVideoWhenLogOut'),
    deleteDownloadedVideo: call('deleteDownloadedVideo') as AndroidDownloadModule['deleteDownloadedVideo'],
    release: call('release'),
    getOfflineGson: call('getOfflineGson') as AndroidDownloadModule['getOfflineGson'],
    isCastConnected: call('isCastConnected') as AndroidDownloadModule['isCastConnected'],
    disconnectCast: call('disconnectCast'),
  };

  return {
    os: 'android',
    module,
    events: {
      addListener(name, handler) {
        const held: HeldListener = { name, handler, attached: null, removed: false };
        listeners.push(held);
        if (loading) {
          void loading.then(layer => attach(layer, held)).catch(() => undefined);
        }
        return {
          remove() {
            held.removed = true;
            held.attached?.remove();
            held.attached = null;
            const at = listeners.indexOf(held);
            if (at >= 0) {
              listeners.splice(at, 1);
            }
          },
        };
      },
    },
    warmUp: () => {
      void load()
        .then(layer => layer.warmUp?.())
        .catch(() => undefined);
    },
    listStored: async () => {
      const layer = await load();
      if (!layer.listStored) {
        throw new Error('the download module cannot list its items');
      }
      return layer.listStored();
    },
    load,
  };
}
