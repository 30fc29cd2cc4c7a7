/** The picture module of the downloads (`DownloadPictureHelpers`): what a download keeps to show offline. */
import {
  _checkVideoStatus,
  convertImageUrlToBase64,
  fetchPicture,
  fetchPictureAndConvertToBase64,
  getExtension,
  getPicture,
  prefetchImages as warmPicture,
  type Prefetch,
  type PictureChooser,
} from '../api/DownloadPictureHelpers';
import { offlineFiles } from '../platform/offlineFiles';

/**
 * Starts loading the item's picture into the image cache and gives its URI without waiting for
 * the load. The picture is also kept on the device, so that the download's card shows it
 * without network; a picture that cannot be kept changes nothing.
 */
const prefetchImages = (
  item: Parameters<typeof warmPicture>[0],
  kind: string,
  choose: PictureChooser,
  prefetch: Prefetch,
): Promise<string | undefined> =>
  warmPicture(item, kind, choose, uri => {
    offlineFiles.keep(uri).catch(() => false);
    return prefetch(uri);
  });

/** The address to draw a stored download's picture from: its kept copy, else the URI itself. */
export async function storedPictureAddress(uri: string): Promise<string> {
  try {
    return (await offlineFiles.pictureAddress(uri)) ?? uri;
  } catch {
    return uri;
  }
}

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
