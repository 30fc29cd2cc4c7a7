/** Downloads: the download manager, its vocabulary and the stored downloads list. */
export { DOWNLOAD, DownloadConstants, sameDownloadId } from './constants';
export {
  DownloadManager,
  DownloadManagerImpl,
  getDownloadModule,
  installDownloadManager,
  releaseDownloadManager,
  type DownloadListener,
  type DownloadManagerClass,
  type DownloadManagerDeps,
  type DownloadQueueEntry,
} from './DownloadManager';
export {
  deleteAllDownloadedContentByUser,
  getDownloadedFilms,
  saveDownloadedFilms,
  trickDownloadThenDeleteContent,
} from '../api/downloadsStore';
import * as DownloadPictureHelpers from '../api/DownloadPictureHelpers';

export { DownloadPictureHelpers };
export * from './model';
