/** Colour names and values, and the resolution of the platform's colour settings. */
import { Platform } from 'react-native';

import { currentRulesState } from '../common/content/storeState';
import type { RulesState } from '../common/content/types';

export const Colors = {
  DEEP_TEEL: 'rgb(0, 76, 102)',
  DEEP_TEEL_20: 'rgba(0, 76, 102, 0.2)',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  BLACK_OPACTITY_50: 'rgba(0, 0, 0, 0.5)',
  BLACK_OPACITY_50: 'rgba(0, 0, 0, 0.5)',
  FACEBOOK: 'rgb(59, 89, 152)',
  GREY_LIGHTER: 'rgb(214, 214, 214)',
  GREY_LIGHT: 'rgb(238, 238, 238)',
  GREY_MEDIUM: 'rgb(144, 144, 144)',
  RED: 'red',
  BLUE: 'blue',
  SNACK_BAR_ERROR: '#3E3E3E',
  PRIMARY_COLOR: 'white',
  SECONDARY_COLOR: 'white',
  TERTIARY_COLOR: 'white',
  // header, footer, splash and background when the platform sets none
  PLATFORM_DEFAULT_COLOR: '#101010',
  LIGHT: '#FFFFFF',
  DARK: '#101010',
  CUSTOM: 'custom',
} as const;

/** Colour of the text to put on a surface. */
export const THEME = { LIGHT: 'white', DARK: 'black' } as const;
export type ThemeTextColor = (typeof THEME)[keyof typeof THEME];

/** The platform's theme (`generalConstants.platform_theme`). */
export const PLATFORM_THEME = { DARK: 'dark', LIGHT: 'light' } as const;
export type PlatformThemeName = (typeof PLATFORM_THEME)[keyof typeof PLATFORM_THEME];

/** Names that stand for the platform's configured default colours. */
export const DEFAULT_COLOR = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  TERTIARY: 'tertiary',
} as const;
export type DefaultColorName = (typeof DEFAULT_COLOR)[keyof typeof DEFAULT_COLOR];

const DEFAULT_COLOR_NAMES: readonly string[] = Object.values(DEFAULT_COLOR);

/**
 * The platform's default colour of that name: its configured value, "white" when that one is
 * empty, and `PLATFORM_DEFAULT_COLOR` for any other name or while the platform configures none.
 */
export function getDefaultColors(name: unknown, state: RulesState = currentRulesState()): string {
  const configured = state.generalConstants?.default_color;
  if (configured === null || typeof configured !== 'object') {
    return Colors.PLATFORM_DEFAULT_COLOR;
  }
  if (typeof name !== 'string' || !DEFAULT_COLOR_NAMES.includes(name)) {
    return Colors.PLATFORM_DEFAULT_COLOR;
  }
  const value = configured[name as DefaultColorName];
  return typeof value === 'string' && value !== '' ? value : Colors.PRIMARY_COLOR;
}

/** A block's colour setting: a default colour name resolved, any other text as it is. */
export function getPlatformOrHexaColor(
  setting: unknown,
  state: RulesState = currentRulesState(),
): string | undefined {
  if (typeof setting !== 'string' || setting === '') {
    return undefined;
  }
  return DEFAULT_COLOR_NAMES.includes(setting) ? getDefaultColors(setting, state) : setting;
}

/**
 * The background colour of a configuration record (a template's header or footer): a "#" colour
 * as it is, the fallback for a missing or empty one, any other value through `getDefaultColors`.
 */
export function getPlatformColor(
  record: { background_color?: unknown } | null | undefined,
  fallback: string,
  state: RulesState = currentRulesState(),
): string {
  const raw = record?.background_color;
  const color = raw === undefined || raw === null ? fallback : raw;
  if (typeof color === 'string' && color.startsWith('#')) {
    return color;
  }
  if (color === '') {
    return fallback;
  }
  return getDefaultColors(color, state);
}

/** "#abc" becomes "#aabbcc"; any other text comes back unchanged. */
export function convertFullHexColor(color: string): string {
  if (typeof color !== 'string' || color.length !== 4 || color[0] !== '#') {
    return color;
  }
  return `#${color[1]}${color[1]}${color[2]}${color[2]}${color[3]}${color[3]}`;
}

const SIX_HEX_DIGITS = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** "rgba(r,g,b,opacity)" of a six-digit colour; "rgba(0, 0, 0)" for anything else. */
export function hexToRgba(color: string, opacity: number | string): string {
  const match = typeof color === 'string' ? SIX_HEX_DIGITS.exec(color) : null;
  if (!match) {
    return 'rgba(0, 0, 0)';
  }
  const [red, green, blue] = match.slice(1, 4).map(pair => parseInt(pair, 16));
  return `rgba(${red},${green},${blue},${opacity})`;
}

/** The colour value of a text colour name: "black" is `Colors.DARK`, "white" `Colors.LIGHT`, any other "#101010". */
export function getColorFromText(name: unknown): string {
  if (name === THEME.DARK) {
    return Colors.DARK;
  }
  if (name === THEME.LIGHT) {
    return Colors.LIGHT;
  }
  return Colors.PLATFORM_DEFAULT_COLOR;
}

/** A colour ("#" hex or a text colour name) with an opacity, as an "rgba(…)" text. */
export function getRgba(color: unknown, opacity: number | string): string {
  const hex = typeof color === 'string' && color.includes('#') ? color : getColorFromText(color);
  return hexToRgba(hex, opacity);
}

/** Opacity of an inactive option's text in a choice list: dimmed on Android, plain elsewhere. */
export function inactiveOptionOpacity(): number {
  return Platform.OS === 'android' ? 0.75 : 1;
}
