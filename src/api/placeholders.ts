/**
 * The device cache of the platform's default pictures (data URIs, so placeholders show
 * offline), refreshed from the platform record; the new cache goes to the store through the
 * function the caller hands over.
 */
import {
  nonEmptyText,
  pickConvertedPicture,
  type PictureSet,
} from '../common/content/pictureChoice';
import { PLATFORM_ID } from '../config';
import { convertImageUrlToBase64 } from './DownloadPictureHelpers';
import { readStoredRecord } from './storedJson';

/** One cached default picture: its data URI (null when its download failed) and its address. */
export interface PlaceholderEntry {
  image: string | null;
  url?: string;
}

/** The kinds whose platform default picture is cached on the device, in processing order. */
export const PLACEHOLDER_KINDS = [
  'backdrops',
  'banners',
  'half_banners',
  'persons',
  'posters',
  'roundeds',
  'thumbnails',
  'xl_posters',
  'xl_thumbnails',
] as const;

export const PLACEHOLDER_ARRAY_KEY = `PLACEHOLDER_ARRAY_${PLATFORM_ID}`;

/** What the cache refresh needs of its caller: where the cache goes, and the device kind. */
interface PlaceholderTarget {
  /** puts the cache in the store; `somethingChange` asks for it to be stored again */
  storeCache: (placeHolers: Record<string, PlaceholderEntry>, somethingChange: boolean) => unknown;
  isTablet: boolean;
}

/** The picture at the address as a data URI, or null; never fails. */
export async function downloadPicture(address: string | null | undefined): Promise<string | null> {
  if (!nonEmptyText(address)) {
    return null;
  }
  try {
    const base64 = await convertImageUrlToBase64(address);
    return nonEmptyText(base64) ? `data:image/png;base64,${base64}` : null;
  } catch {
    return null;
  }
}

async function readStoredCache(): Promise<Record<string, PlaceholderEntry> | null> {
  // The app only ever stores a JSON record under this key: anything else counts as no cache.
  const stored = await readStoredRecord<Record<string, PlaceholderEntry>>(PLACEHOLDER_ARRAY_KEY);
  return stored && !Array.isArray(stored) ? stored : null;
}

/**
 * Refreshes the cache of the platform's default pictures from the platform record (or, offline,
 * puts the stored cache in the store). A picture is downloaded only when its address is new or
 * changed, or when its earlier download failed; downloads run one after another.
 */
export async function setDefaultsPlaceHolder(
  platformRecord: { picture?: PictureSet | null } | null | undefined,
  offline = false,
  target: PlaceholderTarget,
): Promise<void> {
  const dispatchPlaceholders = target.storeCache;
  const pictures: PictureSet = platformRecord?.picture ?? {};
  const hasPictures = Object.keys(pictures).length > 0;
  const stored = await readStoredCache();

  if (stored && Object.keys(stored).length > 0) {
    if (offline) {
      dispatchPlaceholders(stored, false);
      return;
    }
    if (!hasPictures) {
      dispatchPlaceholders({}, true);
      return;
    }
    const cache: Record<string, PlaceholderEntry> = { ...stored };
    let changed = false;
    for (const kind of PLACEHOLDER_KINDS) {
      const address = pickConvertedPicture(kind, pictures, true, target.isTablet)?.uri;
      const entry = cache[kind];
      if (address) {
        if (!entry || typeof entry !== 'object' || entry.url !== address) {
          cache[kind] = { image: await downloadPicture(address), url: address };
          changed = true;
        } else if (!nonEmptyText(entry.image)) {
          // The earlier download failed: try again while the address is the same.
          const image = await downloadPicture(address);
          if (image) {
            cache[kind] = { image, url: address };
            changed = true;
          }
        }
      } else if (entry) {
        delete cache[kind];
        changed = true;
      }
    }
    dispatchPlaceholders(cache, changed);
    return;
  }

  if (hasPictures) {
    const cache: Record<string, PlaceholderEntry> = {};
    let anyAddress = false;
    for (const kind of PLACEHOLDER_KINDS) {
      const address = pickConvertedPicture(kind, pictures, true, target.isTablet)?.uri;
      if (address) {
        anyAddress = true;
        cache[kind] = { image: await downloadPicture(address), url: address };
      }
    }
    dispatchPlaceholders(cache, anyAddress);
  }
}
