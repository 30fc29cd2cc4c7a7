/**
 * The layout rules of the carousel slides: which elements show, their top margins, the placement
 * records keyed by the block's aspect and text position, the gradients, the focus zone of a
 * backdrop, the metadata line, the category tags, the call-to-action colour and what a tapped
 * entry opens. Pure except `getFilmDetails`, which navigates; the drawn forms are in
 * CarouselHelpers.tsx.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { getDefaultColors, rem } from '../../theme';
import { isAuthorizedMetaType } from '../itemFilters';
import { getItemsAllDatas, getMetaDataLabel } from '../presentation';
import type { CatalogueContext } from '../catalogueContext';
import {
  getRedirectRoute,
  goToMetaPage,
  isLinkable,
  isLinkablePage,
  type RoutingContext,
} from '../routing';
import type { Navigation } from '../routing';
import type { BlockEntry, CatalogueItem, ContentBlock } from '../types';

/**
 * The `as const` list serves twice: it is the runtime list that `isKnownAspect` searches and the
 * source of the `CarouselAspect` union. A value added here passes `isKnownAspect` at once, but the
 * placement and gradient functions below treat it as their fallback case until it gets a branch or
 * joins one of the bottom, left or right groups.
 */
export const CAROUSEL_ASPECTS = [
  'aspect-gradient-bottom',
  'aspect-gradient-left',
  'aspect-gradient-right',
  'aspect-banner-bottom',
  'aspect-banner-center',
  'aspect-banner-full',
  'aspect-banner-left',
  'aspect-banner-right',
  'aspect-naked',
] as const;
export type CarouselAspect = (typeof CAROUSEL_ASPECTS)[number];

export const TEXT_WITH_BACKGROUND = 'text-with-background';
export const TEXT_POSITION_LEFT = 'text-position-left';
/**
 * Both constants have a zero alpha pair, so neither paints anything alone. Their red, green and
 * blue parts still differ, which can matter when a gradient blends from one of them towards an
 * opaque colour.
 */
export const TRANSPARENT_LIGHT = '#FFFFFF00';
export const TRANSPARENT_DARK = '#00000000';

/** The block's `carousel` record; every field may be missing. */
export interface CarouselSettings {
  height?: string | null;
  aspect?: string | null;
  color?: string | null;
  text_aspect?: string | null;
  text_background?: string | null;
  text_position?: string | null;
  text_cta?: { play?: boolean | null } | null;
  display_category?: boolean | null;
  metadatas?: Array<{ id?: number | string | null }> | null;
}

/** The block's `results` as the slides read it. */
export type CarouselDatas = Omit<ContentBlock, 'carousel'> & { carousel?: CarouselSettings | null };

/** The four elements of the text container whose top margin depends on which one comes first. */
export type TextElement = 'title' | 'meta' | 'synopsis' | 'button';

