/**
 * The episode card's way to the downloads: the download launcher's `downloadFilm` and
 * `deleteFilm`, and the process-wide download manager. Until the download launcher is part of
 * this build, `downloadFilm` records and queues the episode with the manager itself.
 */
import { getVideoUrl } from '../api/media';
import { getMainVideoID } from '../common/content';
import {
  DownloadManager,
  type DownloadListener,
  type DownloadManagerClass,
  type DownloadQueueEntry,
} from '../downloads/DownloadManager';
import type { LaunchResult } from '../player';

export type { DownloadListener, DownloadQueueEntry };

type Id = number | string;
type Content = {
  id?: Id;
  type?: string;
  title?: string;
  rank?: number;
  serie_id?: Id;
  [key: string]: unknown;
};

/** Stores the download in the downloads list: (serie entry, episode video entry, season id). */
export type SaveDownload = (serie: never, video: never, seasonId: never) => void;

export const downloadManager = (): DownloadManagerClass => DownloadManager.getInstance();

export async function downloadFilm(
  userID: Id | undefined,
  _isSubscribed: boolean,
  film: Content,
  _pictureDefault: string,
  _isTablet: boolean,
  save?: SaveDownload,
  serie?: Content,
  seasonId?: Id,
): Promise<LaunchResult | undefined> {
  const videoId = getMainVideoID(film as never);
  if (!videoId) {
    return undefined;
  }
  const reply = await getVideoUrl({ id: videoId, persistant: true });
  if (!reply || !('status' in reply) || reply.status !== 'success') {
    return undefined;
  }
  const video = (reply.results ?? {}) as Record<string, unknown>;
  const now = Math.floor(Date.now() / 1000);
  if (save && serie) {
    const videoEntry = {
      ...video,
      createdAt: now,
      updatedAt: now,
      title: film.title,
      filmId: film.id,
      rank: film.rank,
      chromeCastVideo: { ...video },
    };
    save({ ...serie, userID } as never, videoEntry as never, seasonId as never);
  }
  downloadManager().download(
    {
      ...video,
      filmId: film.id as Id,
      type: film.type,
      serie_id: film.serie_id,
      filmTitle: film.title,
    },
    null,
  );
  return { status: 'SUCCESS' };
}

/** Asks the manager to delete the item; true when it was removed or cancelled. */
export async function deleteFilm(film: Content, callback?: () => void): Promise<boolean> {
  const removed = await downloadManager().delete(film.id as Id);
  if (removed && callback) {
    callback();
  }
  return removed;
}
