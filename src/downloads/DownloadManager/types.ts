/**
 * The process-wide download manager as the rest of the app speaks to it: the queue entries it
 * keeps, the listeners screens subscribe, and its operations. Ids are program or episode ids.
 */

import type { DownloadFailureReason } from '../../platform/downloadModule/types';

type Id = number | string;

/** One queued download, built by the download launcher. */
export interface DownloadQueueEntry {
  filmId: Id;
  filmTitle?: string;
  type?: string;
  serie_id?: Id;
  streams?: { hls?: { url?: string }; dash?: { url?: string }; [key: string]: unknown };
  film?: { id?: Id; [key: string]: unknown };
  /** a `DOWNLOAD` state, set by the manager */
  status?: string;
  afEventValues?: Record<string, unknown> | null;
  progress?: number;
  [key: string]: unknown;
}

/** A screen's observer; every listener hears about every item and filters by id itself. */
export interface DownloadListener {
  onComplete?: (id: Id) => void;
  onProgress?: (id: Id, progress: number) => void;
  onError?: (id: Id, message: string, reason?: DownloadFailureReason) => void;
  onDelete?: (id: Id) => void;
  onVideoAddedToDownloadQueue?: (id: Id) => void;
  onVideoStateAvailable?: (id: Id, state: string, entry: DownloadQueueEntry | null) => void;
}

/** Operations of the one download manager of the process. */
export interface DownloadManagerClass {
  queue: DownloadQueueEntry[];
  oldQueuelength: number;
  downloadListeners: DownloadListener[];
  download(entry: DownloadQueueEntry, afEventValues?: Record<string, unknown> | null): void;
  delete(id: Id, isLogout?: boolean): Promise<boolean>;
  getStatus(entry: DownloadQueueEntry): void;
  getVideos(): DownloadQueueEntry[];
  isRemovable(id: Id): boolean;
  release(): void;
  /**
   * Adds a listener. A screen that follows downloads gets the download module ready (`warmUp`),
   * the first time; a listener that only waits for failures asks for no such work.
   */
  subscribe(listener: DownloadListener, options?: { warmUp?: boolean }): void;
  unsubscribe(listener: DownloadListener): void;
  alreadySubscript(): boolean;
  /** the store's dispatch, for the stored-list functions that act for the manager */
  dispatch(action: { type: string; payload?: unknown }): unknown;
  cancelDownloadingVideoWhenLogOut(
    removeEpisode: (payload: { serieId: Id; videoId: Id }) => void,
    removeProgram: (entry: DownloadQueueEntry) => void,
  ): Promise<void>;
}

/** The accessor of the one manager. */
export interface DownloadManagerAccessor {
  getInstance(): DownloadManagerClass;
}
