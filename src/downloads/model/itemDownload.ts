/**
 * The download state of one item (a program or an episode) as every screen shows it, and how
 * each notice of the download manager, and each launch of a download, moves it on. Pure: the
 * hook of this folder feeds it.
 */
import type { DownloadFailureReason } from '../../platform/downloadModule/types';
import { DOWNLOAD, type DownloadState } from '../constants';
import { toDownloadState } from './stateRules';

export type { DownloadFailureReason };

/** A whole percentage, or "default" while no progress has been heard. */
export type DownloadProgress = number | 'default';

export interface DownloadFailure {
  reason: DownloadFailureReason;
  message: string;
}

export interface ItemDownload {
  state: DownloadState;
  progress: DownloadProgress;
  /** why the last download of the item ended, until another one starts */
  failure: DownloadFailure | null;
}

export const CHECKING_ITEM: ItemDownload = {
  state: DOWNLOAD.CHECKING,
  progress: 'default',
  failure: null,
};

export type DownloadNotice =
  /** the device was asked for the item's state */
  | { kind: 'asked' }
  /** nothing of the viewer's is stored for the item */
  | { kind: 'absent' }
  /** the device's answer */
  | { kind: 'state'; state: string }
  | { kind: 'queued' }
  | { kind: 'progress'; percent: number }
  | { kind: 'complete' }
  | { kind: 'deleted' }
  /** the viewer's own delete, which the device accepted */
  | { kind: 'removed' }
  | { kind: 'failed'; reason: DownloadFailureReason; message: string }
  /** the viewer asked for the download; the launcher is at work */
  | { kind: 'starting' }
  /**
   * the launcher's answer: queued or not; `reported` keeps a state the manager already told
   * (a report that came before the answer) in place of "NotDownloaded"
   */
  | { kind: 'launched'; queued: boolean; reported?: boolean };

/** The item's state after one notice. */
export function applyNotice(current: ItemDownload, notice: DownloadNotice): ItemDownload {
  switch (notice.kind) {
    case 'asked':
      return { ...current, state: DOWNLOAD.CHECKING };
    case 'absent':
      return { ...current, state: DOWNLOAD.NOT_DOWNLOADED };
    case 'state':
      return { ...current, state: toDownloadState(notice.state) };
    case 'queued':
      return { state: DOWNLOAD.WAITING_FOR_DOWNLOAD, progress: 'default', failure: null };
    case 'progress': {
      const whole = Math.floor(Number(notice.percent) || 0);
      if (whole >= 100) {
        return { ...current, state: DOWNLOAD.DOWNLOADED };
      }
      if (whole <= 0 || (current.state === DOWNLOAD.DOWNLOADING && current.progress === whole)) {
        // nothing stored yet, or no new whole percent: the item stands where it was
        return current;
      }
      return { ...current, state: DOWNLOAD.DOWNLOADING, progress: whole };
    }
    case 'complete':
      return { state: DOWNLOAD.DOWNLOADED, progress: 0, failure: null };
    case 'deleted':
      return { state: DOWNLOAD.NOT_DOWNLOADED, progress: 0, failure: current.failure };
    case 'removed':
      return { state: DOWNLOAD.DELETED, progress: 0, failure: null };
    case 'failed':
      return {
        state: DOWNLOAD.NOT_DOWNLOADED,
        progress: 0,
        failure: { reason: notice.reason, message: notice.message },
      };
    case 'starting':
      return { state: DOWNLOAD.CHECKING, progress: 'default', failure: null };
    case 'launched':
      if (!notice.queued) {
        if (notice.reported === true && current.state !== DOWNLOAD.CHECKING) {
          return current;
        }
        return { ...current, state: DOWNLOAD.NOT_DOWNLOADED };
      }
      // the manager may already have told where the item stands
      return current.state === DOWNLOAD.CHECKING
        ? { ...current, state: DOWNLOAD.WAITING_FOR_DOWNLOAD }
        : current;
  }
}
