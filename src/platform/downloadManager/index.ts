/**
 * The process-wide download manager, reached through `DownloadManager.getInstance()`. This build
 * serves the in-memory manager of ./fake, which keeps the queue and notifies listeners the same
 * way; the native download module takes its place behind this accessor.
 */
import { FakeDownloadManagerAccessor } from './fake';
import type { DownloadManagerAccessor } from './types';

export type {
  DownloadListener,
  DownloadManagerAccessor,
  DownloadManagerClass,
  DownloadQueueEntry,
} from './types';

export const DownloadManager: DownloadManagerAccessor = FakeDownloadManagerAccessor;
