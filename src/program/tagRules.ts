/** Rules of the metadata tag blocks: colours, badge frames, picture sizes, links and the inline list. */
import { imageDimentionStyle } from '../home';
import { getDefaultColors } from '../theme';
import type { PictureSet, ProgramDetails } from './types';

/**
 * Ids come as numbers or strings; the link lookup compares them strictly, while the job filter
 * compares them as text.
 */
type Id = number | string;

/** A metadata value as the page item carries it. */
export interface TagValue {
  id?: Id;
  /**
   * Not guaranteed to be text, so the helpers below test its type before measuring, cutting or
   * showing it.
   */
  title?: unknown;
  picture?: PictureSet | null;
  external_link?: { url?: string | null } | null;
  jobs?: Array<{ id?: Id; name?: string; title?: string }> | null;
  /**
   * Marks the block's own title when it is placed at the head of its values.
   */
  isTitle?: boolean;
  [key: string]: unknown;
}

export interface ContentMetadata {
  type?: string | null;
  style?: string | null;
  color?: string | null;
  radius?: number | null;
  display_title?: boolean | null;
  /**
   * Job id that a "person" block keeps; a missing id, null, 0 and "0" all mean no filter.
   */
  filter?: { id?: Id | null } | null;
  [key: string]: unknown;
}

/**
 * Returns a new array, so a list that belongs to the page item is not changed by adding the title
 * entry.
 */
export function insertFirstIndex<T>(list: readonly T[], entry: T): T[] {
  return [entry, ...list];
}

/**
 * Literal colours pass through and other names are looked up in the theme; an empty or missing
 * colour gives undefined, which leaves the style property unset.
 */
export function getTagColor(color: string | null | undefined): string | undefined {
  if (!color) {
    return undefined;
  }
  if (color.includes('#') || color.includes('rgb')) {
    return color;
  }
  return getDefaultColors(color);
}

/**
 * The same colour becomes the frame of a "bordered" badge or the fill of any other. A missing
 * radius counts as 0.
 */
export function getBadgeStyle(
  content: ContentMetadata | null | undefined,
): Record<string, unknown> {
  const color = getTagColor(content?.color);
  const radius = content?.radius ?? 0;
  if (content?.style === 'bordered') {
    return { borderWidth: 1, borderColor: color, borderRadius: radius };
  }
  return { borderRadius: radius, backgroundColor: color };
}

/**
 * Only "banners" is renamed, because those blocks draw the backdrops pictures; "half_banners" and
 * missing kinds pass through unchanged.
 */
export function getImageType(kind: string | null | undefined): string | null | undefined {
  return kind === 'banners' ? 'backdrops' : kind;
}

export interface TagImageStyle {
  imageStyle: Record<string, unknown>;
  roundCenter: Record<string, unknown>;
  textWidth: number;
}

const XL_THUMBNAIL_PHONE_RATIO = 162 / 110;

/**
 * Looks up the picture style and text width for a block kind, by device. Unknown and missing kinds
 * take the round style, the only one that also centres its content.
 */
export function generateImageStyle(
  isTablet: boolean,
  kind: string | null | undefined,
): TagImageStyle {
  const sizes = imageDimentionStyle;
  // The size table mixes style objects and plain numbers, so pick and width read it the same way
  // but cast to different types. A new kind must name a style key with the first and a number key
  // with the second.
  const pick = (phone: keyof typeof sizes, tablet: keyof typeof sizes) =>
    (isTablet ? sizes[tablet] : sizes[phone]) as Record<string, unknown>;
  const width = (phone: keyof typeof sizes, tablet: keyof typeof sizes) =>
    (isTablet ? sizes[tablet] : sizes[phone]) as number;
  switch (kind) {
    case 'half_banners':
    case 'banners':
      return {
        imageStyle: pick('banner', 'bannerTab'),
        roundCenter: {},
        textWidth: width('bannerTextWidth', 'bannerTextWidthTab'),
      };
    case 'posters':
      return {
        imageStyle: pick('poster', 'posterTab'),
        roundCenter: {},
        textWidth: width('posterTextWidth', 'posterTextWidthTab'),
      };
    case 'xl_posters':
      return {
        imageStyle: pick('posterXL', 'posterXLTab'),
        roundCenter: {},
        textWidth: width('posterXLTextWidth', 'posterXLTextWidthTab'),
      };
    case 'thumbnails':
      return {
        imageStyle: pick('thumbnail', 'thumbnailTab'),
        roundCenter: {},
        textWidth: width('thumbnailTextWidth', 'thumbnailTextWidthTab'),
      };
    // On phones the shared style is copied and its ratio replaced; the spread has to come first,
    // or the table's own ratio would win.
    case 'xl_thumbnails':
      return {
        imageStyle: isTablet
          ? (sizes.thumbnailXLTab as Record<string, unknown>)
          : { ...sizes.thumbnailXL, aspectRatio: XL_THUMBNAIL_PHONE_RATIO },
        roundCenter: {},
        textWidth: width('thumbnailXLTextWidth', 'thumbnailXLTextWidthTab'),
      };
    default:
      return {
        imageStyle: pick('rounded', 'roundedTab'),
        roundCenter: { alignItems: 'center', textAlign: 'center' },
        textWidth: width('roundedTextWidth', 'roundedTextWidthTab'),
      };
  }
}

