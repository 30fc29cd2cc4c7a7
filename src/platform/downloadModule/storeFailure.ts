/**
 * What a failed browser download means: a network failure that the download waits out and
 * resumes from, a cancel asked by the app, or a failure that ends it with its reason. Read from
 * the error shaka-player's offline storage rejects with (or the browser's own error, or nothing
 * at all when IndexedDB aborts a write for want of room).
 */
import type { DownloadFailureReason } from './types';

/** shaka-player error codes read here (shaka.util.Error.Code). */
const Code = {
  BAD_HTTP_STATUS: 1001,
  HTTP_ERROR: 1002,
  TIMEOUT: 1003,
  ATTEMPTS_EXHAUSTED: 1010,
  OPERATION_ABORTED: 7001,
  OBJECT_DESTROYED: 7003,
  INDEXED_DB_ERROR: 9001,
  STORAGE_LIMIT_REACHED: 9014,
} as const;

export type StoreFailure =
  | { kind: 'cancelled' }
  | { kind: 'network'; message: string }
  | { kind: 'failed'; reason: DownloadFailureReason; message: string };

interface ShakaLikeError {
  code?: unknown;
  data?: unknown;
  name?: unknown;
  message?: unknown;
}

export interface FailureContext {
  /** whether the browser reports a connection */
  online: boolean;
  /** whether the browser refuses to store more (asked only when `mayBeOutOfRoom`) */
  outOfRoom: boolean;
}

/**
 * A failed write to IndexedDB: shaka rejects with nothing when IndexedDB aborts its
 * transaction, or with its database error; the browser's own error names the quota.
 */
export function mayBeOutOfRoom(error: unknown): boolean {
  if (error === undefined || error === null) {
    return true;
  }
  const { code, name } = error as ShakaLikeError;
  return code === Code.INDEXED_DB_ERROR || name === 'QuotaExceededError';
}

const describe = (error: unknown): string => {
  if (error === undefined || error === null) {
    return 'storage write refused';
  }
  const { code, data, message } = error as ShakaLikeError;
  if (typeof code === 'number') {
    const status = code === Code.BAD_HTTP_STATUS && Array.isArray(data) ? ` (HTTP ${data[1]})` : '';
    return `download failed with code ${code}${status}`;
  }
  return typeof message === 'string' && message ? message : String(error);
};

/** The HTTP status of a shaka BAD_HTTP_STATUS error ([uri, status, …]). */
const httpStatus = (error: ShakaLikeError): number | null =>
  Array.isArray(error.data) && typeof error.data[1] === 'number' ? error.data[1] : null;

export function classifyStoreFailure(error: unknown, context: FailureContext): StoreFailure {
  const shaped = (error ?? {}) as ShakaLikeError;
  const code = typeof shaped.code === 'number' ? shaped.code : null;
  const message = describe(error);
  const failed = (reason: DownloadFailureReason): StoreFailure => ({
    kind: 'failed',
    reason,
    message,
  });

  if (code === Code.OPERATION_ABORTED || code === Code.OBJECT_DESTROYED) {
    return { kind: 'cancelled' };
  }
  if (code === Code.STORAGE_LIMIT_REACHED || shaped.name === 'QuotaExceededError') {
    return failed('noSpace');
  }
  if (code === Code.BAD_HTTP_STATUS) {
    const status = httpStatus(shaped);
    if (status === 401 || status === 403) {
      return failed('refused');
    }
    if (status === 404 || status === 410) {
      return failed('gone');
    }
    // the server is busy or failing for a while: like a cut, the download waits for it
    if (status === 408 || status === 429 || (status !== null && status >= 500)) {
      return { kind: 'network', message };
    }
    return failed('unknown');
  }
  if (
    !context.online ||
    code === Code.HTTP_ERROR ||
    code === Code.TIMEOUT ||
    code === Code.ATTEMPTS_EXHAUSTED
  ) {
    return { kind: 'network', message };
  }
  if (mayBeOutOfRoom(error) && context.outOfRoom) {
    return failed('noSpace');
  }
  return failed('unknown');
}
