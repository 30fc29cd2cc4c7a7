/**
 * Pure readers of the platform record that `generalConstants` is made of, the memoised children
 * platform id, and the colour behind the navigator.
 */
import { createSelector } from '../../common/createSelector';
import { PLATFORM_ID } from '../../config';
import { Colors, getDefaultColors, PLATFORM_THEME } from '../../theme';
import type {
  DeviceKind,
  PlatformButtons,
  PlatformCatalogConfig,
  PlatformDisplaySetting,
  PlatformInfo,
  PlatformLayout,
  PlatformPictures,
  PlatformSelectionConfig,
  PlatformSerieConfig,
  PlatformTheme,
} from '../../api/platformTypes';

/** The value unless it is missing (undefined); a value present as null stays null. */
export function orDefault<T, D>(value: T | undefined, fallback: D): T | D {
  return value === undefined ? fallback : value;
}

const config = (record: PlatformInfo | null | undefined) => record?.content_config ?? undefined;
const layoutOf = (record: PlatformInfo | null | undefined): PlatformLayout | null | undefined =>
  config(record)?.colors?.layout;
const catalogOf = (record: PlatformInfo | null | undefined) => config(record)?.catalog;
/** Neither missing, null nor the empty text. */
export const isFilled = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '';

export type DefaultColorSet = {
  primary?: string;
  secondary?: string;
  tertiary?: string;
  texts?: unknown;
  playback?: unknown;
  background_color?: string;
};

/** The platform's default colours, with its background colour; members absent when missing. */
export function colorsDefaults(record: PlatformInfo | null | undefined): DefaultColorSet {
  const defaults = (config(record)?.colors?.default ?? {}) as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  for (const key of ['primary', 'secondary', 'tertiary', 'texts', 'playback']) {
    if (defaults[key] !== undefined) {
      result[key] = defaults[key];
    }
  }
  const background = config(record)?.background_color;
  if (background !== undefined) {
    result.background_color = background;
  }
  return result as DefaultColorSet;
}

/** The default picture kind. */
export function pictureDefault(record: PlatformInfo | null | undefined): string | undefined {
  return config(record)?.picture?.default;
}

/** The first content backdrop, as the device kind shows it; null without one. */
export function contentBackdrop(
  record: PlatformInfo | null | undefined,
  device: DeviceKind,
): { uri: string | undefined; focusZone: unknown } | null {
  const list = record?.picture?.content_backdrops;
  const first = Array.isArray(list) ? list[0] : undefined;
  if (!first) {
    return null;
  }
  const converted = first.converted?.[device];
  const uri = converted || first.url;
  const focusZone = first.custom_properties?.focusZone;
  if (!uri && focusZone === undefined) {
    return null;
  }
  return { uri, focusZone };
}

export function buttonDefault(
  record: PlatformInfo | null | undefined,
): PlatformButtons | null | undefined {
  return config(record)?.buttons;
}

/** Display settings of one row type. */
export function rowDefault(
  record: PlatformInfo | null | undefined,
  rowType: string,
): PlatformDisplaySetting | null | undefined {
  return config(record)?.animation?.[rowType];
}

/** The picture format of the default picture kind ("posters" when the platform names none). */
export function formatContentDefault(
  record: PlatformInfo | null | undefined,
): PlatformDisplaySetting | undefined {
  const formats = config(record)?.formats;
  if (!Array.isArray(formats)) {
    return undefined;
  }
  const kind = orDefault(pictureDefault(record), 'posters');
  return formats.find(format => format?.id === kind);
}

export function defaultFormatArray(
  record: PlatformInfo | null | undefined,
): PlatformDisplaySetting[] | null {
  return config(record)?.formats ?? null;
}

/**
 * The platform id that serves the device kind: the record's child for that kind, else the
 * record itself when it is made for that kind, else the build's platform.
 */
