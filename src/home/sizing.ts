/**
 * Tile sizes shared by rows, grids and lists: the width and aspect ratio of a tile by template,
 * the columns of a grid, the spacing around a tile, the width of a grid row, the fixed sizes of
 * the XL tiles with text, the picture sizes by picture kind and the picture style of a poster
 * tile. Sizes in rem follow the app's rem unit; the other numbers are plain layout units.
 */
import { platformOS } from '../platform/os';

import { rem } from '../theme';

export const POSTER_XL_WITH_TEXT = { WIDTH: 329, HEIGHT: 217 } as const;
export const POSTER_XL_WITH_TEXT_TAB = { WIDTH: 430, HEIGHT: 281 } as const;
export const THUMBNAILS_XL_WITH_TEXT_ = { WIDTH: 329, HEIGHT: 217 } as const;
export const THUMBNAILS_XL_WITH_TEXT_TAB = { WIDTH: 902, HEIGHT: 256 } as const;

export const POSTER_RATIO_PHONE = 106 / 142;
export const POSTER_RATIO_TABLET = 3 / 4;
export const THUMBNAIL_RATIO_PHONE = 162 / 91;
export const THUMBNAIL_RATIO_TABLET = 167 / 94;

function widthForTemplate(
  isTablet: boolean,
  template: string | null | undefined,
  screenWidth: number,
  forPosterItem: boolean,
): number | undefined {
  if (!template) {
    return undefined;
  }
  if (template === 'row-posters-xl-with-txt') {
    return isTablet ? POSTER_XL_WITH_TEXT_TAB.WIDTH : POSTER_XL_WITH_TEXT.WIDTH;
  }
  if (template === 'row-thumbnails-xl-with-txt') {
    return isTablet ? THUMBNAILS_XL_WITH_TEXT_TAB.WIDTH : THUMBNAILS_XL_WITH_TEXT_.WIDTH;
  }
  if (template === 'row-thumbnails-xl') {
    return isTablet ? screenWidth / 2.1 : screenWidth / 1.09;
  }
  if (template.includes('thumbnail')) {
    if (isTablet) {
      return forPosterItem ? rem(167) : screenWidth / 5.9;
    }
    return screenWidth / 2.22;
  }
  if (template.includes('poster')) {
    if (isTablet) {
      return forPosterItem ? rem(138) : screenWidth / 7.6;
    }
    return screenWidth / 3.4;
  }
  return undefined;
}

/** The width of a tile picture; the override template is tried before the template. */
export function getItemDimension(
  isTablet: boolean,
  template: string | null | undefined,
  screenWidth: number,
  _screenHeight?: number,
  overrideTemplate?: string | null,
  forPosterItem = false,
): number {
  const tablet = isTablet === true;
  return (
    widthForTemplate(tablet, overrideTemplate, screenWidth, forPosterItem) ??
    widthForTemplate(tablet, template, screenWidth, forPosterItem) ??
    (tablet ? screenWidth / 7.6 : screenWidth / 2.6)
  );
}

/** The aspect ratio (width ÷ height) of a tile picture. */
export function getItemImageDimension(
  isTablet: boolean,
  template: string | null | undefined,
): number {
  const name = template ?? '';
  if (name.includes('poster')) {
    return isTablet ? 134 / 179 : 106 / 141;
  }
  if (name.includes('thumbnail')) {
    return isTablet ? 87 / 49 : 162 / 91;
  }
  return isTablet ? 134 / 179 : 125 / 167;
}

function columnsForTemplate(
  isTablet: boolean,
  template: string | null | undefined,
): number | undefined {
  if (!template) {
    return undefined;
  }
  if (template === 'row-posters-xl-with-txt') {
    return isTablet ? 2 : 1;
  }
  if (template === 'row-thumbnails-xl-with-txt') {
    return 1;
  }
  if (template.includes('thumbnail')) {
    return isTablet ? 5 : 2;
  }
  return undefined;
}