/** The platform record as far as the favourite heart is concerned. */
export interface PlatformRecordLike {
  /**
   * Each level may be missing or null, so `displayFavButton` reads the path with optional
   * chaining. The index signatures let a larger platform record be passed without listing its
   * other fields.
   */
  content_config?: {
    animation?: {
      carousel?: { text?: { cta?: { favorite?: unknown } | null } | null } | null;
    } | null;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

type Datas = CarouselDatas | null | undefined;
type Entry = BlockEntry | null | undefined;

/**
 * Typed as plain string lists so that `includes` accepts an aspect that is not in the union. The
 * centre, full and naked aspects belong to none of the three groups, so the functions below test
 * for them by name.
 */
const BOTTOM_ASPECTS: readonly string[] = ['aspect-gradient-bottom', 'aspect-banner-bottom'];
const LEFT_ASPECTS: readonly string[] = ['aspect-gradient-left', 'aspect-banner-left'];
const RIGHT_ASPECTS: readonly string[] = ['aspect-gradient-right', 'aspect-banner-right'];

/**
 * Turns a missing, null or non-object `carousel` into an empty record, so the readers below can
 * access a field directly and see `undefined` when nothing is configured.
 */
function settingsOf(datas: Datas): CarouselSettings {
  const settings = datas?.carousel;
  return settings && typeof settings === 'object' ? settings : {};
}

/**
 * Only the empty string is excluded: a text made of spaces still counts as present, and a number
 * or a record does not count as text.
 */
function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isKnownAspect(value: unknown): value is CarouselAspect {
  return typeof value === 'string' && (CAROUSEL_ASPECTS as readonly string[]).includes(value);
}

// ---------------------------------------------------------------------------------------------
// Settings readers

/** The block's aspect; no aspect when it is absent. */
export function getCarouselAspect(datas: Datas): string | undefined {
  const aspect = settingsOf(datas).aspect;
  // The string is not checked against `CAROUSEL_ASPECTS`, so an unknown aspect comes back
  // unchanged. Callers therefore need a fallback for unlisted values as well as for `undefined`.
  return nonEmptyText(aspect) ? aspect : undefined;
}

/** End colour of the gradients and colour of the bands; transparent when none is set. */
export function getCarouselColor(datas: Datas): string {
  const color = settingsOf(datas).color;
  // The fallback is the light transparent colour in both themes. With a dark theme and no colour
  // set, a gradient runs from #00000000 to #FFFFFF00; both ends have zero alpha, so nothing is
  // painted.
  return nonEmptyText(color) ? color : TRANSPARENT_LIGHT;
}

/** Whether the tablet text container is painted with `text_background`. */
export function getCarouselTextBackgroundColor(datas: Datas): boolean {
  return settingsOf(datas).text_aspect === TEXT_WITH_BACKGROUND;
}

export function isCarouselTextPositionLeft(datas: Datas): boolean {
  return settingsOf(datas).text_position === TEXT_POSITION_LEFT;
}

/** The clear end of the gradients. */
export function getTransparentColor(isDarkTheme: boolean | null | undefined): string {
  return isDarkTheme ? TRANSPARENT_DARK : TRANSPARENT_LIGHT;
}

/** The aspect with the left text position taken into account (tablet text container and category row). */
export function getEffectiveAspect(datas: Datas): string | undefined {
  // A left text position wins over the configured aspect, even when there is none. Only the text
  // container and the category row use this value; the background, flex direction, text alignment,
  // button row and gradients read the raw aspect and do not react to `text_position`.
  return isCarouselTextPositionLeft(datas) ? 'aspect-banner-left' : getCarouselAspect(datas);
}

// ---------------------------------------------------------------------------------------------
// Visibility

/** Whether the call-to-action may show for an entry of the type. */
export function displayPlayButton(type: unknown, datas: Datas): boolean {
  // Programs and series qualify by type alone. A text entry also needs the block to pass one of
  // the two link checks at position 0. Eligibility is not enough: `text_cta.play` must then be
  // exactly `true`, so 1 or "true" keeps the button hidden.
  const eligible =
    type === 'program' ||
    type === 'serie' ||
    (type === 'text' && (isLinkable(datas ?? null, 0) || isLinkablePage(datas ?? null, 0)));
  return eligible ? settingsOf(datas).text_cta?.play === true : false;
}

/** Whether the favourite heart shows: programs and series, when the platform switches it on. */
export function displayFavButton(
  type: unknown,
  platformInfo: PlatformRecordLike | null | undefined,
): boolean {
  if (type !== 'program' && type !== 'serie') {
    return false;
  }
  // The value is `unknown`, hence the strict comparison: a missing level, 1 or "true" all leave
  // the heart hidden.
  return platformInfo?.content_config?.animation?.carousel?.text?.cta?.favorite === true;
}

/**
 * Returns an empty list when the entry, its program or its categories are missing or not an array,
 * so callers can use `length` and `map` without further checks.
 */
function categoryList(entry: Entry): unknown[] {
  const categories = (entry?.program as CatalogueItem | null | undefined)?.category;
  return Array.isArray(categories) ? categories : [];
}

export function displayCategoryOrNot(datas: Datas, entry: Entry): boolean {
  return settingsOf(datas).display_category === true && categoryList(entry).length > 0;
}

/** Whether metadata are configured for the line (whatever the entry holds for them). */
export function displayMetadataOrNot(datas: Datas): boolean {
  const list = settingsOf(datas).metadatas;
  return Array.isArray(list) && list.length > 0;
}

/**
 * Uses the same five conditions that `getFirstPositionComponent` goes through. An element added to
 * the container needs its condition in both places, or the container could stay hidden while that
 * element has something to show.
 */
export function displayTextContainerOrNot(
  datas: Datas,
  entry: Entry,
  title: unknown,
  synopsis: unknown,
): boolean {
  return (
    displayCategoryOrNot(datas, entry) ||
    nonEmptyText(title) ||
    displayMetadataOrNot(datas) ||
    nonEmptyText(synopsis) ||
    displayPlayButton(entry?.type, datas)
  );
}

// ---------------------------------------------------------------------------------------------
// Order and top margins

/** The element right under the category row; none when no category row shows. */
export function getFirstPositionComponent(
  datas: Datas,
  entry: Entry,
  title: unknown,
  synopsis: unknown,
): TextElement | undefined {
  // Without a category row no element counts as first, so `getTopMarginTextContainerComponent`
  // gives all four the regular margin.
  if (!displayCategoryOrNot(datas, entry)) {
    return undefined;
  }
  // The checks run in the order title, metadata, synopsis, button, and the first match wins. With
  // a category row, an empty title and configured metadata, the result is 'meta' whether or not a
  // synopsis follows.
  if (nonEmptyText(title)) {
    return 'title';
  }
  if (displayMetadataOrNot(datas)) {
    return 'meta';
  }
  if (nonEmptyText(synopsis)) {
    return 'synopsis';
  }
  if (displayPlayButton(entry?.type, datas)) {
    return 'button';
  }
  return undefined;
}

export function getTopMarginTextContainerComponent(
  element: TextElement,
  first: TextElement | undefined,
  isTablet: boolean | null | undefined,
): { marginTop: number } {
  // This test must come before the general one below, which would otherwise give a leading title
  // the 12 or 5 margin instead of 0. On a tablet with 'meta' first, meta gets rem(12) and the
  // other elements rem(20); with 'title' first, the title gets 0 and the others rem(20).
  if (element === 'title' && first === 'title') {
    return { marginTop: 0 };
  }
  if (first !== undefined && element === first) {
    return { marginTop: rem(isTablet ? 12 : 5) };
  }
  return { marginTop: rem(isTablet ? 20 : 13) };
}

// ---------------------------------------------------------------------------------------------
// Tablet placement

const ALL_EDGES = { left: 0, right: 0, top: 0, bottom: 0 } as const;

/**
 * Paints the band only for the bottom, centre and full banners. The left and right banners fall to
 * the default without a colour, because `getCarouselGradientTab` draws their band. The bottom
 * aspects set no `top`, so the view grows upwards from the lower edge with its content.
 */
export function getBackgroundViewColorTab(datas: Datas): ViewStyle {
  const base: ViewStyle = { position: 'absolute', flexDirection: 'column' };
  const color = getCarouselColor(datas);
  switch (getCarouselAspect(datas)) {
    case 'aspect-banner-bottom':
      return {
        ...base,
        justifyContent: 'flex-end',
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: color,
      };
    case 'aspect-gradient-bottom':
      return { ...base, justifyContent: 'flex-end', left: 0, right: 0, bottom: 0 };
    case 'aspect-banner-center':
      return { ...base, justifyContent: 'center', top: 0, bottom: 0, backgroundColor: color };
    case 'aspect-banner-full':
      return { ...base, justifyContent: 'center', ...ALL_EDGES, backgroundColor: color };
    default:
      return { ...base, justifyContent: 'center', ...ALL_EDGES };
  }
}

/**
 * The side aspects lay their content out in a row, the others in a column. No `position` is set
 * here, so the effect of the zero offsets depends on the style this one is combined with.
 */
export function getFlexDirectionTab(datas: Datas): ViewStyle {
  const aspect = getCarouselAspect(datas);
  if (aspect && BOTTOM_ASPECTS.includes(aspect)) {
    return { flexDirection: 'column', justifyContent: 'flex-end', top: 0, bottom: 0 };
  }
  if (
    aspect === 'aspect-banner-center' ||
    aspect === 'aspect-banner-full' ||
    aspect === 'aspect-naked'
  ) {
    return { flexDirection: 'column', justifyContent: 'center', left: 0, right: 0 };
  }
  if (aspect && (LEFT_ASPECTS.includes(aspect) || RIGHT_ASPECTS.includes(aspect))) {
    return { flexDirection: 'row', justifyContent: 'center', ...ALL_EDGES };
  }
  return { flexDirection: 'column', justifyContent: 'center', ...ALL_EDGES };
}

/**
 * `text_background` counts only when `text_aspect` asks for a background. A colour configured
 * without that switch is ignored, and the switch without a colour stays transparent.
 */
function textContainerBackground(datas: Datas): string {
  if (!getCarouselTextBackgroundColor(datas)) {
    return TRANSPARENT_LIGHT;
  }
  const color = settingsOf(datas).text_background;
  return nonEmptyText(color) ? color : TRANSPARENT_LIGHT;
}

const CENTRED: ViewStyle = { justifyContent: 'center', alignSelf: 'center', alignItems: 'center' };

export function getStyleOfTextContainerTab(datas: Datas, screenWidth: number): ViewStyle {
  const aspect = getEffectiveAspect(datas);
  const backgroundColor = textContainerBackground(datas);
  const half = screenWidth / 2;
  if (aspect && BOTTOM_ASPECTS.includes(aspect)) {
    return { ...CENTRED, backgroundColor };
  }
  // The container fills its half of the screen up to a 56 margin at the outer edge. For a width of
  // 1024, half is 512 and the width 456, so it spans 512 to 968 here and 56 to 512 in the left
  // case below.
  if (aspect && RIGHT_ASPECTS.includes(aspect)) {
    return {
      position: 'absolute',
      right: 56,
      width: half - 56,
      justifyContent: 'center',
      alignSelf: 'center',
      backgroundColor,
    };
  }
  if (aspect && LEFT_ASPECTS.includes(aspect)) {
    return {
      position: 'absolute',
      left: 56,
      width: half - 56,
      justifyContent: 'center',
      alignSelf: 'center',
      backgroundColor,
    };
  }
  if (aspect === 'aspect-banner-center') {
    return { width: half, ...CENTRED, backgroundColor };
  }
  if (aspect === 'aspect-banner-full' || aspect === 'aspect-naked') {
    return { ...CENTRED, backgroundColor };
  }
  // An absent or unknown aspect also drops the configured text background, unlike the cases above.
  return { ...CENTRED, backgroundColor: TRANSPARENT_LIGHT };
}

export function getWidthOfCategoryContainerTab(datas: Datas, screenWidth: number): ViewStyle {
  const aspect = getEffectiveAspect(datas);
  if (
    aspect &&
    (BOTTOM_ASPECTS.includes(aspect) ||
      aspect === 'aspect-banner-full' ||
      aspect === 'aspect-naked')
  ) {
    return { width: screenWidth, justifyContent: 'center' };
  }
  if (aspect && (RIGHT_ASPECTS.includes(aspect) || LEFT_ASPECTS.includes(aspect))) {
    // For a width of 1024 this gives 400 plus a left margin of 40. The total of 440 stays within
    // the 456 that `getStyleOfTextContainerTab` gives the side aspects at the same width.
    return { width: screenWidth / 2 - 112, marginLeft: 40 };
  }
  if (aspect === 'aspect-banner-center') {
    return { width: screenWidth / 2 };
  }
  return { width: screenWidth };
}

/** Text alignment of the tablet texts: null keeps each element's own, nothing without an aspect. */
export function getTextAlignTab(datas: Datas): Pick<TextStyle, 'textAlign'> | null | undefined {
  const aspect = getCarouselAspect(datas);
  // An unlisted aspect is treated like a missing one and gives `undefined`, while a listed aspect
  // without an alignment of its own gives `null`. Keep the two results distinct for callers that
  // tell them apart.
  if (!isKnownAspect(aspect)) {
    return undefined;
  }
  if (RIGHT_ASPECTS.includes(aspect)) {
    return { textAlign: 'right' };
  }
  if (LEFT_ASPECTS.includes(aspect)) {
    return { textAlign: 'left' };
  }
  return null;
}

/** Where the tablet button row puts its content: null keeps it at the start. */
export function getButtonPositionTab(
  datas: Datas,
): Pick<ViewStyle, 'justifyContent'> | null | undefined {
  const aspect = getCarouselAspect(datas);
  if (!isKnownAspect(aspect)) {
    return undefined;
  }
  // Left aspects give `null` too, since the start of the row is already where they want the
  // button.
  return RIGHT_ASPECTS.includes(aspect) ? { justifyContent: 'flex-end' } : null;
}

// ---------------------------------------------------------------------------------------------
// Gradients

/** A linear gradient over the slide: points are fractions of the layer, x right and y down. */
export interface CarouselGradient {
  /**
   * Pairs with `locations` by index: the first colour holds up to the first location and the
   * second from the second location on.
   */
  colors: [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
  locations: [number, number];
}

/**
 * Each gradient runs from the theme's clear colour at `start` to the block's colour at `end`, so
 * the direction decides which side is coloured. With locations [0.4, 1] the first 40% stays clear
 * and the colour then builds up to full strength at the end.
 */
function gradient(
  datas: Datas,
  isDarkTheme: boolean | null | undefined,
  start: [number, number],
  end: [number, number],
  locations: [number, number],
): CarouselGradient {
  return {
    colors: [getTransparentColor(isDarkTheme), getCarouselColor(datas)],
    start: { x: start[0], y: start[1] },
    end: { x: end[0], y: end[1] },
    locations,
  };
}

/** The tablet gradient or band layer of the aspect, or none. */
export function getCarouselGradientTab(
  datas: Datas,
  isDarkTheme: boolean | null | undefined,
): CarouselGradient | null {
  switch (getCarouselAspect(datas)) {
    case 'aspect-gradient-bottom':
      return gradient(datas, isDarkTheme, [0, 0], [0, 1], [0.4, 1]);
    case 'aspect-gradient-left':
      // Runs from x = 1 to x = 0, so the colour gathers on the left. The right aspects use the
      // opposite direction.
      return gradient(datas, isDarkTheme, [1, 1], [0, 1], [0.4, 1]);
    case 'aspect-gradient-right':
      return gradient(datas, isDarkTheme, [0, 1], [1, 1], [0.4, 1]);
    case 'aspect-banner-right':
      // Two equal locations leave no room for a blend: the layer switches from clear to the
      // block's colour at the middle, which draws a band over the right half.
      return gradient(datas, isDarkTheme, [0, 1], [1, 1], [0.5, 0.5]);
    case 'aspect-banner-left':
      return gradient(datas, isDarkTheme, [1, 1], [0, 1], [0.5, 0.5]);
    case 'aspect-banner-full':
      return gradient(datas, isDarkTheme, [1, 1], [1, 1], [0, 1]);
    default:
      return null;
  }
}

/** The phone gradient: only "aspect-gradient-bottom" has one. */
export function getCarouselGradient(
  datas: Datas,
  isDarkTheme: boolean | null | undefined,
): CarouselGradient | null {
  return getCarouselAspect(datas) === 'aspect-gradient-bottom'
    ? gradient(datas, isDarkTheme, [0, 0], [0, 1], [0.4, 1])
    : null;
}

/** The gradient layer covers the slide and has no background of its own. */
export const GRADIENT_LAYER_STYLE: ViewStyle = {
  position: 'absolute',
  width: '100%',
  top: 0,
  bottom: 0,
};

// ---------------------------------------------------------------------------------------------
// Phone placement

export function getStyleOfTextContainer(datas: Datas): ViewStyle {
  // Phones have no side placement, so the left, right, centre and naked aspects share the centred
  // default without a background. The bottom banner sets no `top`, so its colour covers only the
  // height of its content, whereas the full banner stretches from top to bottom.
  switch (getCarouselAspect(datas)) {
    case 'aspect-gradient-bottom':
      return { position: 'absolute', top: 0, bottom: 0, justifyContent: 'flex-end' };
    case 'aspect-banner-bottom':
      return {
        position: 'absolute',
        bottom: 0,
        justifyContent: 'flex-end',
        backgroundColor: getCarouselColor(datas),
      };
    case 'aspect-banner-full':
      return {
        position: 'absolute',
        top: 0,
        bottom: 0,
        justifyContent: 'center',
        backgroundColor: getCarouselColor(datas),
      };
    default:
      return { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' };
  }
}

// ---------------------------------------------------------------------------------------------
// Focus zone

function firstBackdropProperties(entry: Entry): Record<string, unknown> | undefined {
  // Only the first backdrop is consulted. An empty list, a missing picture or properties that are
  // not an object all give `undefined`, which both readers below accept.
  const backdrops = entry?.picture?.backdrops;
  const first = Array.isArray(backdrops) ? backdrops[0] : undefined;
  const properties = first?.custom_properties;
  return properties && typeof properties === 'object' ? properties : undefined;
}

export function getPictureFocus(entry: Entry): string | undefined {
  const focus = firstBackdropProperties(entry)?.focusZone;
  // The cast does not check the value, so something other than a string can pass through.
  // `getPicturePosition` takes `unknown` and tests the type again for that reason.
  return focus === undefined || focus === null ? undefined : (focus as string);
}

export function pictureIsOriginal(entry: Entry): unknown {
  // `??` replaces only null and undefined, so an explicit `false` is returned as it is and remains
  // distinguishable from a missing setting.
  return firstBackdropProperties(entry)?.keepOriginal ?? null;
}

/**
 * One table serves both axes: top and left both mean the start, bottom and right the end. The
 * pattern in `getPicturePosition` admits only these letters, so a lookup there cannot miss.
 */
const PLACES: Readonly<Record<string, ViewStyle['alignItems'] & ViewStyle['justifyContent']>> = {
  t: 'flex-start',
  l: 'flex-start',
  c: 'center',
  b: 'flex-end',
  r: 'flex-end',
};

/** The frame is a column: the horizontal place is `alignItems`, the vertical `justifyContent`. */
export function getPicturePosition(
  code: unknown,
): Pick<ViewStyle, 'alignItems' | 'justifyContent'> {
  // The first letter is vertical and the second horizontal, hence the crossed indexes. 'tr' gives
  // `alignItems` 'flex-end' and `justifyContent` 'flex-start'. Capitals, longer codes and values
  // that are not strings end up centred.
  if (typeof code === 'string' && /^[tcb][lcr]$/.test(code)) {
    return { alignItems: PLACES[code[1]], justifyContent: PLACES[code[0]] };
  }
  return { alignItems: 'center', justifyContent: 'center' };
}

// ---------------------------------------------------------------------------------------------
// Category tags and metadata line

/** The titles of the entry's categories, when the category row shows. */
export function getCategoryTitles(datas: Datas, entry: Entry): string[] | undefined {
  if (!displayCategoryOrNot(datas, entry)) {
    return undefined;
  }
  // Produces one title per category in the same order. A category without a title becomes an empty
  // string instead of being dropped, so the positions still match the source list.
  return categoryList(entry).map(category => {
    const title = (category as { title?: unknown } | null)?.title;
    return title === undefined || title === null ? '' : String(title);
  });
}

/**
 * Zero and `false` count as nothing to show, so a field holding 0 adds no "0" to the line. This
 * applies to the field as a whole: the items of an array go through `valueText`, which turns 0
 * into "0".
 */
function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === false ||
    (Array.isArray(value) && value.length === 0)
  );
}

function valueText(value: unknown): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  // A record is represented by its `title`. One whose title is missing or is itself an object
  // yields nothing, which keeps "[object Object]" out of the line. A nested array ends up here too
  // and normally has no title.
  if (typeof value === 'object') {
    const title = (value as { title?: unknown }).title;
    // A record without a title has no text of its own to show.
    return title === undefined || title === null || typeof title === 'object'
      ? undefined
      : String(title);
  }
  return String(value);
}

/** The entry's value text for a metadata label, or nothing. */
export function getMetadataTitle(label: unknown, entry: Entry): string | undefined {
  if (!nonEmptyText(label)) {
    return undefined;
  }
  const program = entry?.program;
  if (!program || typeof program !== 'object') {
    return undefined;
  }
  // The label is used directly as a property name of the program, so it shows a value only when it
  // matches a field name exactly.
  const value = (program as Record<string, unknown>)[label];
  if (isEmptyValue(value)) {
    return undefined;
  }
  if (Array.isArray(value)) {
    // Items without text are removed before joining, so they leave no stray comma: [{title:
    // 'Drama'}, {}, 'Live'] becomes "Drama, Live".
    const texts = value.map(valueText).filter((text): text is string => text !== undefined);
    return texts.length > 0 ? texts.join(', ') : undefined;
  }
  return valueText(value);
}

/** The metadata line: the entry's values of the configured metadata, joined with " - ". */
export function getMetadataLine(
  datas: Datas,
  entry: Entry,
  context: Pick<CatalogueContext, 'metadata'>,
): string {
  if (!displayMetadataOrNot(datas)) {
    return '';
  }
  const values: string[] = [];
  // Follows the configured order and skips a setting whose label or value is missing, so no
  // separator is left dangling. Values "Drama, Live", nothing and "2020" give "Drama, Live -
  // 2020". The result can be empty even though `displayMetadataOrNot` is true.
  for (const setting of settingsOf(datas).metadatas ?? []) {
    const value = getMetadataTitle(getMetaDataLabel(setting?.id, context), entry);
    if (nonEmptyText(value)) {
      values.push(value);
    }
  }
  return values.join(' - ');
}

// ---------------------------------------------------------------------------------------------
// Call-to-action and navigation

/** The call-to-action background: the platform's secondary colour. */
export function getButtonColor(_datas?: Datas): string {
  return getDefaultColors('secondary');
}

function isNonEmptyRecord(value: unknown): boolean {
  // The `Boolean` test is needed because `typeof null` is also 'object', and `Object.keys(null)`
  // would throw.
  return Boolean(value) && typeof value === 'object' && Object.keys(value as object).length > 0;
}

/** Opens a tapped entry. */
export function getFilmDetails(
  type: unknown,
  entry: Entry,
  navigation: Navigation,
  context: RoutingContext,
): void {
  if (!entry || !navigation) {
    return;
  }
  const program = entry.program as CatalogueItem | null | undefined;
  // Each listed type returns from its own case, even when it could not navigate. Only unlisted
  // types reach the metadata page check after the switch.
  switch (type) {
    case 'program':
      // A program without an id opens nothing, because the screen is addressed by that id. An id
      // of 0 is accepted, since only null and undefined are refused.
      if (
        program &&
        program.program_id !== undefined &&
        program.program_id !== null &&
        isNonEmptyRecord(program)
      ) {
        navigation.navigate('Program', { idFilm: program.program_id, film: program });
      }
      return;
    case 'selection': {
      const id = (entry.selection as CatalogueItem | null | undefined)?.id;
      if (id !== undefined && id !== null) {
        navigation.navigate('HomeSelection', { idSelection: id });
      }
      return;
    }
    case 'serie':
    case 'season':
    case 'episode':
      // Unlike 'program', these types navigate even without a program, passing null for each
      // missing field. `program_id` is sent under both `idFilm` and `idProgram`, next to the
      // series and season ids.
      navigation.navigate('Program', {
        idFilm: program?.program_id ?? null,
        idSerie: program?.serie_id ?? null,
        idProgram: program?.program_id ?? null,
        film: program ?? null,
        selectedSeasonID: program?.season_id ?? null,
      });
      return;
    case 'collection':
      // The empty record keeps the `program` parameter an object when the entry has none.
      navigation.navigate('Collections', { program: program ?? {} });
      return;
    case 'text':
      if (isLinkable(entry, 0) || isLinkablePage(entry, 0)) {
        getRedirectRoute(entry, navigation, context, 'text', 0, undefined);
      }
      return;
    default:
      break;
  }
  // The type is checked against the context before the record is built. If `getItemsAllDatas`
  // yields no record, the tap ends without navigating.
  if (isAuthorizedMetaType(type, context)) {
    const record = getItemsAllDatas(false, entry, context);
    if (record) {
      goToMetaPage(type as string, entry.itemable_type, record, navigation, context);
    }
  }
}
