// stub: to be completed — the native download manager replaces this accessor; until then the
// in-memory manager stands in, so callers already go through `DownloadManager.getInstance()`.
import { FakeDownloadManagerAccessor } from './fake';
import type { DownloadManagerAccessor } from './types';

export type {
  DownloadListener,
  DownloadManagerAccessor,
  DownloadManagerClass,
  DownloadQueueEntry,
} from './types';

export const DownloadManager: DownloadManagerAccessor = FakeDownloadManagerAccessor;
