/** The download vocabulary shared by the manager, the launcher and the screens. */
import { DownloadEvent } from '../platform/downloadModule/types';

/** Download states, plus the storage key of the downloads list. */
export { DOWNLOAD, type DownloadState } from '../api/downloadsStore';

export const DownloadConstants = {
  DOWNLOAD_KEY_STORAGE: 'downloadQueue',
  VIDEO_STATE_AVAILABLE_EVENT: DownloadEvent.STATUS,
  PROGRESS_EVENT: DownloadEvent.PROGRESS,
  COMPLETE_EVENT: DownloadEvent.COMPLETE,
  ERROR_EVENT: DownloadEvent.ERROR,
  PLAYER_NEXT_EPISODE: DownloadEvent.NEXT_EPISODE,
  PLAYER_PREVIOUS_EPISODE: DownloadEvent.PREVIOUS_EPISODE,
  DOWNLOAD_NAV_TAB_TYPE: 'download',
} as const;

/** Interval of the manager's tick. */
export const DOWNLOAD_TICK_MS = 1000;

/** Ids are program or episode ids; a number and its decimal text are the same id. */
export const sameDownloadId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
