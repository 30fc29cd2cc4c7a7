/** What the profile's sign-out asks of the downloads: how many are queued, and their cancel. */
import { DownloadManager } from '../DownloadManager';
import type { DownloadManagerClass } from '../DownloadManager/types';

type LogOutRemovers = Parameters<DownloadManagerClass['cancelDownloadingVideoWhenLogOut']>;

/** Cancels every queued download of the account that signs out, removing each stored record. */
export function cancelQueuedDownloads(...removers: LogOutRemovers): Promise<void> {
  return DownloadManager.getInstance().cancelDownloadingVideoWhenLogOut(...removers);
}

/** How many videos the device holds or fetches for the queue. */
export function queuedDownloadCount(): number {
  return DownloadManager.getInstance().getVideos().length;
}
