/**
 * What a tile shows of a block entry or catalogue record: the record behind an entry, metadata
 * look-ups in the platform's metadata configuration, metadata texts, text faces and sizes, the
 * picture by row template and the block's background colour. Stateless; configuration is read
 * from the store at each call.
 */
import { fontBold, fontBoldItalic, fontItalic, fontRegular, getDefaultColors } from '../theme';
import type { CatalogueContext } from './catalogueContext';
import { isAuthorizedMetaType } from './itemFilters';
import { getCustomPictureByType, type PictureContext } from './pictures';
import type { PictureSource } from './pictures';
import type {
  BlockEntry,
  CatalogueItem,
  ContentBlock,
  LineSetting,
  MetadataConfig,
  PictureSet,
  RowDisplayInfo,
  TextOptions,
} from './types';

// ---------------------------------------------------------------------------------------------
// Metadata configuration look-ups

export interface MetaDataFlags {
  /**
   * The four flags are true only for the number 1 in the configuration; true or the text '1' would
   * give false.
   */
  visible_front: boolean;
  visible_back: boolean;
  filterable: boolean;
  clickable: boolean;
  /**
   * From here on, null means that the record or the value is missing.
   */
  rank: number | null;
  name: string | null;
  type: string | null;
  cardinality: string | null;
}

/** What the metadata rules read of the store: the platform's metadata configuration. */
export type MetadataContext = Pick<CatalogueContext, 'metadata'>;

/**
 * Anything but an array gives undefined, so callers can tell a configuration that is not loaded
 * from one that is loaded but empty.
 */
function metadataList(context: MetadataContext): readonly MetadataConfig[] | undefined {
  return Array.isArray(context.metadata) ? context.metadata : undefined;
}

/**
 * Ids are compared as texts, so 7 matches '7'. Missing ids are ruled out first; otherwise two
 * absent ids would compare as equal, and null would match the text 'null'.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * Null entries in the list are skipped, and of several records with the same id the first one
 * wins.
 */
function findById(list: readonly MetadataConfig[], id: unknown): MetadataConfig | undefined {
  return list.find(record => record && sameId(record.id, id));
}

/**
 * Returns undefined only when there is no list. An unknown id, even in an empty list, still gives
 * a full object with false flags and null values, so callers can read its fields without a further
 * check.
 */
export function getMetaDatas(
  configId: unknown,
  context: MetadataContext,
): MetaDataFlags | undefined {
  const list = metadataList(context);
  if (!list) {
    return undefined;
  }
  const record = findById(list, configId);
  return {
    visible_front: record?.visible_front === 1,
    visible_back: record?.visible_back === 1,
    filterable: record?.filterable === 1,
    clickable: record?.clickable === 1,
    rank: record?.rank ?? null,
    name: record?.metadata?.name ?? null,
    type: record?.metadata?.type ?? null,
    cardinality: record?.metadata?.cardinality ?? null,
  };
}

export function getMetaDataLabel(configId: unknown, context: MetadataContext): string | undefined {
  const record = findMetadataInfos(configId, context);
  // Only a null or undefined label moves on to the metadata's label; an empty text counts as a
  // label and is returned.
  return record ? (record.label ?? record.metadata?.label ?? undefined) : undefined;
}

export function getMetaDataType(configId: unknown, context: MetadataContext): string | undefined {
  return findMetadataInfos(configId, context)?.metadata?.type ?? undefined;
}

/** The picture format of a metadata's values ("roundeds" when not configured). */
export function getMetaDataFormat(
  configId: unknown,
  context: MetadataContext,
  allValues = false,
  oneValue = false,
): string | undefined {
  const list = metadataList(context);
  // An empty list counts as not loaded here, so the default format is not handed out before there
  // is a configuration to look in.
  if (!list || list.length === 0) {
    return undefined;
  }
  const configuration = findById(list, configId)?.configuration;
  // allValues takes precedence when both flags are set. A missing all-values or one-value format
  // does not borrow the plain format: it goes straight to the default below.
  const format = allValues
    ? configuration?.all_metadata?.format
    : oneValue
      ? configuration?.one_metadata?.format
      : configuration?.format;
  // The || operator also replaces an empty text, which ?? would let through.
  return format || 'roundeds';
}

export function getMetaDataFormatByLabel(
  label: unknown,
  context: MetadataContext,
): MetadataConfig | undefined {
  // This compares the label nested in metadata, strictly and case-sensitively, and not the
  // record's own label that getMetaDataLabel prefers. A record labelled 'category' whose metadata
  // label is 'cat' is found by 'cat' only.
  return metadataList(context)?.find(record => record?.metadata?.label === label);
}

export function getMetaDataFormatById(
  configId: unknown,
  context: MetadataContext,
): MetadataConfig | undefined {
  const list = metadataList(context);
  return list ? findById(list, configId) : undefined;
}

