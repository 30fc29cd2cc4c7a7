/**
 * The rules of the XL tile with text: its sizes by template and device, the paragraphs of its
 * text column (metadata values or the entry's own subtitles), the fade over text that does not
 * fit, the "Learn more" tag and what a tap opens. Pure except `openTextPosterXl`, which navigates.
 */
import type { TextStyle } from 'react-native';

import { ROW_TYPES, serverText } from '../../common/content';
import { PLATFORM_ID, Platform } from '../../config';
import { StringCode, translate } from '../../i18n';
import { getDefaultColors, rem } from '../../theme';
import { isAuthorizedMetaType } from '../itemFilters';
import {
  customSubtitlesAvailable,
  displayDuration,
  getFontSize,
  getMetaDataLabel,
  getMetaDatas,
  getMetaLines,
  getMetaText,
  removeHtmlTags,
} from '../presentation';
import type { CatalogueContext } from '../catalogueContext';
import {
  getRedirectRoute,
  goToMetaPage,
  isButtonHolder,
  isEmptyLinkTextItem,
  type Navigation,
  type RoutingContext,
} from '../routing';
import type { BlockEntry, CatalogueItem, LineSetting, RowDisplayInfo, TextOptions } from '../types';

export type XlLayout = 'poster' | 'thumbnail';

export function xlLayout(template: unknown): XlLayout {
  return template === ROW_TYPES.THUMBNAIL_XL_WITH_TEXT ? 'thumbnail' : 'poster';
}

export interface XlSizes {
  /** "row" puts the text beside the picture, "column" under it */
  direction: 'row' | 'column';
  tile: { width: number; height?: number };
  picture: { width: number; height: number };
  /** inner space of the text column */
  column: { paddingLeft?: number; paddingRight?: number; paddingTop?: number };
  /** the tallest the text may be before it counts as overflowing */
  textLimit: number;
  centred: boolean;
  /** where the fade starts from the column's start edge */
  fadeInset: number;
}

/** Sizes of the tile, in rem. */
export function xlSizes(layout: XlLayout, isTablet: boolean, fromSelection = false): XlSizes {
  const textLimit = isTablet ? 300 : 100;
  if (layout === 'poster') {
    return isTablet
      ? {
          direction: 'row',
          tile: { width: 430, height: 281 },
          picture: { width: 211, height: 281 },
          column: { paddingLeft: 10 },
          textLimit,
          centred: false,
          fadeInset: 5,
        }
      : {
          direction: 'row',
          tile: { width: 329, height: 217 },
          picture: { width: 162, height: 217 },
          column: { paddingLeft: 5, paddingRight: 10 },
          textLimit,
          centred: true,
          fadeInset: 5,
        };
  }
  return isTablet
    ? {
        direction: 'row',
        tile: { width: 868, height: 256 },
        picture: { width: 435, height: 256 },
        column: { paddingLeft: 15, paddingRight: 15 },
        textLimit,
        centred: true,
        fadeInset: 5,
      }
    : {
        direction: 'column',
        tile: { width: 328 },
        picture: { width: 328, height: 185 },
        column: { paddingTop: 3 },
        textLimit,
        centred: fromSelection,
        fadeInset: 0,
      };
}

// ---------------------------------------------------------------------------------------------
// Text column

type Settings = RowDisplayInfo | null | undefined;

/** The display settings whose metadata list the column follows. */
export function xlSettings(
  itemStyle: Settings,
  rowInfo: Settings,
  formatInfo: Settings,
  fromSelection: boolean,
): Settings {
  const candidates = fromSelection ? [itemStyle, rowInfo, formatInfo] : [itemStyle, rowInfo];
  return candidates.find(settings => getMetaLines(settings) !== null) ?? null;
}

/** The metadata entries of the settings that are visible both in front and in back. */
export function displayableMetadata(
  settings: Settings,
  context: Pick<CatalogueContext, 'metadata'>,
): LineSetting[] {
  const list = settings?.metadatas;
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter(line => {
    const flags = getMetaDatas(line?.id, context);
    return flags?.visible_front === true && flags.visible_back === true;
  });
}

