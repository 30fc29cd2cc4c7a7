/** The picture module of the downloads (`DownloadPictureHelpers`): what a download keeps to show offline. */
import {
  _checkVideoStatus,
  convertImageUrlToBase64,
  fetchPicture,
  fetchPictureAndConvertToBase64,
  getExtension,
  getPicture,
  prefetchImages,
  type PictureChooser,
} from '../api/DownloadPictureHelpers';

export const DownloadPictureHelpers = {
  getPicture,
  prefetchImages,
  convertImageUrlToBase64,
  fetchPicture,
  fetchPictureAndConvertToBase64,
  getExtension,
  _checkVideoStatus,
};

export type { PictureChooser };