/** The number of columns of a grid of tiles. */
export function getNumberOfColumns(
  isTablet: boolean,
  template: string | null | undefined,
  overrideTemplate?: string | null,
): number {
  const tablet = isTablet === true;
  return (
    columnsForTemplate(tablet, overrideTemplate) ??
    columnsForTemplate(tablet, template) ??
    (tablet ? 6 : 3)
  );
}

const COLUMNS_BY_KIND: Readonly<Record<string, [phone: number, tablet: number]>> = {
  half_banners: [1, 2],
  banners: [1, 1],
  double_banners: [2, 2],
  posters: [3, 6],
  roundeds: [3, 6],
  xl_posters: [2, 4],
  thumbnails: [2, 5],
  xl_thumbnails: [1, 2],
};

/** The number of columns of a list of pictures of a kind. */
export function getNumberOfDisplayColumn(
  kind: string | null | undefined,
  isTablet: boolean,
): number {
  const columns =
    kind && Object.prototype.hasOwnProperty.call(COLUMNS_BY_KIND, kind)
      ? COLUMNS_BY_KIND[kind]
      : [1, 1];
  return isTablet ? columns[1] : columns[0];
}

/** The spacing on each side of a grid tile. */
export function getPaddingOfPosterItem(isTablet: unknown): number {
  return isTablet === true ? 4 : 2.5;
}

/** The width of a grid row. */
export function getColumnsSize(itemWidth: number, columns: number, spacing: number): number {
  return itemWidth * columns + spacing * 2 * columns;
}

type PictureSize = {
  height: number;
  aspectRatio: number;
  borderRadius?: number;
  overflow?: 'hidden';
};

/** Picture kind and device to [height in rem, aspect ratio]. */
const PICTURE_SIZES = {
  poster: [141, 106 / 141],
  posterTab: [184, 3 / 4],
  posterXL: [216, 3 / 4],
  posterXLTab: [281, 106 / 141],
  thumbnail: [91, 162 / 91],
  thumbnailTab: [94, 167 / 94],
  thumbnailXL: [228, 162 / 91],
  thumbnailXLTab: [192, 167 / 94],
  banner: [93, 328 / 93],
  bannerTab: [120, 43 / 12],
} as const satisfies Record<string, readonly [number, number]>;

/** Round pictures: their height (and corner radius) in rem. */
const ROUNDED_SIZES = { rounded: 106, roundedTab: 138 } as const;

/** Text widths under the pictures, and the grid tile widths, in rem. */
const WIDTHS = {
  posterTextWidth: 106,
  posterTextWidthTab: 135,
  posterXLTextWidth: 160,
  posterXLTextWidthTab: 210,
  thumbnailTextWidth: 160,
  thumbnailTextWidthTab: 165,
  thumbnailXLTextWidth: 333,
  thumbnailXLTextWidthTab: 340,
  roundedTextWidth: 100,
  roundedTextWidthTab: 125,
  bannerTextWidth: 333,
  bannerTextWidthTab: 425,
  imagePadPosterForPosterItem: 138,
  imagePadThumbnailForPosterItem: 167,
} as const;

type ImageDimentionStyle = {
  readonly [K in keyof typeof PICTURE_SIZES | keyof typeof ROUNDED_SIZES]: PictureSize;
} & { readonly [K in keyof typeof WIDTHS]: number };

function sizesReadAtUse(): ImageDimentionStyle {
  const getters: PropertyDescriptorMap = {};
  for (const [name, [height, aspectRatio]] of Object.entries(PICTURE_SIZES)) {
    getters[name] = { enumerable: true, get: () => ({ height: rem(height), aspectRatio }) };
  }
  for (const [name, height] of Object.entries(ROUNDED_SIZES)) {
    getters[name] = {
      enumerable: true,
      get: () => ({
        height: rem(height),
        aspectRatio: 1,
        borderRadius: rem(height),
        overflow: 'hidden',
      }),
    };
  }
  for (const [name, width] of Object.entries(WIDTHS)) {
    getters[name] = { enumerable: true, get: () => rem(width) };
  }
  return Object.defineProperties({}, getters) as ImageDimentionStyle;
}