/** A value's own outside address: by id in a list value, or the single value's own. */
export function getExternalLink(
  valueId: unknown,
  label: string | null | undefined,
  film: ProgramDetails | null | undefined,
): string | undefined {
  if (!label || !film) {
    return undefined;
  }
  // The label is the name of the page item's field, which may hold a list or one value.
  const value = film[label] as TagValue | TagValue[] | null | undefined;
  if (Array.isArray(value)) {
    let found: string | undefined;
    // There is no early exit, so the last entry with the id wins, and if that one has no url it
    // clears a link found earlier. The id comparison is strict: 1 does not match "1".
    for (const entry of value) {
      if (entry && entry.id === valueId) {
        found = entry.external_link?.url ?? undefined;
      }
    }
    return found || undefined;
  }
  if (value && typeof value === 'object') {
    // A single value has nothing to choose from, so valueId is not looked at; an empty url gives
    // undefined.
    return value.external_link?.url || undefined;
  }
  return undefined;
}

/** The values of a tag block; a "person" block keeps only the holders of its job filter. */
export function tagBlockValues(
  film: ProgramDetails | null | undefined,
  label: string | null | undefined,
  itemType: string | null | undefined,
  content: ContentMetadata | null | undefined,
): TagValue | TagValue[] | undefined {
  if (!film || !label) {
    return undefined;
  }
  const value = film[label] as TagValue | TagValue[] | null | undefined;
  // Other block types get the field as it stands, list or single value, by reference; callers must
  // not change it.
  if (itemType !== 'person') {
    return value ?? undefined;
  }
  // A "person" block works on lists only: a single object in the field counts as no persons.
  const persons = Array.isArray(value) ? value : [];
  const jobId = content?.filter?.id;
  if (jobId === undefined || jobId === null || jobId === 0 || jobId === '0') {
    return persons;
  }
  // Ids are compared as text, so a filter of "2" matches job 2. One matching job is enough, and a
  // person without a jobs list is dropped.
  return persons.filter(
    person =>
      Array.isArray(person?.jobs) && person.jobs.some(job => String(job?.id) === String(jobId)),
  );
}

/**
 * Gives callers one shape to loop over: nothing becomes an empty list and a single value a list of
 * one, while a list is returned as the same array.
 */
export function asList(value: TagValue | TagValue[] | null | undefined): TagValue[] {
  if (value === null || value === undefined) {
    return [];
  }
  return Array.isArray(value) ? value : [value];
}

/**
 * A title of exactly 30 characters is not long; cutting by position starts at 31.
 */
export const TAG_TITLE_MAX = 30;
export const TAG_TAIL = ', ...';

/**
 * Titles that are not text count as length 0, so they are never picked as the long one.
 */
function titleLength(entry: TagValue | undefined): number {
  return typeof entry?.title === 'string' ? entry.title.length : 0;
}

/**
 * Returns a copy, leaving the page item's full title available elsewhere; shorter titles come out
 * unchanged.
 */
function cut(entry: TagValue): TagValue {
  const title = typeof entry.title === 'string' ? entry.title.slice(0, TAG_TITLE_MAX) : entry.title;
  return { ...entry, title };
}

export interface ShownTagList {
  entries: TagValue[];
  tail: string | null;
}

/** The entries the inline list shows once measured, and the tail after them. */
export function shownTagList(
  entries: readonly TagValue[],
  measureCount: number,
  isOverflowing: boolean,
): ShownTagList {
  const n = entries.length;
  if (!isOverflowing) {
    return { entries: [...entries], tail: null };
  }
  // With at most three entries nothing is dropped. Index 1, the first value after the title entry,
  // is the one cut to make room.
  if (n <= 3) {
    return {
      entries: entries.map((entry, index) => (index === 1 ? cut(entry) : entry)),
      tail: '...',
    };
  }
  // Ends on the last title over the limit; -1 means there is none.
  let lastLong = -1;
  entries.forEach((entry, index) => {
    if (titleLength(entry) > TAG_TITLE_MAX) {
      lastLong = index;
    }
  });
  // A long title settles the list by itself and measureCount is ignored. Entries after it are
  // dropped, and an earlier long title is kept uncut.
  if (lastLong >= 0) {
    return {
      entries: entries
        .slice(0, lastLong + 1)
        .map((entry, index) => (index === lastLong ? cut(entry) : entry)),
      tail: TAG_TAIL,
    };
  }
  // Without long titles the count decides: 6 entries with a count of 4 keep the first 2. The floor
  // at 0 matters because a count of 1 would otherwise slice to -1 and keep all but the last entry.
  return { entries: entries.slice(0, Math.max(0, measureCount - 2)), tail: TAG_TAIL };
}

/** The popup title: the block title without its first " :", trimmed. */
export function modalTitleOf(title: string | null | undefined): string {
  return (title ?? '').replace(' :', '').trim();
}

/** The all-tags popup's own scroll indicator; null when it is not drawn. */
export function scrollThumb(
  contentHeight: number,
  visibleHeight: number,
  offset: number,
): { height: number; top: number } | null {
  // The thumb takes the same share of the visible height as that height takes of the content: 250
  // of 1000 gives 62.5. When everything fits, it fills the whole height.
  const thumb =
    contentHeight > visibleHeight ? (visibleHeight * visibleHeight) / contentHeight : visibleHeight;
  // A travel of 1 stands for "nothing to scroll" and is what makes the next check return null.
  const travel = visibleHeight > thumb ? visibleHeight - thumb : 1;
  if (travel === 1) {
    return null;
  }
  // The clamp keeps the thumb inside its track when the offset goes below zero or past the end of
  // the content.
  const top = Math.min(Math.max((offset * visibleHeight) / contentHeight, 0), travel);
  return { height: thumb, top };
}

/** Whether a value is a text to show (the inline lists skip empty and non-text titles). */
export function hasTitle(entry: TagValue | null | undefined): boolean {
  return typeof entry?.title === 'string' && entry.title !== '';
}
