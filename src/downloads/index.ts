/**
 * Downloads: their vocabulary, the state every download button shows and the actions it runs.
 * The download manager and the download launcher stay inside this folder (the app wires them up
 * from their own modules): screens elsewhere start, cancel and delete through the actions hook.
 */
export { DOWNLOAD, sameDownloadId, type DownloadState } from './constants';
export type { DownloadQueueEntry } from './DownloadManager';
export { cancelQueuedDownloads, queuedDownloadCount } from './data/signOut';
export * from './model';
