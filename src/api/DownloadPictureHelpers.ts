/* Picture helpers of the downloads: a picture fetched as base64 text, to be shown offline. */
import type { PictureSet } from '../common/content/pictureChoice';
import { DOWNLOAD } from './downloadsStore';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** The base64 text of the file at the address, or null when it cannot be fetched. */
export async function convertImageUrlToBase64(url: string): Promise<string | null> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch {
    return null;
  }
  if (!response.ok) {
    return null;
  }
  const body = await response.arrayBuffer();
  return toBase64(new Uint8Array(body));
}

// ---- Pictures a download keeps for offline display ----

type Item = { type?: string | null; picture?: PictureSet | null; [key: string]: unknown };
/** Chooses an item's picture of a kind (converted variant, fallbacks, platform default). */
export type PictureChooser = (
  kind: string,
  pictures: PictureSet | null | undefined,
) => { uri?: string | null } | null;

/** The URI of the item's picture: an episode's "thumbnails", any other item's of the kind. */
export function getPicture(
  item: Item | null | undefined,
  kind: string,
  choose: PictureChooser,
): string | undefined {
  if (!item) {
    return undefined;
  }
  const source = choose(item.type === 'episode' ? 'thumbnails' : kind, item.picture);
  return source?.uri ?? undefined;
}

/** Image cache warm-up (React Native's `Image.prefetch` on device). */
export type Prefetch = (uri: string) => Promise<unknown>;

/**
 * Starts loading the item's picture into the image cache and gives its URI without waiting for
 * the load; a failed load changes nothing.
 */
export async function prefetchImages(
  item: Item | null | undefined,
  kind: string,
  choose: PictureChooser,
  prefetch: Prefetch,
): Promise<string | undefined> {
  const uri = getPicture(item, kind, choose);
  if (uri) {
    try {
      prefetch(uri).catch(() => undefined);
    } catch {
      // the picture then loads when first shown
    }
  }
  return uri;
}

/** The item's picture as a PNG data URI, or null when it cannot be fetched. */
export async function fetchPicture(
  item: Item | null | undefined,
  kind: string,
  choose: PictureChooser,
): Promise<string | null> {
  const uri = getPicture(item, kind, choose);
  const payload = uri ? await convertImageUrlToBase64(uri) : null;
  return payload ? `data:image/png;base64,${payload}` : null;
}

/** Resizes a picture to fit a box and gives its base64 payload (the device's image resizer). */
export type Resizer = (
  uri: string,
  box: { width: number; height: number; format: 'PNG'; quality: number; rotation: number },
) => Promise<string | null>;

/** The item's picture resized to fit 800 × 600, as a PNG data URI; null when that fails. */
export async function fetchPictureAndConvertToBase64(
  item: Item | null | undefined,
  kind: string,
  choose: PictureChooser,
  resize: Resizer,
): Promise<string | null> {
  const uri = getPicture(item, kind, choose);
  if (!uri) {
    return null;
  }
  try {
    const payload = await resize(uri, {
      width: 800,
      height: 600,
      format: 'PNG',
      quality: 100,
      rotation: 0,
    });
    return payload ? `data:image/png;base64,${payload}` : null;
  } catch {
    return null;
  }
}

/** The text after the last "." of a name; nothing without a ".". */
export function getExtension(name: string): string | undefined {
  const index = name.lastIndexOf('.');
  return index >= 0 ? name.slice(index + 1) : undefined;
}

/** The download state for a subscriber, "NotDownloaded" for anyone else. */
export function _checkVideoStatus(isSubscribed: boolean, state: string): string {
  return isSubscribed ? state : DOWNLOAD.NOT_DOWNLOADED;
}
