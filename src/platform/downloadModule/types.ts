/**
 * The app's native download module as the download manager, the play launcher, the program page
 * and the profile call it. Android exposes it as `BitmovinPlayback`, iOS as `ChangeViewBridge`;
 * ids go to it as decimal text. State requests are answered later by a "download status" event,
 * never inside the call.
 */

/** Events of the native download module and of the native player. */
export const DownloadEvent = {
  STATUS: 'download status',
  PROGRESS: 'download progress',
  COMPLETE: 'download complete',
  ERROR: 'download error',
  NEXT_EPISODE: 'next episode',
  PREVIOUS_EPISODE: 'previous episode',
} as const;

export type DownloadEventName = (typeof DownloadEvent)[keyof typeof DownloadEvent];

type Id = number | string;

/**
 * Why a download ended without its file: no room left on the device, the network (only where
 * a module cannot wait for it to come back), the stream is gone from the server, the server
 * refused it, or anything else.
 */
export type DownloadFailureReason = 'noSpace' | 'network' | 'gone' | 'refused' | 'unknown';

export interface DownloadEventPayloads {
  'download status': { id: Id; state: string };
  'download progress': { id: Id; progress: number };
  'download complete': { id: Id; videoState: string };
  'download error': { id: Id; errorMsg: string; reason?: DownloadFailureReason };
  'next episode': { episodeId: Id };
  'previous episode': { episodeId: Id };
}

/** Android module `BitmovinPlayback`. */
export interface AndroidDownloadModule {
  getVideoState(id: string, dashUrl: string, title: string): Promise<unknown>;
  download(id: string): Promise<unknown> | void;
  resumeDownload(id: string): Promise<unknown> | void;
  cancelDownloadVideo(id: string): Promise<unknown> | void;
  cancelDownloadingVideoWhenLogOut(
    id: string,
    dashUrl: string,
    title: string,
  ): Promise<unknown> | void;
  deleteDownloadedVideo(id: string): Promise<boolean>;
  release(): Promise<unknown> | void;
  getOfflineGson(id: string): Promise<string>;
  isCastConnected(): Promise<boolean>;
  disconnectCast(): Promise<unknown> | void;
}

/** iOS module `ChangeViewBridge`. */
export interface IosDownloadModule {
  initBitmovinVideo(
    id: string,
    title: string,
    hlsUrl: string,
    type: 'hls',
    isDownloaded: false,
    extra: null,
  ): Promise<unknown> | void;
  checkDownloadStatus(id: string): Promise<unknown> | void;
  startDownload(hlsUrl: string, id: string): Promise<unknown> | void;
  resumeDownloadVideo(id: string): Promise<unknown> | void;
  cancelDownloadVideo(id: string): Promise<boolean>;
  deleteDownloadVideo(id: string): Promise<boolean>;
  /** "NO" when no cast session is connected */
  isCastConnected(): Promise<string | boolean>;
  disconnectCast(): Promise<unknown> | void;
  initAppTrackingPermission(): Promise<unknown> | void;
}

export interface Subscription {
  remove(): void;
}

/** The native module's event emitter. */
export interface DownloadEventSource {
  addListener<N extends DownloadEventName>(
    name: N,
    handler: (payload: DownloadEventPayloads[N]) => void,
  ): Subscription;
}

interface LayerExtras {
  /**
   * Gets ready for a download soon to come (a screen that follows downloads is showing), so the
   * first one does not wait for the module's own start; answers at once. Modules that need no
   * start leave it out.
   */
  warmUp?: () => void;
  /**
   * The ids of the items completely stored on the device, read from the module's own store;
   * fails when that store cannot be read. Modules that cannot list their items leave it out.
   */
  listStored?: () => Promise<string[]>;
}

/** The module of the running platform, with the contract it speaks. */
export type DownloadModule =
  | ({ os: 'android'; module: AndroidDownloadModule; events: DownloadEventSource } & LayerExtras)
  | ({ os: 'ios'; module: IosDownloadModule; events: DownloadEventSource } & LayerExtras);