/**
 * Shared by the label and type look-ups, which turn its undefined into their own, whether the list
 * or the id is missing.
 */
export function findMetadataInfos(
  configId: unknown,
  context: MetadataContext,
): MetadataConfig | undefined {
  const list = metadataList(context);
  if (!list || list.length === 0) {
    return undefined;
  }
  return findById(list, configId);
}

export function getAllMetadataPageConfig(record: MetadataConfig | null | undefined) {
  return record?.configuration?.all_metadata ?? null;
}

export function getMetaDataName(value: { name?: string | null } | null | undefined): string | null {
  return value?.name ?? null;
}

/**
 * Ids are matched strictly here, unlike metadata ids: a format with id 5 is not found by '5'.
 */
export function formatContentDefault<T extends { id?: unknown }>(
  formats: readonly T[] | null | undefined,
  id: unknown,
): T | undefined {
  return Array.isArray(formats) ? formats.find(format => format?.id === id) : undefined;
}

/** The platform's format entry for a wall or row template of the catalogue. */
export function getItemInfos<T extends { id?: unknown }>(
  template: string | null | undefined,
  formats: readonly T[] | null | undefined,
): T | null {
  // Templates must match a whole name, and several share one format: 'wall-poster' and 'poster'
  // both lead to the 'posters' entry. A listed template whose format is absent gives null, just
  // like an unlisted one.
  switch (template) {
    case 'wall-thumbnail':
    case 'row-thumbnail':
      return formatContentDefault(formats, 'thumbnails') ?? null;
    case 'wall-poster':
    case 'row-poster':
    case 'posters':
    case 'poster':
      return formatContentDefault(formats, 'posters') ?? null;
    default:
      return null;
  }
}

// ---------------------------------------------------------------------------------------------
// Texts

/** The text of a metadata value: a list's titles, a number, a text or an object's title. */
export function getMetaText(type: unknown, cardinality: unknown, value: unknown): unknown {
  let text: unknown;
  // The list case comes first because an array is also an object: one without cardinality 'N'
  // falls through to the object branch and normally ends as an empty text, having no title. Titles
  // are filtered before joining, so [{title:'A'}, {id:2}, null, {title:'C'}] gives 'A, C'.
  if (Array.isArray(value) && cardinality === 'N') {
    text = value
      .filter(element => element && element.title !== undefined && element.title !== null)
      .map(element => element.title)
      .join(', ');
  } else if (type === 'integer') {
    // The value keeps its type, so 42 stays a number and 0 is not lost; only undefined and null
    // become an empty text at the end.
    text = value;
  } else if (typeof value === 'string') {
    text = value;
  } else if (value && typeof value === 'object') {
    text = (value as { title?: unknown }).title;
  }
  return text === undefined || text === null ? '' : text;
}

export function removeHtmlTags(text: string | null | undefined): string {
  // Removes each stretch from '<' to the next '>' and puts nothing in its place. A '<' with no '>'
  // after it stays, and so do character entities.
  return typeof text === 'string' ? text.replace(/<[^>]*>/g, '') : '';
}

// ---------------------------------------------------------------------------------------------
// Entry and row accessors

export function getItemType(
  entry: { type?: string | null } | null | undefined,
): string | undefined {
  return entry?.type ?? undefined;
}

/** The record a tile shows for an entry (the entry itself on catalogue screens). */
export function getItemsAllDatas(
  whole: boolean | null | undefined,
  entry: BlockEntry | CatalogueItem | null | undefined,
  context: Pick<CatalogueContext, 'metadataTypes'>,
  seasonFlag = false,
): CatalogueItem | BlockEntry | null {
  // This comes before any look at the type, so a whole record of a type the switch does not know,
  // such as 'banner', is still returned.
  if (whole) {
    return entry ?? null;
  }
  if (!entry) {
    return null;
  }
  const type = entry.type;
  // Metadata types are tested before the fixed ones, so a type accepted here never reaches the
  // switch. The record is then looked up under the type's own name: { type: 'category', category:
  // { id: 9 } } gives { id: 9 }.
  if (isAuthorizedMetaType(type, context)) {
    // These two types are drawn from the entry itself, even when it holds a record under the same
    // name.
    if (type === 'metadata' || type === 'custom') {
      return entry;
    }
    return (entry[type as string] as CatalogueItem | null | undefined) ?? null;
  }
  switch (type) {
    case 'program':
    case 'serie':
    case 'episode':
    case 'collection':
      return (entry.program as CatalogueItem | null | undefined) ?? null;
    case 'season':
      // Without the flag a season entry is drawn from its program. The chosen side has no fallback
      // to the other: a flagged entry without a season gives null.
      return (
        ((seasonFlag ? entry.season : entry.program) as CatalogueItem | null | undefined) ?? null
      );
    case 'selection':
      return (entry.selection as CatalogueItem | null | undefined) ?? null;
    case 'text':
      return entry;
    default:
      return null;
  }
}

