/**
 * Layout rules of a catalogue row: its colours, whether its title is a link, the display
 * settings and tile of each template, the mosaic columns and the size of the large mosaic tile.
 */
import type { CatalogueContext } from './catalogueContext';
import { platformOS } from '../platform/os';

import { _lightOrDark, rem } from '../theme';
import { isTextPosterXlItem } from '../common/content/blockTypes';
import {
  getBackgroundColor,
  getItemInfos,
  getItemsImageType,
  getMetaLinesSize,
} from './presentation';
import { isExternalRouting, isRedirectionKnow } from './routing';
import type { BlockEntry, ContentBlock, RowDisplayInfo } from './types';

export const MOSAIC_POSTERS = 'row-mosaic-posters';
export const MOSAIC_THUMBNAILS = 'row-mosaic-thumbnails';

export function isMosaicTemplate(type: string | null | undefined): boolean {
  return type === MOSAIC_POSTERS || type === MOSAIC_THUMBNAILS;
}

/** Colours of a row: its background, and the colour of its title and of its other texts. */
export function rowColors(
  rowsData: ContentBlock | unknown[] | null | undefined,
  themeTextColor: string | null | undefined,
): { background?: string; title: string; text: string } {
  const background = getBackgroundColor(rowsData as ContentBlock | null | undefined);
  if (!background) {
    // Without a background of its own the row stands on the theme: all its texts take the
    // theme's text colour, so they stay readable on a dark theme.
    const themed = themeTextColor || _lightOrDark(background);
    return { title: themed, text: themed };
  }
  const contrast = _lightOrDark(background);
  return { background, title: contrast, text: contrast };
}

/** The picture kind a row hands to its tiles. */
export function rowPictureKind(
  typeState: string | null | undefined,
  typeOfItem: string | null | undefined,
) {
  return typeState === 'row-recommendations' ? (typeOfItem ?? null) : getItemsImageType(typeState);
}

/** Whether the row's title opens the block's first button. */
export function isTitleLinked(
  block: ContentBlock | null | undefined,
  catalogueMode: boolean,
  context: Pick<CatalogueContext, 'isTablet' | 'isRegistrationBlock'>,
): boolean {
  if (!block || Array.isArray(block)) {
    return false;
  }
  return (
    isExternalRouting(block.details) ||
    (!catalogueMode && isRedirectionKnow(block, context, 0, true))
  );
}

export function showTitleArrow(
  linked: boolean,
  catalogueMode: boolean,
  template: string | null | undefined,
) {
  return (linked || catalogueMode) && template !== 'row-recommendations';
}

/** Nothing is drawn without content to show. */
export function hasRowContent(
  catalogueMode: boolean,
  rowsData: ContentBlock | unknown[] | null | undefined,
  rowItems: unknown[],
): boolean {
  if (catalogueMode) {
    return Array.isArray(rowsData) ? rowsData.length > 0 : Boolean(rowsData);
  }
  return rowItems.length > 0;
}

export interface RowSettings {
  picture_default?: string | null;
  default_format?: RowDisplayInfo[] | null;
  row_poster_info?: RowDisplayInfo | null;
  row_thumbnails_info?: RowDisplayInfo | null;
  row_poster_xl_info?: RowDisplayInfo | null;
  row_thumbnails_xl_info?: RowDisplayInfo | null;
  row_banners_info?: RowDisplayInfo | null;
  row_rounded_info?: RowDisplayInfo | null;
  row_mosaic_posters_info?: RowDisplayInfo | null;
  row_mosaic_thumbnails_info?: RowDisplayInfo | null;
  text_posters_xl_info?: RowDisplayInfo | null;
  text_thumbnails_xl_info?: RowDisplayInfo | null;
}

export type TileKind = 'poster' | 'textPosterXl' | 'mosaic' | 'playback';

function formatEntry(settings: RowSettings, id: string): RowDisplayInfo | undefined {
  return Array.isArray(settings.default_format)
    ? settings.default_format.find(format => format?.id === id)
    : undefined;
}

/**
 * The tile and display settings of a home row. The settings follow the template of the row's
 * content; the XL tile with text is chosen by the template the page gives the row.
 */
