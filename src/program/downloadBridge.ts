/**
 * The episode card's way to the downloads: the download launcher's `downloadFilm` and
 * `deleteFilm`, and the process-wide download manager.
 */
import {
  DownloadManager,
  type DownloadListener,
  type DownloadManagerClass,
  type DownloadQueueEntry,
} from '../downloads';

export { deleteFilm, downloadFilm } from '../player';
export type { DownloadListener, DownloadQueueEntry };

/** Stores the download in the downloads list: (serie entry, episode video entry, season id). */
export type SaveDownload = (serie: never, video: never, seasonId: never) => void;

export const downloadManager = (): DownloadManagerClass => DownloadManager.getInstance();