/** The record of a continue-watching entry. */
export function getResumeplaybackData(entry: BlockEntry | null | undefined): CatalogueItem | null {
  // The type is not consulted; the first record present wins, in the order program, serie, season.
  return entry?.program ?? entry?.serie ?? entry?.season ?? null;
}

export function customSubtitlesAvailable(entry: BlockEntry | null | undefined): boolean {
  const subtitles = entry?.configuration?.subtitles;
  return Array.isArray(subtitles) && subtitles.length > 0;
}

export function displayDuration(rowInfo: RowDisplayInfo | null | undefined): boolean | null {
  // Compared with null and undefined instead of by truth, so that a duration of false is an answer
  // and is not overruled by with_duration. With neither set, null says that the row has no
  // setting.
  if (rowInfo?.duration !== undefined && rowInfo?.duration !== null) {
    return rowInfo.duration;
  }
  if (rowInfo?.with_duration !== undefined && rowInfo?.with_duration !== null) {
    return rowInfo.with_duration;
  }
  return null;
}

/**
 * Tells only whether the setting exists: an empty list gives true, and a missing one gives null,
 * not false. getNumberOfMetadata gives the count.
 */
export function getMetaLines(rowInfo: RowDisplayInfo | null | undefined): true | null {
  return rowInfo?.metadatas !== undefined && rowInfo?.metadatas !== null ? true : null;
}

export function getNumberOfMetadata(rowInfo: RowDisplayInfo | null | undefined): number {
  return Array.isArray(rowInfo?.metadatas) ? rowInfo.metadatas.length : 0;
}

/** A block's background colour, default colour names resolved; nothing without one. */
export function getBackgroundColor(
  block: Pick<ContentBlock, 'background_color'> | null | undefined,
): string | undefined {
  const color = block && !Array.isArray(block) ? block.background_color : undefined;
  if (!color) {
    return undefined;
  }
  // Only these three names go through the default colours; any other text, such as '#ABCDEF', is
  // returned as it is, without a check that it is a colour.
  if (color === 'primary' || color === 'secondary' || color === 'tertiary') {
    return getDefaultColors(color);
  }
  return color;
}

// ---------------------------------------------------------------------------------------------
// Pictures by row template

const IMAGE_KIND_BY_TEMPLATE: Readonly<
  Record<string, { picture: string | 'argument'; kind: string | null }>
> = {
  'row-posters': { picture: 'xl_posters', kind: 'posters' },
  'row-poster': { picture: 'xl_posters', kind: 'posters' },
  'wall-poster': { picture: 'xl_posters', kind: 'posters' },
  'row-mosaic-posters': { picture: 'xl_posters', kind: 'posters' },
  posters: { picture: 'argument', kind: null },
  poster: { picture: 'argument', kind: null },
  'row-recommendations': { picture: 'argument', kind: null },
  thumbnail: { picture: 'thumbnails', kind: null },
  thumbnails: { picture: 'thumbnails', kind: null },
  'row-thumbnails': { picture: 'thumbnails', kind: 'thumbnails' },
  'row-thumbnail': { picture: 'thumbnails', kind: 'thumbnails' },
  'wall-thumbnail': { picture: 'thumbnails', kind: 'thumbnails' },
  'row-mosaic-thumbnails': { picture: 'thumbnails', kind: 'thumbnails' },
  'row-thumbnails-xl': { picture: 'xl_thumbnails', kind: 'xl_thumbnails' },
  'row-thumbnails-xl-with-txt': { picture: 'xl_thumbnails', kind: 'xl_thumbnails' },
  'row-posters-xl': { picture: 'xl_posters', kind: 'xl_posters' },
  'row-posters-xl-with-txt': { picture: 'xl_posters', kind: 'xl_posters' },
  'row-banners': { picture: 'half_banners', kind: 'half_banners' },
  'row-roundeds': { picture: 'roundeds', kind: 'roundeds' },
};

/**
 * Looks at own keys only, so a template named like an inherited object member, 'constructor' for
 * instance, gives no rule instead of a function.
 */
function templateRule(template: string | null | undefined) {
  return template && Object.prototype.hasOwnProperty.call(IMAGE_KIND_BY_TEMPLATE, template)
    ? IMAGE_KIND_BY_TEMPLATE[template]
    : undefined;
}