export function getPlatformChildrenId(
  record: PlatformInfo | null | undefined,
  device: DeviceKind,
): string {
  const child = record?.children?.[device];
  if (isFilled(child)) {
    return String(child);
  }
  if (record?.type === device && isFilled(record?.id)) {
    return String(record.id);
  }
  return PLATFORM_ID;
}

/** The theme: a word such as "dark" or "light", or a record with `text.id`. */
export function platformTheme(record: PlatformInfo | null | undefined): PlatformTheme {
  const layout = layoutOf(record);
  if (!layout || typeof layout !== 'object' || Object.keys(layout).length === 0) {
    return PLATFORM_THEME.LIGHT;
  }
  const entry = layout['layouts.default'];
  return entry === undefined || entry === null ? PLATFORM_THEME.LIGHT : entry;
}

const isCustomBackground = (layout: PlatformLayout | null | undefined) =>
  layout?.default?.background?.id === Colors.CUSTOM;

/** The screens' background colour. */
export function platformThemeColor(record: PlatformInfo | null | undefined): string {
  const themeColor = platformTheme(record) === PLATFORM_THEME.DARK ? Colors.DARK : Colors.WHITE;
  const layout = layoutOf(record);
  if (isCustomBackground(layout)) {
    const hex = layout?.default?.background?.hex;
    return isFilled(hex) ? hex : themeColor;
  }
  return themeColor;
}

/** The screens' text colour. */
export function platformThemeTextColor(record: PlatformInfo | null | undefined): string {
  const layout = layoutOf(record);
  if (isCustomBackground(layout)) {
    return layout?.default?.text?.id === PLATFORM_THEME.DARK ? Colors.DARK : Colors.WHITE;
  }
  const theme = platformTheme(record);
  if (theme !== null && typeof theme === 'object') {
    const textTheme = theme.text?.id ?? PLATFORM_THEME.DARK;
    return textTheme === PLATFORM_THEME.DARK ? Colors.DARK : Colors.WHITE;
  }
  return theme === PLATFORM_THEME.DARK ? Colors.WHITE : Colors.DARK;
}

export function selectionConfig(
  record: PlatformInfo | null | undefined,
): PlatformSelectionConfig | null {
  return orDefault(config(record)?.selection, null);
}

export function serieConfig(record: PlatformInfo | null | undefined): PlatformSerieConfig | null {
  return orDefault(config(record)?.serie, null);
}

export function catalogDatas(
  record: PlatformInfo | null | undefined,
): PlatformCatalogConfig | null {
  return orDefault(catalogOf(record), null);
}

export const DEFAULT_CATALOG_RANKING = 'title:asc';

export function catalogDefaultRanking(record: PlatformInfo | null | undefined): string | null {
  return orDefault(catalogOf(record)?.default_ranking, DEFAULT_CATALOG_RANKING);
}

/** Metadata ids offered as filters; null unless there is at least one. */
export function getAvailableFilters(
  record: PlatformInfo | null | undefined,
): Array<number | string> | null {
  const filters = catalogOf(record)?.available_filters;
  return Array.isArray(filters) && filters.length > 0 ? filters : null;
}

export function getDefaultPlatformPictures(
  record: PlatformInfo | null | undefined,
): PlatformPictures | null | undefined {
  return record?.picture;
}

/**
 * The colour behind the navigator for a colour record (the home template's header): a "#" colour
 * as it is, a colour name through the platform's default colours, "#101010" without one.
 */
export function getNavBarColor(record: { background_color?: unknown } | null | undefined): string {
  const color = record?.background_color;
  if (!isFilled(color)) {
    return Colors.PLATFORM_DEFAULT_COLOR;
  }
  if (typeof color === 'string' && color.startsWith('#')) {
    return color;
  }
  return getDefaultColors(color);
}

/** `generalConstants.PlatformChildrenId`, recomputed only for a new state object. */
export const childrenPlatformSelector = createSelector(
  (state: { generalConstants?: { PlatformChildrenId?: string } }) =>
    state?.generalConstants?.PlatformChildrenId,
);
