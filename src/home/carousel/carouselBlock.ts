/**
 * What the carousel block makes of its reply: its height by device and setting, the entries it
 * keeps, and the slide properties of each entry (texts, picture, focus zone). Pure.
 */
import { PLATFORM_THEME } from '../../theme';
import { serverText } from '../../common/content';
import { getKnowTypeItems } from '../itemFilters';
import type { CatalogueContext } from '../catalogueContext';
import { getDefaultPictureByType, type PictureContext } from '../pictures';
import type { PictureSource } from '../pictures';
import { isSuccess } from '../rowLoading';
import type { ApiReply, BlockEntry, PictureSet } from '../types';
import { getPictureFocus } from './carouselRules';
import type { CarouselDatas } from './carouselRules';

export type CarouselReply = ApiReply<CarouselDatas>;

/** The block's height: a share of the layout width by device and height setting. */
export function getCarouselHeight(isTablet: boolean, width: number, height: unknown): number {
  if (!isTablet) {
    return width * 0.88888889;
  }
  if (height === undefined || height === null || height === 'sm') {
    return width * 0.3125;
  }
  if (height === 'lg') {
    return width * 0.5625;
  }
  return width * 0.4172;
}

/** The picture kind of the slides: the tablet backdrops of the block's height, or the phone ones. */
export function getCarouselPictureKind(isTablet: boolean, height: unknown): string {
  if (!isTablet) {
    return 'md_mobile_backdrops';
  }
  const size =
    height === undefined || height === null ? 'sm' : height === '' ? 'md' : String(height);
  return `${size}_tablet_backdrops`;
}

const PROGRAM_KEYED_TYPES: readonly string[] = [
  'program',
  'serie',
  'season',
  'episode',
  'text',
  'collection',
];

/** The key of the record nested in an entry: "program" for content entries, the type otherwise. */
export function nestedKey(type: unknown): string | undefined {
  if (typeof type !== 'string' || type === '') {
    return undefined;
  }
  return PROGRAM_KEYED_TYPES.includes(type) ? 'program' : type;
}

function nestedRecord(
  entry: BlockEntry,
): { title?: unknown; synopsis?: unknown; picture?: PictureSet | null } | null {
  const key = nestedKey(entry.type);
  const record = key ? entry[key] : undefined;
  return record && typeof record === 'object'
    ? (record as { title?: unknown; synopsis?: unknown })
    : null;
}

const textOf = serverText;

/** The slide's title and synopsis: the entry's own, the nested record's only when the entry's is null or absent. */
export function getSlideTexts(entry: BlockEntry): { title: string; synopsis: string } {
  const nested = nestedRecord(entry);
  const title = entry.title === undefined || entry.title === null ? nested?.title : entry.title;
  const synopsis =
    entry.description === undefined || entry.description === null
      ? nested?.synopsis
      : entry.description;
  return { title: textOf(title), synopsis: textOf(synopsis) };
}

function listOf(pictures: PictureSet | null | undefined, kind: string) {
  const list = pictures && typeof pictures === 'object' ? pictures[kind] : undefined;
  return Array.isArray(list) ? list : undefined;
}

/**
 * The slide's picture: the first picture of the kind in the entry's pictures, else in the nested
 * record's, by its original address; an empty list of the kind counts as found (no address, so
 * the placeholder shows); without the kind anywhere, the platform's default backdrop.
 */
export function getCorrectSizePicture(
  entry: BlockEntry,
  kind: string,
  context: PictureContext,
): PictureSource {
  const list = listOf(entry.picture, kind) ?? listOf(nestedRecord(entry)?.picture, kind);
  if (!list) {
    return getDefaultPictureByType('backdrops', context);
  }
  const url = list[0]?.url;
  return { uri: typeof url === 'string' ? url : '' };
}

/** The properties the block gives one slide (navigation and the dark flag are added by the block). */
export interface SlideContent {
  item: BlockEntry;
  title: string;
  synopsis: string;
  image: PictureSource;
  pictureFocus?: string;
  sliderKey: number;
}

export function getSlideContent(
  entry: BlockEntry,
  index: number,
  datas: CarouselDatas,
  context: PictureContext,
): SlideContent {
  const { title, synopsis } = getSlideTexts(entry);
  const kind = getCarouselPictureKind(context.isTablet, datas.carousel?.height);
  const content: SlideContent = {
    item: entry,
    title,
    synopsis,
    image: getCorrectSizePicture(entry, kind, context),
    sliderKey: index,
  };
  if (!context.isTablet) {
    content.pictureFocus = getPictureFocus(entry);
  }
  return content;
}

export function isDarkThemeName(theme: unknown): boolean {
  return theme === PLATFORM_THEME.DARK;
}

/** What a reply gives the block: the results and the entries of known types, or nothing to apply. */
export function carouselFromReply(
  reply: CarouselReply | null | undefined,
  context: Pick<CatalogueContext, 'metadataTypes'>,
): { carouselDatas: CarouselDatas; items: BlockEntry[] } | null {
  const results = reply?.results;
  if (!isSuccess(reply) || !results || results.type !== 'carousel') {
    return null;
  }
  return {
    carouselDatas: results,
    items: getKnowTypeItems(Array.isArray(results.items) ? results.items : [], context),
  };
}
