/**
 * Picture choice for catalogue items: the device variant of a kind, the fallbacks from one kind
 * to a related one, the platform's default pictures and the pictures built into the app; and the
 * device cache of the platform's default pictures (data URIs, so placeholders show offline).
 */
import type { ImageSourcePropType } from 'react-native';

import { readStoredRecord } from '../api/storedJson';
import { PLATFORM_ID } from '../config';
import { convertImageUrlToBase64 } from '../api/DownloadPictureHelpers';
import { currentState, dispatchAction, isTabletNow } from './currentState';
import type { PlaceholderEntry } from './currentState';
import { IMG_DEFAULT } from './placeholderImages';
import type { PictureEntry, PictureSet } from './types';

/** What an image view is handed: a remote or data address, or a built-in picture. */
export type PictureSource = { uri: string } | ImageSourcePropType;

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
export const SET_PLACEHOLDER_PIC = 'SET_PLACEHOLDER_PIC';

const KIND_FALLBACK: Readonly<Record<string, string>> = {
  thumbnails: 'backdrops',
  xl_posters: 'posters',
  xl_thumbnails: 'thumbnails',
};

const BACKDROP_KINDS = ['lg_backdrops', 'backdrops', 'sm_backdrops'] as const;

function firstEntry(kind: string, pictures: PictureSet | null | undefined): PictureEntry | null {
  if (!pictures || typeof pictures !== 'object') {
    return null;
  }
  const list = pictures[kind];
  if (!Array.isArray(list) || list.length === 0) {
    return null;
  }
  return list[0] ?? null;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The device variant of one kind (tablet, else phone, else the original address), or null. */
export function pickConvertedPictureOrNot(
  kind: string,
  pictures: PictureSet | null | undefined,
  useConverted = true,
): { uri: string } | null {
  const entry = firstEntry(kind, pictures);
  if (!entry) {
    return null;
  }
  const converted = entry.converted;
  if (
    useConverted &&
    converted &&
    typeof converted === 'object' &&
    !Array.isArray(converted) &&
    Object.keys(converted).length > 0
  ) {
    if (isTabletNow() && nonEmptyText(converted.tablet)) {
      return { uri: converted.tablet };
    }
    if (nonEmptyText(converted.mobile)) {
      return { uri: converted.mobile };
    }
  }
  return nonEmptyText(entry.url) ? { uri: entry.url } : null;
}

export function isBackdropsType(kind: string | null | undefined): boolean {
  return (BACKDROP_KINDS as readonly string[]).includes(kind ?? '');
}

/** The first backdrop kind present, other than the one already tried. */
export function fallbackBackdropsPicture(
  kind: string,
  pictures: PictureSet | null | undefined,
): { uri: string } | null {
  for (const other of BACKDROP_KINDS) {
    if (other === kind) {
      continue;
    }
    const found = pickConvertedPictureOrNot(other, pictures, true);
    if (found) {
      return found;
    }
  }
  return null;
}

/** One kind with its fallbacks to a related kind. */
export function getPicture(
  kind: string,
  pictures: PictureSet | null | undefined,
  useConverted = true,
): { uri: string } | null {
  const own = pickConvertedPictureOrNot(kind, pictures, useConverted);
  if (own) {
    return own;
  }
  const related = KIND_FALLBACK[kind];
  if (related) {
    return pickConvertedPictureOrNot(related, pictures, true);
  }
  if (isBackdropsType(kind)) {
    return fallbackBackdropsPicture(kind, pictures);
  }
  return null;
}

/** The built-in picture of a kind's shape. */
export function getHardCodedPlaceholder(kind: string | null | undefined = ''): ImageSourcePropType {
  switch (kind) {
    case 'backdrops':
      return IMG_DEFAULT.backdrop;
    case 'persons':
      return IMG_DEFAULT.person;
    case 'posters':
    case 'xl_posters':
      return IMG_DEFAULT.poster;
    case 'roundeds':
      return IMG_DEFAULT.round;
    case 'thumbnails':
    case 'xl_thumbnails':
      return IMG_DEFAULT.thumbnail;
    case 'mobile_banners':
      return IMG_DEFAULT.bannerMobile;
    default:
      return IMG_DEFAULT.banner;
  }
}

/** The platform's default picture of the kind (its remote address), else the built-in one. */
export function getDefaultPictureByType(kind: string): PictureSource {
  const platformPictures = currentState().generalConstants?.default_platform_pictures;
  return getPicture(kind, platformPictures) ?? getHardCodedPlaceholder(kind);
}

/** An item's picture of the kind, else of the alternate kind, else the defaults. Never null. */
export function getPictureByType(
  kind: string,
  pictures: PictureSet | null | undefined,
  useConverted = true,
  alternateKind: string | null = null,
): PictureSource {
  return (
    getPicture(kind, pictures, useConverted) ??
    (alternateKind ? getPicture(alternateKind, pictures, useConverted) : null) ??
    getDefaultPictureByType(kind)
  );
}

/**
 * A block entry's picture: the entry's own first, then the item's, then that of the record
 * nested in the entry under its type, then the defaults. Never null.
 */
export function getCustomPictureByType(
  kind: string,
  entryPictures: PictureSet | null | undefined,
  itemPictures: PictureSet | null | undefined,
  entry: { type?: string | null; [key: string]: unknown } | null = null,
): PictureSource {
  const fromEntry = getPicture(kind, entryPictures) ?? getPicture(kind, itemPictures);
  if (fromEntry) {
    return fromEntry;
  }
  if (entry && nonEmptyText(entry.type)) {
    const nested = entry[entry.type] as { picture?: PictureSet | null } | null | undefined;
    const fromNested = getPicture(kind, nested?.picture);
    if (fromNested) {
      return fromNested;
    }
  }
  return getDefaultPictureByType(kind);
}

/** The picture kind that a block or grid template shows. */
export function getPictureType(defaultKind: string, template?: string | null): string {
  if (template) {
    if (template.includes('posters-xl')) {
      return 'xl_posters';
    }
    if (template.includes('thumbnails-xl')) {
      return 'xl_thumbnails';
    }
    if (template.includes('poster')) {
      return 'posters';
    }
    if (template.includes('thumbnail')) {
      return 'thumbnails';
    }
  }
  return defaultKind;
}

function cacheEntries(cache: unknown): Record<string, PlaceholderEntry> {
  return cache && typeof cache === 'object' && !Array.isArray(cache)
    ? (cache as Record<string, PlaceholderEntry>)
    : {};
}

/** The cached default picture of the kind as a data URI, else the built-in picture. */
export function getPlaceholder(
  placeholderArray: unknown = [],
  kind: string | null = null,
): PictureSource {
  const entry = kind ? cacheEntries(placeholderArray)[kind] : undefined;
  if (entry && nonEmptyText(entry.image)) {
    return { uri: entry.image };
  }
  return getHardCodedPlaceholder(kind);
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

function dispatchPlaceholders(
  placeHolers: Record<string, PlaceholderEntry>,
  somethingChange: boolean,
) {
  dispatchAction({ type: SET_PLACEHOLDER_PIC, value: { placeHolers, somethingChange } });
}

/**
 * Refreshes the cache of the platform's default pictures from the platform record (or, offline,
 * puts the stored cache in the store). A picture is downloaded only when its address is new or
 * changed, or when its earlier download failed; downloads run one after another.
 */
export async function setDefaultsPlaceHolder(
  platformRecord: { picture?: PictureSet | null } | null | undefined,
  offline = false,
): Promise<void> {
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
      const address = pickConvertedPictureOrNot(kind, pictures, true)?.uri;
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
      const address = pickConvertedPictureOrNot(kind, pictures, true)?.uri;
      if (address) {
        anyAddress = true;
        cache[kind] = { image: await downloadPicture(address), url: address };
      }
    }
    dispatchPlaceholders(cache, anyAddress);
  }
}