export function tileForTemplate(
  template: string | null | undefined,
  settings: RowSettings,
  givenTemplate: string | null | undefined = template,
): { tile: TileKind; rowInfo: RowDisplayInfo | null | undefined } {
  const chosen = tileOfContentTemplate(template, settings);
  if (isTextPosterXlItem(givenTemplate)) {
    return { tile: 'textPosterXl', rowInfo: chosen.rowInfo };
  }
  return chosen.tile === 'textPosterXl' ? { tile: 'poster', rowInfo: chosen.rowInfo } : chosen;
}

function tileOfContentTemplate(
  template: string | null | undefined,
  settings: RowSettings,
): { tile: TileKind; rowInfo: RowDisplayInfo | null | undefined } {
  switch (template) {
    case 'row-posters':
      return { tile: 'poster', rowInfo: settings.row_poster_info };
    case 'row-thumbnails':
      return { tile: 'poster', rowInfo: settings.row_thumbnails_info };
    case 'row-posters-xl':
      return { tile: 'poster', rowInfo: settings.row_poster_xl_info };
    case 'row-thumbnails-xl':
      return { tile: 'poster', rowInfo: settings.row_thumbnails_xl_info };
    case 'row-banners':
      return { tile: 'poster', rowInfo: settings.row_banners_info };
    case 'row-roundeds':
      return { tile: 'poster', rowInfo: settings.row_rounded_info };
    case 'row-posters-xl-with-txt':
      return { tile: 'textPosterXl', rowInfo: settings.text_posters_xl_info };
    case 'row-thumbnails-xl-with-txt':
      return { tile: 'textPosterXl', rowInfo: settings.text_thumbnails_xl_info };
    case MOSAIC_POSTERS:
      return { tile: 'mosaic', rowInfo: settings.row_mosaic_posters_info };
    case MOSAIC_THUMBNAILS:
      return { tile: 'mosaic', rowInfo: settings.row_mosaic_thumbnails_info };
    case 'row-playbacks':
      return {
        tile: 'playback',
        rowInfo: formatEntry(
          settings,
          (settings.picture_default ?? '').includes('thumbnails') ? 'thumbnails' : 'posters',
        ),
      };
    default:
      return { tile: 'poster', rowInfo: undefined };
  }
}

/** The display settings of a catalogue row's tiles: the platform's format entry. */
export function catalogueRowInfo(settings: RowSettings): RowDisplayInfo | null {
  const template = (settings.picture_default ?? '').includes('thumbnail')
    ? 'row-thumbnail'
    : 'row-poster';
  return getItemInfos(template, settings.default_format);
}

/** The template of a continue-watching tile, from the block's picture kind. */
export function playbackTileType(blockPictureDefault: string | null | undefined): string {
  return (blockPictureDefault ?? '').includes('thumbnail') ? 'row-thumbnails' : 'row-posters';
}

/** Entries after the first, two by two; the last column may hold one tile. */
export function mosaicColumns<T>(entries: readonly T[]): T[][] {
  const columns: T[][] = [];
  for (let i = 1; i < entries.length; i += 2) {
    columns.push(entries.slice(i, i + 2));
  }
  return columns;
}

/** Gap between tiles (and between the two tiles of a mosaic column). */
export function rowGap(isTablet: boolean): number {
  return rem(isTablet ? 8 : 5);
}

/** Side margins of a row's title line, description and list. */
export function rowSideMargin(isTablet: boolean): number {
  return rem(isTablet ? 40 : 16);
}

/** The size of the large first tile of a mosaic row. */
export function mosaicLargeTileSize(options: {
  template: string;
  isTablet: boolean;
  rowInfo: RowDisplayInfo | null | undefined;
  entry?: BlockEntry | null;
  os?: string;
}): { width: number; height: number } {
  const { template, isTablet, rowInfo, entry } = options;
  const os = options.os ?? platformOS();
  const posters = template === MOSAIC_POSTERS;
  const lines = Array.isArray(rowInfo?.metadatas) ? rowInfo.metadatas.length : 0;
  let base: number;
  if (isTablet) {
    base = 8;
  } else if (posters || entry?.type === 'text') {
    base = 5;
  } else {
    base = os === 'ios' ? 2.5 : 2;
  }
  const extra = getMetaLinesSize(rowInfo, isTablet) + base + (lines > 0 ? 6 : 0);
  if (posters) {
    return isTablet
      ? { width: rem(284), height: 2 * rem(184) + extra }
      : { width: rem(217), height: 2 * rem(141) + extra };
  }
  return isTablet
    ? { width: rem(342), height: 2 * rem(94) + extra }
    : { width: rem(329), height: 2 * rem(91) + extra };
}
