/**
 * What the two banner blocks make of their block: the picture banner's picture, texts, colour
 * and routing target, and the text panel's long-text, height and button rules. Pure.
 */
import { _lightOrDark, getDefaultColors, rem } from '../../theme';
import { serverText } from '../../common/content';
import { pickConvertedPictureOrNot } from '../pictures';
import type { BlockEntry, ContentBlock, ItemButton, PictureEntry, PictureSet } from '../types';

// ---------------------------------------------------------------------------------------------
// Picture banner ("row-full-banners")

/** The picture kind of the picture banner on this kind of device. */
export function bannerPictureKind(isTablet: boolean): 'banners' | 'mobile_banners' {
  return isTablet ? 'banners' : 'mobile_banners';
}

function firstOfKind(
  pictures: PictureSet | null | undefined,
  kind: string,
): PictureEntry | undefined {
  const list = pictures && typeof pictures === 'object' ? pictures[kind] : undefined;
  return Array.isArray(list) && list.length > 0 && list[0] ? list[0] : undefined;
}

/** The key of the content record of the first entry ("program" for programs, series, collections). */
export function bannerContentKey(type: unknown): string | undefined {
  if (typeof type !== 'string' || type === '') {
    return undefined;
  }
  return type === 'program' || type === 'serie' || type === 'collection' ? 'program' : type;
}

function firstEntry(block: ContentBlock | null | undefined): BlockEntry | undefined {
  const items = block?.items;
  return Array.isArray(items) && items.length > 0 ? (items[0] ?? undefined) : undefined;
}

/**
 * The banner picture: the first that exists of the block's own, the first entry's, its content
 * record's and the platform's default picture of the kind. The search stops at the first picture
 * found, whether or not it has an address.
 */
export function _getItemBanner(
  block: ContentBlock | null | undefined,
  isTablet: boolean,
  platformPictures: PictureSet | null | undefined,
): PictureEntry | undefined {
  const kind = bannerPictureKind(isTablet);
  const entry = firstEntry(block);
  const key = bannerContentKey(entry?.type);
  const content = key
    ? (entry?.[key] as { picture?: PictureSet | null } | null | undefined)
    : undefined;
  return (
    firstOfKind(block?.picture, kind) ??
    firstOfKind(entry?.picture, kind) ??
    firstOfKind(content?.picture, kind) ??
    firstOfKind(platformPictures, kind)
  );
}

/**
 * The address of a banner picture: its device variant, or its original address when it has no
 * converted variants or lacks this device's one (as for every other catalogue picture).
 */
export function _getItemBannerImage(picture: PictureEntry | undefined, isTablet: boolean): string {
  if (!picture) {
    return '';
  }
  const kind = bannerPictureKind(isTablet);
  return pickConvertedPictureOrNot(kind, { [kind]: [picture] }, { isTablet })?.uri ?? '';
}

/** Where a tap on the picture banner leads: the entry itself, or the record it carries. */
export function _getDatas(entry: BlockEntry | null | undefined): Record<string, unknown> | null {
  if (!entry) {
    return null;
  }
  const type = entry.type;
  if (type === 'custom' || type === 'text') {
    return entry as Record<string, unknown>;
  }
  const key = bannerContentKey(type);
  const record = key ? entry[key] : undefined;
  return record && typeof record === 'object' ? (record as Record<string, unknown>) : null;
}

function subtitle(entry: BlockEntry | undefined, index: number): string {
  const subtitles = entry?.configuration?.subtitles;
  return serverText(Array.isArray(subtitles) ? subtitles[index]?.value : undefined);
}

export const _getItemTitle = (entry: BlockEntry | undefined): string => subtitle(entry, 0);
export const _getItemDescription = (entry: BlockEntry | undefined): string => subtitle(entry, 1);
export const _getItemType = (entry: BlockEntry | undefined): string | null => entry?.type ?? null;

export interface ImageBannerView {
  bannerUrl: string;
  title: string;
  description: string;
  backgroundColor: string;
  itemType: string | null;
  datas: Record<string, unknown> | null;
  itemableType: string | null;
}

/** The picture banner's view state from a block. */
export function imageBannerView(
  block: ContentBlock,
  isTablet: boolean,
  platformPictures: PictureSet | null | undefined,
): ImageBannerView {
  const entry = firstEntry(block);
  return {
    bannerUrl: _getItemBannerImage(_getItemBanner(block, isTablet, platformPictures), isTablet),
    title: _getItemTitle(entry),
    description: _getItemDescription(entry),
    backgroundColor: block.background_color ? String(block.background_color) : 'black',
    itemType: _getItemType(entry),
    datas: _getDatas(entry),
    itemableType: entry?.itemable_type ?? null,
  };
}

