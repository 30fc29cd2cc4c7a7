/**
 * The process-wide download manager. It keeps the queue of requested downloads, drives the
 * native download module one item at a time from a 1000 ms tick that only ever acts on the head
 * (a head whose state answer says it may start starts at once), turns the module's four events
 * into state changes and listener calls, passing a failure's reason on, and keeps the queue
 * across background periods and restarts under "downloadQueue".
 *
 * Everything it talks to is handed over at construction, so tests build their own.
 */
import type { DownloadFailureReason, DownloadModule } from '../../platform/downloadModule/types';
import { setAtLeastOneDownloaded, setIfDownloadingQueueEmptyOrNot } from '../../store/app/actions';
import { DOWNLOAD, DOWNLOAD_TICK_MS, DownloadConstants, sameDownloadId } from '../constants';
import type { DownloadListener, DownloadManagerClass, DownloadQueueEntry } from './types';
import type { DownloadEntry } from '../../api/filmsTypes';
import { downloadOwnerId } from '../../store/downloadOwner';
import type { RootState } from '../../store/rootReducer';
import type { StoreAction as Action } from '../../store/storeAction';

type Id = number | string;

/**
 * What the manager reads of the store: the remembered user, whose downloads it names, the
 * signed-in viewer and the stored downloads of every viewer of the device.
 */
interface ManagerStoreView {
  generalConstants?: Partial<Pick<RootState['generalConstants'], 'userId'>>;
  AppState?: Partial<Pick<RootState['AppState'], 'user' | 'customer'>> | null;
  filmsState?: { downloadFilms?: readonly DownloadEntry[] } | null;
}

/** Attribution event names of downloads. */
const MEDIA_DOWNLOADED = 'media_downloaded';
const MEDIA_SAVED = 'media_saved';

export interface DownloadManagerDeps {
  native: DownloadModule;
  /** JSON storage (keys get the platform suffix); errors are swallowed by it */
  storage: {
    read(key: string): Promise<unknown>;
    write(key: string, value: unknown): Promise<void>;
  };
  /** the app's lifecycle state ("active", "background", "inactive") */
  appState: {
    addEventListener(type: 'change', listener: (state: string) => void): unknown;
  };
  timer: {
    setInterval(callback: () => void, ms: number): unknown;
    clearInterval?(handle: unknown): void;
  };
  getState: () => ManagerStoreView | undefined;
  dispatch: (action: Action) => unknown;
  /** attribution events: send (storing the values under the event name), read stored values */
  attribution?: {
    send(name: string, values: Record<string, unknown> | null, store: boolean): unknown;
    readStored(name: string): Promise<Record<string, unknown> | null>;
  };
  /** drops the unsent position report of a program and its resend mark (key: user id + id) */
  dropPositions?: (key: string) => unknown;
}

/** A listing of the stored copies that takes longer than this counts as unanswered. */
const LISTING_LIMIT_MS = 10000;

const WAITING_STATES: readonly string[] = [
  DOWNLOAD.WAITING_FOR_DOWNLOAD,
  DOWNLOAD.CHECKING,
  DOWNLOAD.SUSPENDED,
  DOWNLOAD.DELETING,
  DOWNLOAD.NOT_DOWNLOADED,
  DOWNLOAD.FAILED,
];

/** A stored queue entry the manager can work with: an object with a program or episode id. */
function isQueueRecord(value: unknown): value is DownloadQueueEntry {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const id = (value as { filmId?: unknown }).filmId;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const quiet = (call: () => unknown) => {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // a native call that throws changes nothing here
  }
};

export class DownloadManagerImpl implements DownloadManagerClass {
  queue: DownloadQueueEntry[] = [];
  oldQueuelength = 0;
  downloadListeners: DownloadListener[] = [];
  /** the native download module this manager drives */
  readonly native: DownloadModule;
  private warmedUp = false;
  /** the tick's timer, the event subscriptions and the lifecycle listener, until `stop` */
  private readonly timerHandle: unknown;
  private readonly subscriptions: unknown[];
  /** settles once the queue stored by the last run is read back */
  private readonly restored: Promise<void>;

  constructor(private readonly deps: DownloadManagerDeps) {
    this.native = deps.native;
    this.timerHandle = deps.timer.setInterval(() => this.tick(), DOWNLOAD_TICK_MS);
    const { events } = deps.native;
    this.subscriptions = [
      events.addListener(DownloadConstants.COMPLETE_EVENT, e =>
        this.onComplete(e.id, e.videoState),
      ),
      events.addListener(DownloadConstants.PROGRESS_EVENT, e =>
        this.onProgress(e.id, e.progress),
      ),
      events.addListener(DownloadConstants.ERROR_EVENT, e =>
        this.onError(e.id, e.errorMsg, e.reason),
      ),
      events.addListener(DownloadConstants.VIDEO_STATE_AVAILABLE_EVENT, e =>
        this.onStatus(e.id, e.state),
      ),
    ];
    this.restored = this.readBack(true).catch(() => undefined);
    this.subscriptions.push(
      deps.appState.addEventListener('change', state => {
        if (state === 'active') {
          void this.readBack();
        } else {
          void this.writeQueue();
        }
      }),
    );
  }

