/**
 * The stand-ins for a missing picture: the platform's default picture of the kind as cached on
 * the device (a data URI, so it shows offline), else the picture of that shape built into the app.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PlaceholderEntry } from '../../store/app/types';
import { IMG_DEFAULT } from '../../Images/placeholderImages';

export type PictureSource = { uri: string } | ImageSourcePropType;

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
  if (entry && typeof entry.image === 'string' && entry.image !== '') {
    return { uri: entry.image };
  }
  return getHardCodedPlaceholder(kind);
}
