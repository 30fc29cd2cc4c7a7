/**
 * Picture choice for catalogue items: the device variant of a kind, the fallbacks from one kind
 * to a related one, the platform's default pictures and the pictures built into the app. The
 * device cache of the platform's default pictures lives in api/placeholders.ts.
 */
import type { ImageSourcePropType } from 'react-native';

import { nonEmptyText, pickConvertedPicture } from '../common/content/pictureChoice';
import { getHardCodedPlaceholder } from '../widgets/images/placeholders';
import type { CatalogueContext } from './catalogueContext';
import type { PictureSet } from './types';

export {
  PLACEHOLDER_ARRAY_KEY,
  PLACEHOLDER_KINDS,
  downloadPicture,
  setDefaultsPlaceHolder,
} from '../api/placeholders';
export { getHardCodedPlaceholder, getPlaceholder } from '../widgets/images/placeholders';

/** What an image view is handed: a remote or data address, or a built-in picture. */
export type PictureSource = { uri: string } | ImageSourcePropType;

const KIND_FALLBACK: Readonly<Record<string, string>> = {
  thumbnails: 'backdrops',
  xl_posters: 'posters',
  xl_thumbnails: 'thumbnails',
};

const BACKDROP_KINDS = ['lg_backdrops', 'backdrops', 'sm_backdrops'] as const;

/** What the picture choice reads of the store: the device kind and the platform's defaults. */
export type PictureContext = Pick<CatalogueContext, 'isTablet' | 'defaultPictures'>;

/** The device variant of one kind (tablet, else phone, else the original address), or null. */
export function pickConvertedPictureOrNot(
  kind: string,
  pictures: PictureSet | null | undefined,
  context: Pick<PictureContext, 'isTablet'>,
  useConverted = true,
): { uri: string } | null {
  return pickConvertedPicture(kind, pictures, useConverted, context.isTablet);
}

export function isBackdropsType(kind: string | null | undefined): boolean {
  return (BACKDROP_KINDS as readonly string[]).includes(kind ?? '');
}

/** The first backdrop kind present, other than the one already tried. */
export function fallbackBackdropsPicture(
  kind: string,
  pictures: PictureSet | null | undefined,
  context: Pick<PictureContext, 'isTablet'>,
): { uri: string } | null {
  for (const other of BACKDROP_KINDS) {
    if (other === kind) {
      continue;
    }
    const found = pickConvertedPictureOrNot(other, pictures, context, true);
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
  context: Pick<PictureContext, 'isTablet'>,
  useConverted = true,
): { uri: string } | null {
  const own = pickConvertedPictureOrNot(kind, pictures, context, useConverted);
  if (own) {
    return own;
  }
  const related = KIND_FALLBACK[kind];
  if (related) {
    return pickConvertedPictureOrNot(related, pictures, context, true);
  }
  if (isBackdropsType(kind)) {
    return fallbackBackdropsPicture(kind, pictures, context);
  }
  return null;
}

/** The platform's default picture of the kind (its remote address), else the built-in one. */
export function getDefaultPictureByType(kind: string, context: PictureContext): PictureSource {
  return getPicture(kind, context.defaultPictures, context) ?? getHardCodedPlaceholder(kind);
}

/** An item's picture of the kind, else of the alternate kind, else the defaults. Never null. */
export function getPictureByType(
  kind: string,
  pictures: PictureSet | null | undefined,
  context: PictureContext,
  useConverted = true,
  alternateKind: string | null = null,
): PictureSource {
  return (
    getPicture(kind, pictures, context, useConverted) ??
    (alternateKind ? getPicture(alternateKind, pictures, context, useConverted) : null) ??
    getDefaultPictureByType(kind, context)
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
  context: PictureContext,
  entry: { type?: string | null; [key: string]: unknown } | null = null,
): PictureSource {
  const fromEntry =
    getPicture(kind, entryPictures, context) ?? getPicture(kind, itemPictures, context);
  if (fromEntry) {
    return fromEntry;
  }
  if (entry && nonEmptyText(entry.type)) {
    const nested = entry[entry.type] as { picture?: PictureSet | null } | null | undefined;
    const fromNested = getPicture(kind, nested?.picture, context);
    if (fromNested) {
      return fromNested;
    }
  }
  return getDefaultPictureByType(kind, context);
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