  /**
   * Ends the manager's work for good: the tick's timer, the native event subscriptions and the
   * lifecycle listener go. The root does it when it goes away (a test's root, or the page's).
   */
  stop(): void {
    this.deps.timer.clearInterval?.(this.timerHandle);
    for (const subscription of this.subscriptions) {
      const remove = (subscription as { remove?: unknown } | null | undefined)?.remove;
      if (typeof remove === 'function') {
        quiet(() => remove.call(subscription));
      }
    }
    this.subscriptions.length = 0;
  }

  /** The store's dispatch, for the stored-list functions that act for the manager. */
  dispatch(action: Action): unknown {
    return this.deps.dispatch(action);
  }

  // ---- persistence ----

  private writeQueue(): Promise<void> {
    return this.deps.storage.write(DownloadConstants.DOWNLOAD_KEY_STORAGE, this.queue);
  }

  /**
   * Replaces the queue with the stored one, every entry "Checking" with its state asked. At
   * creation, items enqueued while the stored queue was being read are kept after it. What is
   * not a queue record (a null, a number, an entry without an id) is left out; the rest keep
   * their order.
   */
  private async readBack(atCreation = false): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.deps.storage.read(DownloadConstants.DOWNLOAD_KEY_STORAGE);
    } catch {
      stored = null;
    }
    const restored = Array.isArray(stored) ? stored.filter(isQueueRecord) : [];
    const meanwhile = atCreation
      ? this.queue.filter(e => !restored.some(r => sameDownloadId(r.filmId, e.filmId)))
      : [];
    this.queue = [...restored, ...meanwhile];
    for (const entry of restored) {
      entry.status = DOWNLOAD.CHECKING;
      this.getStatus(entry);
    }
  }

  // ---- native calls ----

  private get userId(): string {
    const state = this.deps.getState();
    const id = state?.generalConstants?.userId;
    return id === undefined || id === null ? '' : String(id);
  }

  private startNative(entry: DownloadQueueEntry) {
    const { native } = this.deps;
    const id = String(entry.filmId);
    if (native.os === 'android') {
      quiet(() => native.module.download(id));
    } else {
      quiet(() => native.module.startDownload(text(entry.streams?.hls?.url), id));
    }
  }

  private resumeNative(entry: DownloadQueueEntry) {
    const { native } = this.deps;
    const id = String(entry.filmId);
    quiet(() =>
      native.os === 'android'
        ? native.module.resumeDownload(id)
        : native.module.resumeDownloadVideo(id),
    );
  }

  private async cancelNative(entry: DownloadQueueEntry, logout: boolean): Promise<boolean> {
    const { native } = this.deps;
    const id = String(entry.filmId);
    if (native.os === 'android') {
      // the Android module counts a cancel as done the moment it is asked
      quiet(() =>
        logout
          ? native.module.cancelDownloadingVideoWhenLogOut(
              id,
              text(entry.streams?.dash?.url),
              text(entry.filmTitle),
            )
          : native.module.cancelDownloadVideo(id),
      );
      return true;
    }
    try {
      return (await native.module.cancelDownloadVideo(id)) === true;
    } catch {
      return false;
    }
  }

  private async deleteNative(id: Id): Promise<boolean> {
    const { native } = this.deps;
    try {
      const answer =
        native.os === 'android'
          ? await native.module.deleteDownloadedVideo(String(id))
          : await native.module.deleteDownloadVideo(String(id));
      return answer === true;
    } catch {
      return false;
    }
  }

  // ---- the tick ----

  /** Runs every 1000 ms; never waits for anything. */
  tick(): void {
    if (this.queue.length !== this.oldQueuelength) {
      this.deps.dispatch(setIfDownloadingQueueEmptyOrNot(this.queue.length === 0));
      this.oldQueuelength = this.queue.length;
    }
    this.stepHead();
  }

  /** Acts on the head by its state, as each tick does. */
  private stepHead(): void {
    const head = this.queue[0];
    if (!head) {
      return;
    }
    switch (head.status) {
      case DOWNLOAD.SUSPENDED:
        this.resumeNative(head);
        break;
      case DOWNLOAD.WAITING_FOR_DOWNLOAD:
      case DOWNLOAD.NOT_DOWNLOADED:
        this.startNative(head);
        if (head.afEventValues && Object.keys(head.afEventValues).length > 0) {
          const values = head.afEventValues;
          quiet(() => this.deps.attribution?.send(MEDIA_DOWNLOADED, values, true));
        }
        head.status = DOWNLOAD.DOWNLOADING;
        break;
      case DOWNLOAD.FAILED:
        void this.cancelNative(head, false);
        break;
      case DOWNLOAD.DOWNLOADED:
        this.deps.dispatch(setAtLeastOneDownloaded(true));
        this.queue.shift();
        break;
      default:
        // "Checking" waits for its state answer; "Downloading" and the rest for events
        break;
    }
  }

  // ---- native events ----

  private notify(call: (listener: DownloadListener) => void) {
    for (const listener of [...this.downloadListeners]) {
      try {
        call(listener);
      } catch {
        // one screen's failure does not keep the others uninformed
      }
    }
  }

  private isHead(id: unknown): boolean {
    return this.queue.length > 0 && sameDownloadId(this.queue[0].filmId, id);
  }

  private onStatus(id: Id, reported: string) {
    const entry = this.queue.find(e => sameDownloadId(e.filmId, id)) ?? null;
    const state =
      entry && reported === DOWNLOAD.NOT_DOWNLOADED ? DOWNLOAD.WAITING_FOR_DOWNLOAD : reported;
    if (entry) {
      entry.status = state;
    }
    this.notify(l => l.onVideoStateAvailable?.(id, state, entry));
    if (entry && entry === this.queue[0] && state === DOWNLOAD.WAITING_FOR_DOWNLOAD) {
      // the head may start: no need to wait up to a second for the next tick
      this.stepHead();
    }
  }

  private onProgress(id: Id, progress: number) {
    if (!this.isHead(id)) {
      return;
    }
    const head = this.queue[0];
    if (progress === 100) {
      head.status = DOWNLOAD.DOWNLOADED;
    } else if (progress > 0) {
      head.status = DOWNLOAD.DOWNLOADING;
      head.progress = progress;
    }
    this.notify(l => l.onProgress?.(head.filmId, progress));
  }

  private onComplete(id: Id, videoState: string) {
    if (!this.isHead(id)) {
      return;
    }
    const head = this.queue[0];
    if (videoState === DOWNLOAD.NOT_DOWNLOADED) {
      // the native side dropped the item: the head goes so the queue moves on
      this.queue.shift();
      this.notify(l => l.onDelete?.(head.filmId));
      return;
    }
    if (videoState === DOWNLOAD.DOWNLOADED) {
      head.status = DOWNLOAD.DOWNLOADED;
      this.notify(l => l.onComplete?.(head.filmId));
    }
    const attribution = this.deps.attribution;
    if (attribution) {
      attribution
        .readStored(MEDIA_DOWNLOADED)
        .catch(() => null)
        .then(values => attribution.send(MEDIA_SAVED, values ?? null, false))
        .catch(() => undefined);
    }
  }

  private onError(id: Id, message: string, reason?: DownloadFailureReason) {
    if (this.queue.length === 0) {
      return;
    }
    this.queue = this.queue.filter(e => !sameDownloadId(e.filmId, id));
    this.notify(l => l.onError?.(id, message, reason));
  }

  // ---- operations ----

  download(entry: DownloadQueueEntry, afEventValues: Record<string, unknown> | null = null): void {
    this.getStatus(entry);
    // a second entry of a queued id would wait in "Checking" at the head for good
    if (!this.queue.some(e => sameDownloadId(e.filmId, entry.filmId))) {
      this.queue.push({ ...entry, status: DOWNLOAD.CHECKING, afEventValues });
    }
    this.notify(l => l.onVideoAddedToDownloadQueue?.(entry.filmId));
  }

  getStatus(entry: DownloadQueueEntry): void {
    const { native } = this.deps;
    const id = String(entry.filmId);
    if (native.os === 'android') {
      quiet(() =>
        native.module.getVideoState(id, text(entry.streams?.dash?.url), text(entry.filmTitle)),
      );
      return;
    }
    const module = native.module;
    quiet(() =>
      Promise.resolve(
        module.initBitmovinVideo(
          id,
          text(entry.filmTitle),
          text(entry.streams?.hls?.url),
          'hls',
          false,
          null,
        ),
      ).then(() => module.checkDownloadStatus(id)),
    );
  }

  private removeFirst(id: Id) {
    const index = this.queue.findIndex(e => sameDownloadId(e.filmId, id));
    if (index >= 0) {
      this.queue.splice(index, 1);
    }
  }

  /**
   * Whether a viewer other than the signed-in one has the item among their downloads: the one
   * stored copy on the device is theirs too, and stays.
   */
  private heldByAnotherViewer(id: Id): boolean {
    const state = this.deps.getState();
    const viewer = String(downloadOwnerId(state));
    return (state?.filmsState?.downloadFilms ?? []).some(
      stored =>
        String(stored?.userID ?? '').trim() !== viewer &&
        (sameDownloadId(stored?.filmId, id) ||
          (stored?.videos ?? []).some(video => sameDownloadId(video?.filmId, id))),
    );
  }

  async delete(id: Id, logout = false): Promise<boolean> {
    const entry = this.queue.find(e => sameDownloadId(e.filmId, id));
    const keepCopy = this.heldByAnotherViewer(id);
    let result: boolean;
    if (!entry) {
      result = keepCopy || (await this.deleteNative(id));
    } else if (entry.status === DOWNLOAD.DOWNLOADED && keepCopy) {
      this.removeFirst(id);
      result = true;
    } else if (entry.status === DOWNLOAD.DOWNLOADING) {
      result = await this.cancelNative(entry, logout);
      if (result) {
        this.removeFirst(id);
      }
    } else if (entry.status === DOWNLOAD.DOWNLOADED) {
      result = await this.deleteNative(id);
      if (result) {
        this.removeFirst(id);
      }
    } else if (WAITING_STATES.includes(String(entry.status))) {
      if (entry.status === DOWNLOAD.SUSPENDED) {
        // a paused download may hold part of the file, or be resuming: the module lets it go
        void this.cancelNative(entry, logout);
      }
      this.queue = this.queue.filter(e => e !== entry);
      this.notify(l => l.onVideoStateAvailable?.(entry.filmId, DOWNLOAD.NOT_DOWNLOADED, null));
      result = true;
    } else {
      result = false;
    }
    if (result) {
      quiet(() => this.deps.dropPositions?.(`${this.userId}${id}`));
    }
    return result;
  }

  /**
   * The ids whose copy is completely stored on the device, as the native module lists them,
   * once the queue of the last run is read back (so an item still downloading is seen queued);
   * null when the module cannot list them, its store cannot be read or it does not answer.
   */
  async storedCopies(): Promise<string[] | null> {
    await this.restored;
    const list = this.deps.native.listStored;
    if (!list) {
      return null;
    }
    let timer: unknown;
    const late = new Promise<null>(resolve => {
      timer = setTimeout(() => resolve(null), LISTING_LIMIT_MS);
    });
    try {
      const ids = await Promise.race([list(), late]);
      return Array.isArray(ids) ? ids.map(String) : null;
    } catch {
      return null;
    } finally {
      clearTimeout(timer as ReturnType<typeof setTimeout>);
    }
  }

  /** The ids in the queue now: their copies are on their way, or being removed. */
  queuedIds(): string[] {
    return this.queue.map(entry => String(entry.filmId));
  }

  /**
   * Removes a stored copy no download of any viewer refers to. A queued item that is stored
   * leaves the queue with it; one still on its way is left to the queue. True when the copy is
   * gone.
   */
  async removeStoredCopy(id: Id): Promise<boolean> {
    const entry = this.queue.find(e => sameDownloadId(e.filmId, id));
    if (entry && entry.status !== DOWNLOAD.DOWNLOADED) {
      return false;
    }
    const removed = await this.deleteNative(id);
    if (removed && entry) {
      this.queue = this.queue.filter(e => e !== entry);
    }
    return removed;
  }

  getVideos(): DownloadQueueEntry[] {
    return this.queue;
  }

  isRemovable(id: Id): boolean {
    return !this.queue.some(e => sameDownloadId(e.filmId, id) && e.status === DOWNLOAD.SUSPENDED);
  }

  release(): void {
    const { native } = this.deps;
    if (native.os === 'android') {
      quiet(() => native.module.release());
    }
  }

  subscribe(listener: DownloadListener, { warmUp = true }: { warmUp?: boolean } = {}): void {
    if (warmUp && !this.warmedUp) {
      // the first screen that follows downloads is showing: a download may come soon
      this.warmedUp = true;
      quiet(() => this.deps.native.warmUp?.());
    }
    this.downloadListeners.push(listener);
  }

  unsubscribe(listener: DownloadListener): void {
    this.downloadListeners = this.downloadListeners.filter(l => l !== listener);
  }

  alreadySubscript(): boolean {
    return this.downloadListeners.length > 0;
  }

  async cancelDownloadingVideoWhenLogOut(
    removeEpisode: (payload: { serieId: Id; videoId: Id }) => void,
    removeProgram: (entry: DownloadQueueEntry) => void,
  ): Promise<void> {
    for (const entry of [...this.queue]) {
      if (await this.delete(entry.filmId, true)) {
        if (entry.type === 'episode') {
          removeEpisode({ serieId: entry.serie_id as Id, videoId: entry.filmId });
        } else {
          removeProgram(entry);
        }
      }
    }
  }
}