/** The picture of a tile by its row template; null for templates without pictures. */
export function getItemsImage(
  entry: BlockEntry | CatalogueItem | null | undefined,
  record: { picture?: PictureSet | null } | null | undefined,
  context: PictureContext,
  template: string | null | undefined,
  kind?: string | null,
): PictureSource | null {
  const rule = templateRule(template);
  if (!rule) {
    return null;
  }
  // A rule marked 'argument' takes the caller's kind, and without one there is no picture. Other
  // rules ignore the caller: 'row-thumbnails' shows thumbnails even when 'posters' is passed.
  const pictureKind = rule.picture === 'argument' ? kind : rule.picture;
  if (!pictureKind) {
    return null;
  }
  // From here on the result is never null, since the choice ends at a default picture. The entry
  // goes along as a whole so that a record nested under its type can supply the picture too.
  return getCustomPictureByType(
    pictureKind,
    entry?.picture,
    record?.picture,
    context,
    (entry as { type?: string | null } | null | undefined) ?? null,
  );
}

/** The picture kind of a row template, for placeholders and sizes. */
export function getItemsImageType(template: string | null | undefined): string | null {
  // Null has two sources: a template without a rule, and one such as 'posters' whose rule names no
  // kind. A null here therefore does not mean that getItemsImage has no picture.
  return templateRule(template)?.kind ?? null;
}

// ---------------------------------------------------------------------------------------------
// Faces and sizes of drawn lines

const FONT_SIZES: Readonly<Record<string, [number, number]>> = {
  'font-size-sm': [12, 14],
  'font-size-md': [14, 16],
  'font-size-lg': [16, 18],
  'font-size-xl': [20, 22],
  'font-size-xxl': [24, 26],
};
/**
 * The phone size comes first and the tablet size second, the same order as in the table of size
 * words; sizeOf picks by that position.
 */
const DEFAULT_LINE_SIZE: [number, number] = [14, 16];

/**
 * Settings arrive under either spelling. The two are not merged: once textOptions is present,
 * nothing in text_options is read, be it face or size.
 */
function lineOptions(setting: LineSetting | null | undefined): TextOptions | null | undefined {
  return setting?.textOptions ?? setting?.text_options;
}

/**
 * The key inside the options also has two spellings, independent of the outer one, so text_options
 * with fontSize works as well. Both size functions read the word through here and so agree on it.
 */
function sizeWord(setting: LineSetting | null | undefined): string | null | undefined {
  const options = lineOptions(setting);
  return options?.fontSize ?? options?.font_size;
}

/**
 * Any word outside the table, as well as null, gets the default size instead of failing: 'huge'
 * gives 14 on a phone and 16 on a tablet. An unset isTablet counts as a phone.
 */
function sizeOf(word: unknown, isTablet: boolean | null | undefined): number {
  const sizes =
    typeof word === 'string' && Object.prototype.hasOwnProperty.call(FONT_SIZES, word)
      ? FONT_SIZES[word]
      : DEFAULT_LINE_SIZE;
  return isTablet ? sizes[1] : sizes[0];
}

/** The face of a line by its bold and italic options. */
export function getFont(setting: LineSetting | null | undefined): { fontFamily: string } {
  const options = lineOptions(setting);
  if (!options) {
    return { fontFamily: fontRegular() };
  }
  const { bold, italic } = options;
  // Both options are compared with exact booleans, so a missing one matches none of the three
  // cases: { bold: true } alone gives the regular face.
  if (bold === true && italic === false) {
    return { fontFamily: fontBold() };
  }
  if (bold === true && italic === true) {
    return { fontFamily: fontBoldItalic() };
  }
  if (bold === false && italic === true) {
    return { fontFamily: fontItalic() };
  }
  return { fontFamily: fontRegular() };
}

export type LineSize = { fontSize: number; lineHeight?: number; height?: number };

/** The text size of a line; a line with a size word gets a fixed height. */
export function getFontSize(
  setting: LineSetting | string | null | undefined,
  isTablet: boolean | null | undefined,
  direct = false,
): LineSize {
  // With direct set, the setting is the size word itself; otherwise the word is looked up in the
  // line's options.
  const word = direct ? setting : sizeWord(setting as LineSetting | null | undefined);
  if (word) {
    const size = sizeOf(word, isTablet);
    return { fontSize: size, lineHeight: size, height: size };
  }
  // No lineHeight or height is set here, which leaves the line to its natural height; only the
  // font size gets the default.
  return { fontSize: sizeOf(null, isTablet) };
}

/** The total height of a row's metadata lines (rows reserve it under their tiles). */
export function getMetaLinesSize(
  rowInfo: RowDisplayInfo | null | undefined,
  isTablet: boolean | null | undefined,
): number {
  if (!rowInfo || !Array.isArray(rowInfo.metadatas)) {
    return 0;
  }
  // Adds one size per line with no spacing between them. A line without a size word counts with
  // the default, 14 or 16, although getFontSize fixes no height for it. Sizes sm and xxl on a
  // phone give 12 + 24 = 36.
  return rowInfo.metadatas.reduce((total, line) => total + sizeOf(sizeWord(line), isTablet), 0);
}