export interface XlParagraph {
  text: string;
  style: TextStyle;
  /** a blank paragraph follows it */
  spacer: boolean;
}

const VEXMOOR_PREFIXES: Readonly<Record<string, string>> = { realisateur: 'De: ', cast: 'Avec: ' };

function drawnText(value: unknown): string {
  return removeHtmlTags(serverText(value));
}

function optionsStyle(options: TextOptions | null | undefined, isTablet: boolean): TextStyle {
  const word = options?.fontSize ?? options?.font_size ?? null;
  return {
    ...getFontSize(word, isTablet, true),
    fontWeight: options?.bold === true ? 'bold' : 'normal',
    fontStyle: options?.italic === true ? 'italic' : 'normal',
  };
}

/** The platform's line settings of a template, from its animation settings (wire data). */
function templateLineSettings(
  animation: Record<string, unknown> | null | undefined,
  template: string | null | undefined,
): LineSetting[] | undefined {
  const settings = template ? animation?.[template] : undefined;
  if (settings === null || typeof settings !== 'object' || !('metadatas' in settings)) {
    return undefined;
  }
  return Array.isArray(settings.metadatas) ? settings.metadatas : undefined;
}

/**
 * The paragraphs of the text column: none without displayable metadata; else the entry's custom
 * subtitles when it has some, otherwise the record's values of the displayable metadata.
 */