/**
 * Picture sizes by picture kind and device, for the grids and lists of the other screens.
 * Read at use: the rem unit is set at start-up, after this module loads.
 */
export const imageDimentionStyle = sizesReadAtUse();

/** Corner radius of a round tile's picture. */
export function getRoundedRadius(isTablet: boolean, os: string = platformOS()): number {
  if (!isTablet) {
    return 60;
  }
  return os === 'ios' ? 80 : 100;
}

export interface PosterImageStyle {
  height?: number;
  width?: number;
  aspectRatio: number;
  borderRadius: number;
  overflow?: 'hidden';
}

function posterSize(isTablet: boolean) {
  return isTablet
    ? { height: rem(184), aspectRatio: POSTER_RATIO_TABLET }
    : { height: rem(142), aspectRatio: POSTER_RATIO_PHONE };
}

function thumbnailSize(isTablet: boolean) {
  return isTablet
    ? { height: rem(94), aspectRatio: THUMBNAIL_RATIO_TABLET }
    : { height: rem(91), aspectRatio: THUMBNAIL_RATIO_PHONE };
}

/**
 * The drawn width of a poster picture of the style, in whole pixels as a layout reports it (its
 * width, or its height times its aspect ratio), or null when the style does not fix it.
 */
export function posterImageWidth(style: PosterImageStyle): number | null {
  const width =
    style.width ?? (style.height === undefined ? undefined : style.height * style.aspectRatio);
  // a ratio's product may fall a hair short of the whole pixel it stands for
  return width === undefined || !Number.isFinite(width) ? null : Math.floor(width + 1e-6);
}

/** The picture style of a poster tile by its template. */
export function getPosterImageStyle(options: {
  type: string | null | undefined;
  isTablet: boolean;
  imageType?: string | null;
  radius?: number | null;
  screenWidth: number;
  screenHeight: number;
  os?: string;
}): PosterImageStyle {
  const { type, imageType, screenWidth, screenHeight } = options;
  const isTablet = options.isTablet === true;
  const borderRadius = options.radius ?? 0;
  switch (type) {
    case 'row-posters':
    case 'poster':
    case 'row-mosaic-posters':
      return { ...posterSize(isTablet), borderRadius };
    case 'posters':
    case 'thumbnail':
    case 'row-recommendations':
    case 'row-playbacks':
      return {
        ...(imageType?.includes('thumbnail') ? thumbnailSize(isTablet) : posterSize(isTablet)),
        borderRadius,
      };
    case 'row-thumbnails':
    case 'row-mosaic-thumbnails':
      return { ...thumbnailSize(isTablet), borderRadius };
    case 'row-posters-xl':
      return isTablet
        ? { height: rem(281), aspectRatio: 211 / 281, borderRadius }
        : { height: rem(216), aspectRatio: 3 / 4, borderRadius };
    case 'row-banners':
      return isTablet
        ? { height: rem(120), aspectRatio: 43 / 12, borderRadius }
        : { height: rem(93), aspectRatio: 328 / 93, borderRadius };
    case 'row-roundeds':
      return {
        height: rem(isTablet ? 138 : 106),
        aspectRatio: 1,
        overflow: 'hidden',
        borderRadius: getRoundedRadius(isTablet, options.os),
      };
    case 'row-poster':
    case 'wall-poster':
    case 'row-thumbnail':
    case 'row-thumbnails-xl':
    case 'wall-thumbnail':
      return {
        width: getItemDimension(isTablet, type, screenWidth, screenHeight, null),
        aspectRatio: getItemImageDimension(isTablet, type),
        borderRadius,
      };
    default:
      return {
        height: screenHeight / (isTablet ? 3.5 : 5.5),
        aspectRatio: POSTER_RATIO_PHONE,
        borderRadius,
      };
  }
}