export function isEmptyRecord(value: unknown): boolean {
  return !value || typeof value !== 'object' || Object.keys(value as object).length === 0;
}

// ---------------------------------------------------------------------------------------------
// Text panel ("banner")

export const BANNER_SIZES = {
  phone: {
    panelHeight: 259,
    columnWidth: 328,
    longTextHeight: 130,
    buttonGap: 16,
    buttonsMargin: 18,
    seeMore: 14,
  },
  tablet: {
    panelHeight: 192,
    columnWidth: 944,
    longTextHeight: 105,
    buttonGap: 24,
    buttonsMargin: 22,
    seeMore: 16,
  },
} as const;

function sizes(isTablet: boolean) {
  return isTablet ? BANNER_SIZES.tablet : BANNER_SIZES.phone;
}

/** Whether a laid-out description is long enough for the show-more link. */
export function isLongDescription(height: number, isTablet: boolean): boolean {
  return Math.round(height) > Math.round(rem(sizes(isTablet).longTextHeight));
}

/**
 * The line limit from the laid-out lines: the position (from 1) of the first line as wide as the
 * text column; unchanged when none is. The column's width is not rounded down: a wrapped line
 * a fraction of a point short of the column does not fill it, and taking it for full would cut
 * a two-line text to its first line.
 */
export function linesToShow(
  lines: ReadonlyArray<{ width: number }>,
  isTablet: boolean,
  current: number,
): number {
  const columnWidth = rem(sizes(isTablet).columnWidth);
  const index = lines.findIndex(line => line.width >= columnWidth);
  return index === -1 ? current : index + 1;
}

/** The description's line limit (0: none). */
export function descriptionLines(
  numberOfLinesToShow: number,
  isTextLong: boolean,
  isShowMore: boolean,
): number {
  return isTextLong && isShowMore ? 0 : numberOfLinesToShow;
}

/** The panel's fixed height, or none when it follows its content. */
export function panelHeight(options: {
  isTablet: boolean;
  richText: boolean;
  hasDescription: boolean;
  isShowMore: boolean;
}): number | undefined {
  if ((options.richText && options.hasDescription) || options.isShowMore) {
    return undefined;
  }
  return rem(sizes(options.isTablet).panelHeight);
}

function hasLabel(button: ItemButton | null | undefined): boolean {
  const label = button?.cta_label;
  return label !== undefined && label !== null && label !== '';
}

/** The buttons show only when one of the first two has a label. */
export function showsBannerButtons(
  buttons: ReadonlyArray<ItemButton | null | undefined> | null | undefined,
): boolean {
  return Array.isArray(buttons) && (hasLabel(buttons[0]) || hasLabel(buttons[1]));
}

export interface BannerButtonLook {
  index: number;
  label: string;
  backgroundColor: string;
  borderWidth: number;
  borderColor?: string;
  labelColor: string;
  /** the gap before it: above on phones, to its left on tablets */
  gap: number;
}

/**
 * The buttons of the panel in list order, those with a label: the first filled with the
 * secondary colour, the second outlined in the text colour, any later one plain.
 */
export function bannerButtons(
  buttons: ReadonlyArray<ItemButton | null | undefined> | null | undefined,
  textColor: string,
  isTablet: boolean,
): BannerButtonLook[] {
  if (!showsBannerButtons(buttons)) {
    return [];
  }
  const looks: BannerButtonLook[] = [];
  (buttons ?? []).forEach((button, index) => {
    if (!hasLabel(button)) {
      return;
    }
    const label = String(button?.cta_label);
    if (index === 0) {
      const fill = getDefaultColors('secondary');
      looks.push({
        index,
        label,
        backgroundColor: fill,
        borderWidth: 0,
        labelColor: _lightOrDark(fill),
        gap: 0,
      });
    } else if (index === 1) {
      looks.push({
        index,
        label,
        backgroundColor: 'transparent',
        borderWidth: 2,
        borderColor: textColor,
        labelColor: textColor,
        gap: rem(sizes(isTablet).buttonGap),
      });
    } else {
      looks.push({
        index,
        label,
        backgroundColor: 'transparent',
        borderWidth: 0,
        labelColor: textColor,
        gap: 0,
      });
    }
  });
  return looks;
}