export function xlParagraphs(options: {
  item: BlockEntry | null | undefined;
  film: CatalogueItem | null | undefined;
  settings: Settings;
  template: string | null | undefined;
  animation: Record<string, unknown> | null | undefined;
  isTablet: boolean;
  platformId?: string;
  context: Pick<CatalogueContext, 'metadata'>;
}): XlParagraph[] {
  const displayable = displayableMetadata(options.settings, options.context);
  if (displayable.length === 0) {
    return [];
  }
  const { item, film, isTablet } = options;
  if (customSubtitlesAvailable(item)) {
    const platformLines = templateLineSettings(options.animation, options.template);
    return (item?.configuration?.subtitles ?? []).map((line, index) => {
      const platformOptions = platformLines?.[index]?.textOptions;
      return {
        text: drawnText(line?.value),
        style: optionsStyle(platformOptions ?? line?.textOptions, isTablet),
        spacer: index < displayable.length,
      };
    });
  }
  const isVexmoor = (options.platformId ?? PLATFORM_ID) === Platform.vexmoor;
  return displayable.map(line => {
    const flags = getMetaDatas(line.id, options.context);
    const label = getMetaDataLabel(line.id, options.context);
    const value = label && film ? film[label] : undefined;
    let text = drawnText(getMetaText(flags?.type, flags?.cardinality, value));
    if (isVexmoor && text !== '' && label && VEXMOOR_PREFIXES[label]) {
      text = `${VEXMOOR_PREFIXES[label]}${text}`;
    }
    return {
      text,
      style: { ...getFontSize(null, isTablet), fontWeight: 'normal', fontStyle: 'normal' },
      spacer: true,
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Duration

/** The duration text when the settings switch it on and the record has one. */
export function xlDurationText(
  film: CatalogueItem | null | undefined,
  itemStyle: Settings,
  rowInfo: Settings,
  formatInfo: Settings,
  fromSelection: boolean,
): string | null {
  const switches = [displayDuration(itemStyle), displayDuration(rowInfo)];
  if (fromSelection) {
    switches.push(displayDuration(formatInfo));
  }
  const on = switches.find(value => value !== null && value !== undefined);
  const duration = film?.duration;
  if (on !== true || duration === undefined || duration === null || (duration as unknown) === '') {
    return null;
  }
  return `${duration} min`;
}

// ---------------------------------------------------------------------------------------------
// Fade and tag

export const LEARN_MORE_HEIGHT = 40;

/** Whether the laid-out text block (height in layout units) overflows its column. */
export function xlTextOverflows(height: number, sizes: XlSizes, tagShown: boolean): boolean {
  if (height + rem(10) > rem(sizes.textLimit)) {
    return true;
  }
  const tileHeight = sizes.tile.height;
  if (tileHeight === undefined) {
    return false;
  }
  return height >= rem(tileHeight - (tagShown ? LEARN_MORE_HEIGHT : 0));
}

const DEFAULT_NAMES: readonly string[] = ['primary', 'secondary', 'tertiary'];

/** The top colour of the fade: the background at about 30 % opacity, else transparent black. */
export function translucentColor(color: string | null | undefined): string {
  // A default colour name resolves first: the platform may configure it as "white" or "black".
  let value = color && DEFAULT_NAMES.includes(color) ? getDefaultColors(color) : (color ?? '');
  if (value === 'white') {
    value = '#FFFFFF';
  } else if (value === 'black') {
    value = '#000000';
  }
  return /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{12})$/.test(value) ? `${value}4D` : '#00000000';
}

/** The two colours of the fade, from the top. */
export function fadeColors(
  backgroundColor: string | null | undefined,
  themeColor: string | null | undefined,
): [string, string] {
  const opaque = backgroundColor || themeColor || '#00000000';
  return [translucentColor(backgroundColor), opaque];
}

export function showsLearnMore(
  item: BlockEntry | null | undefined,
  hasTextColumn: boolean,
): boolean {
  return hasTextColumn && item?.configuration?.show_cta_button === true;
}

interface ButtonsConfig {
  default?: { radius?: number | string | null } | null;
  play?: { cta_label?: string | null } | null;
  [kind: string]: unknown;
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function learnMoreLabel(
  item: BlockEntry | null | undefined,
  buttonsConfig: ButtonsConfig | null | undefined,
  layout: XlLayout,
  isTablet: boolean,
): string {
  if (nonEmpty(item?.cta_label)) {
    return item.cta_label;
  }
  const play = buttonsConfig?.play?.cta_label;
  if (nonEmpty(play)) {
    return play;
  }
  return translate(
    layout === 'thumbnail' && isTablet ? StringCode.LearnMorePlus : StringCode.LearnMore,
  );
}

export function learnMoreRadius(buttonsConfig: ButtonsConfig | null | undefined): number {
  const radius = Number(buttonsConfig?.default?.radius);
  return Number.isFinite(radius) && radius > 0 ? radius : 0;
}

// ---------------------------------------------------------------------------------------------
// Tap

/** Whether the tile takes taps: not for a text entry whose button leads nowhere. */
export function xlTakesTaps(item: BlockEntry | null | undefined): boolean {
  return !(item?.type === 'text' && isEmptyLinkTextItem(item, 0));
}

/** Opens the tile's item by the record's type, else the entry's. */
export function openTextPosterXl(
  film: CatalogueItem | null | undefined,
  item: BlockEntry | null | undefined,
  navigation: Navigation | null | undefined,
  context: RoutingContext,
): void {
  if (!navigation) {
    return;
  }
  const type = film?.type ?? item?.type;
  switch (type) {
    case 'program':
      if (film?.program_id !== undefined && film?.program_id !== null) {
        navigation.navigate('Program', { idFilm: film.program_id, film });
      }
      return;
    case 'serie':
      navigation.navigate('Program', {
        idFilm: film?.program_id,
        idProgram: film?.program_id,
        idSerie: film?.serie_id,
        film,
      });
      return;
    case 'selection':
      navigation.navigate('HomeSelection', { idSelection: item?.itemable_id });
      return;
    case 'collection':
      navigation.navigate('Collections', { program: item?.program });
      return;
    case 'text':
      if (item) {
        getRedirectRoute(item, navigation, context, 'text', 0);
      }
      return;
    default:
      break;
  }
  if (isAuthorizedMetaType(type, context) && item) {
    // the entry's value for its metadata word is unchecked wire data
    const holder = item[type as string];
    goToMetaPage(
      type as string,
      type as string,
      isButtonHolder(holder) ? holder : null,
      navigation,
      context,
    );
  }
}
