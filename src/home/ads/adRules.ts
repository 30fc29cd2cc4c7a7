/**
 * What the ad blocks make of their block: the colour, the placement handed to the native banner
 * view and its area, and the program tile of an "ad-row-paves" block. Pure except
 * `onContentPress`, which navigates.
 */
import type { CatalogueContext } from '../catalogueContext';
import { isFreeContent, serverText } from '../../common/content';
import { rem } from '../../theme';
import type { SmartAdBannerData } from '../../platform/smartAd';
import { pickConvertedPictureOrNot } from '../pictures';
import { getBackgroundColor, removeHtmlTags } from '../presentation';
import type { Navigation } from '../routing';
import type { BlockEntry, CatalogueItem, ContentBlock, PictureSet } from '../types';

/** The ad placement of an entry. */
export interface AdPlacement {
  site_id?: unknown;
  page_id?: unknown;
  format_id?: unknown;
  [key: string]: unknown;
}

/** The block's colour: default colour names resolved, any other value as it is, none when empty. */
export const adBlockColor = (block: ContentBlock | null | undefined): string | undefined =>
  getBackgroundColor(block);

function isNonEmptyRecord(value: unknown): value is Record<string, unknown> {
  return (
    Boolean(value) &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.keys(value as object).length > 0
  );
}

/** An entry's placement, or nothing when its `details` are empty. */
export function adPlacement(entry: BlockEntry | null | undefined): AdPlacement | undefined {
  const details = entry?.details;
  return isNonEmptyRecord(details) ? (details as AdPlacement) : undefined;
}

export function bannerDataOf(placement: AdPlacement): SmartAdBannerData {
  return {
    siteID: placement.site_id,
    pageID: placement.page_id,
    formatID: placement.format_id,
    target: '',
  };
}

export type AdBlockKind = 'banners' | 'paves';

const AD_AREAS: Readonly<
  Record<AdBlockKind, { phone: [number, number]; tablet: [number, number] }>
> = {
  // [height in rem, width to height]
  banners: { phone: [460, 343 / 460], tablet: [200, 3.86] },
  paves: { phone: [460, 343 / 460], tablet: [376, 283 / 376] },
};

/** The ad area of a block: its height in layout units and its width-to-height ratio. */
export function adAreaSize(
  kind: AdBlockKind,
  isTablet: boolean,
): { height: number; aspectRatio: number } {
  const [height, aspectRatio] = AD_AREAS[kind][isTablet ? 'tablet' : 'phone'];
  return { height: rem(height), aspectRatio };
}

/** The space around an ad area, in points. */
export const AD_AREA_MARGIN = 10;

export function firstEntryOfType(
  block: ContentBlock | null | undefined,
  type: string,
): BlockEntry | undefined {
  const items = block?.items;
  return Array.isArray(items) ? items.find(entry => entry?.type === type) : undefined;
}

// ---------------------------------------------------------------------------------------------
// The program tile of an "ad-row-paves" block

export interface PavesTile {
  title: string;
  description: string;
  pictureUrl: string;
  showCta: boolean;
  ctaLabel: string;
  isFree: boolean;
  /** the darkening layer over the picture */
  darkened: boolean;
}

const textOf = serverText;

function has(entry: BlockEntry, field: string): boolean {
  return (
    Object.prototype.hasOwnProperty.call(entry, field) &&
    entry[field] !== undefined &&
    entry[field] !== null
  );
}

/**
 * The tile of the block's program entry: the entry's own texts before its program's (an empty
 * own text counts), its own large backdrop before its content's backdrop, each by the device's
 * variant or, lacking it, the original address.
 */
export function pavesTile(
  entry: BlockEntry | null | undefined,
  context: Pick<CatalogueContext, 'isTablet'>,
): PavesTile {
  const own = entry ?? {};
  const program = (own.program ?? null) as CatalogueItem | null;
  const title = has(own, 'title') ? textOf(own.title) : textOf(program?.title);
  const description = removeHtmlTags(
    has(own, 'description') ? textOf(own.description) : textOf(program?.synopsis),
  );
  const contentKey = typeof own.itemable_type === 'string' ? own.itemable_type : undefined;
  const content = contentKey
    ? (own[contentKey] as { picture?: PictureSet | null } | null | undefined)
    : undefined;
  const pictureUrl =
    pickConvertedPictureOrNot('lg_backdrops', own.picture, context)?.uri ??
    pickConvertedPictureOrNot('backdrops', content?.picture, context)?.uri ??
    '';
  const showCta = own.configuration?.show_cta_button === true;
  return {
    title,
    description,
    pictureUrl,
    showCta,
    ctaLabel: textOf(own.cta_label),
    isFree: isFreeContent(program),
    darkened: title !== '' || description !== '' || showCta,
  };
}

/** A press on the tile opens its program. */
export function onContentPress(
  entry: BlockEntry | null | undefined,
  navigation: Navigation | null | undefined,
): void {
  const program = entry?.program as CatalogueItem | null | undefined;
  if (program && program.id !== undefined && program.id !== null && navigation) {
    navigation.navigate('Program', { idFilm: program.id, film: program });
  }
}

// ---------------------------------------------------------------------------------------------
// Interstitial

/**
 * The placement of the page's interstitial: the details of the answer's first entry (the answer
 * being the interstitial block, or a list of blocks whose first is taken).
 */
export function interstitialPlacement(results: unknown): AdPlacement | undefined {
  const block = (Array.isArray(results) ? results[0] : results) as ContentBlock | null | undefined;
  const items = block && typeof block === 'object' ? block.items : undefined;
  return Array.isArray(items) ? adPlacement(items[0]) : undefined;
}
