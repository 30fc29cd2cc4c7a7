/**
 * The browser's download module. It speaks the Android contract (`BitmovinPlayback`, DASH
 * streams) over shaka-player's offline storage: a download stores the stream's smallest video
 * rendition with every audio and subtitle track in IndexedDB, reporting "download progress" and
 * then "download complete"; a state request answers from what the store holds. The web player
 * plays a stored item from its offline URI (`storedOfflineUri`). shaka-player is loaded on first
 * use, so pages that never download do not carry it.
 */
import type {
  AndroidDownloadModule,
  DownloadEventName,
  DownloadEventPayloads,
  DownloadEventSource,
  DownloadModule,
} from './types';

type ShakaModule = typeof import('shaka-player').default;
type ShakaStorage = InstanceType<ShakaModule['offline']['Storage']>;
type StoredContent = Awaited<ReturnType<ShakaStorage['list']>>[number];
type Track = StoredContent['tracks'][number];

let shakaModule: Promise<ShakaModule> | undefined;

function loadShaka(): Promise<ShakaModule> {
  shakaModule ??= import('shaka-player').then(module => {
    const shaka = ((module as { default?: ShakaModule }).default ?? module) as ShakaModule;
    shaka.polyfill.installAll();
    return shaka;
  });
  return shakaModule;
}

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

interface Running {
  abort: () => Promise<unknown>;
  cancelled: boolean;
}

export function createDownloadModule(): DownloadModule {
  const events = new Emitter();
  /** manifest and title of each id the app asked about */
  const sources = new Map<string, { url: string; title: string }>();
  const running = new Map<string, Running>();

  async function removeStored(id: string): Promise<void> {
    const items = (await storedItems()).filter(item => idOf(item) === id && item.offlineUri);
    await withStorage(async storage => {
      for (const item of items) {
        await storage.remove(item.offlineUri as string);
      }
    });
  }

  async function state(id: string): Promise<string> {
    if (running.has(id)) {
      return 'Downloading';
    }
    const items = (await storedItems()).filter(item => idOf(item) === id);
    if (items.some(item => !item.isIncomplete)) {
      return 'Downloaded';
    }
    if (items.length > 0) {
      // left over from a page that went away mid-download: it starts again
      await removeStored(id).catch(() => undefined);
    }
    return 'NotDownloaded';
  }

  async function start(id: string): Promise<void> {
    const source = sources.get(id);
    if (running.has(id)) {
      return;
    }
    if (!source?.url) {
      events.emit('download error', { id, errorMsg: 'unknown stream' });
      return;
    }
    const shaka = await loadShaka();
    const storage = new shaka.offline.Storage();
    let last = -1;
    storage.configure({
      offline: {
        trackSelectionCallback: async (tracks: Track[]) => chooseTracks(tracks),
        progressCallback: (_content: StoredContent, fraction: number) => {
          // 100 is reported once the item is completely stored
          const percent = Math.min(99, Math.floor(fraction * 100));
          if (percent > last && percent > 0) {
            last = percent;
            events.emit('download progress', { id, progress: percent });
          }
        },
      },
    });
    const operation = storage.store(source.url, { id, title: source.title });
    const job: Running = { abort: () => operation.abort(), cancelled: false };
    running.set(id, job);
    try {
      await operation.promise;
      running.delete(id);
      events.emit('download progress', { id, progress: 100 });
      events.emit('download complete', { id, videoState: 'Downloaded' });
    } catch (error) {
      running.delete(id);
      if (!job.cancelled) {
        await removeStored(id).catch(() => undefined);
        events.emit('download error', {
          id,
          errorMsg:
            error instanceof Error
              ? error.message
              : String((error as { code?: unknown })?.code ?? error),
        });
      }
    } finally {
      await storage.destroy().catch(() => undefined);
    }
  }

  async function cancel(id: string): Promise<boolean> {
    const job = running.get(id);
    if (job) {
      job.cancelled = true;
      running.delete(id);
      await job.abort().catch(() => undefined);
    }
    await removeStored(id).catch(() => undefined);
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
    download: id => void start(id),
    resumeDownload: id => void start(id),
    cancelDownloadVideo: id => cancel(id),
    cancelDownloadingVideoWhenLogOut: id => cancel(id),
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

  return { os: 'android', module, events };
}
