/**
 * Brightness tests of a colour: the readable text colour on a surface, the surface's theme, and
 * whether a surface is so light or so dark that it needs a border against the page.
 */
import {
  convertFullHexColor,
  PLATFORM_THEME,
  THEME,
  type PlatformThemeName,
  type ThemeTextColor,
} from './colors';

type Rgb = [number, number, number];

const RGB_TEXT = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*\d+(?:\.\d+)?)?\)$/;
const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const BLACK: Rgb = [0, 0, 0];

/**
 * Red, green and blue of an "rgb(…)"/"rgba(…)" text or a "#" colour of 3 or 6 digits (4 or 8
 * digits: the opacity digits are ignored). Anything else reads as black.
 */
function readRgb(color: string): Rgb {
  if (color.startsWith('rgb')) {
    const match = RGB_TEXT.exec(color);
    return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : BLACK;
  }
  const hex = HEX_COLOR.exec(color)?.[1];
  if (!hex) {
    return BLACK;
  }
  const digits = hex.length <= 4 ? [...hex.slice(0, 3)].map(d => d + d).join('') : hex.slice(0, 6);
  const value = parseInt(digits, 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/**
 * 1000 × the square of the perceived brightness √(0.299 r² + 0.587 g² + 0.114 b²), as a whole
 * number, so that the thresholds compare exactly (a grey of 150 is exactly 150).
 */
function perceivedBrightnessSquared1000([red, green, blue]: Rgb): number {
  return 299 * red * red + 587 * green * green + 114 * blue * blue;
}

/** The text colour for a surface of that colour: "black" on bright colours, else "white". */
export function _lightOrDark(color: unknown): ThemeTextColor {
  if (color === undefined || color === null || color === '' || color === 'white') {
    return THEME.DARK;
  }
  if (color === 'black') {
    return THEME.LIGHT;
  }
  if (typeof color !== 'string') {
    return THEME.LIGHT;
  }
  // brightness > 150  ⇔  1000 × brightness² > 150² × 1000
  return perceivedBrightnessSquared1000(readRgb(color)) > 22_500_000 ? THEME.DARK : THEME.LIGHT;
}

/** The theme of a colour: "light" when its perceived brightness is above 127.5, else "dark". */
export function lightOrDark(color: unknown): PlatformThemeName {
  const rgb = typeof color === 'string' ? readRgb(color) : BLACK;
  // brightness > 127.5  ⇔  1000 × brightness² > 127.5² × 1000
  return perceivedBrightnessSquared1000(rgb) > 16_256_250
    ? PLATFORM_THEME.LIGHT
    : PLATFORM_THEME.DARK;
}

const FULL_HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** 1000 × the YIQ brightness of a "#" colour of 3 or 6 digits; nothing for any other value. */
function yiqBrightness1000(color: unknown): number | undefined {
  if (typeof color !== 'string') {
    return undefined;
  }
  const match = FULL_HEX.exec(convertFullHexColor(color));
  if (!match) {
    return undefined;
  }
  const [red, green, blue] = match.slice(1, 4).map(pair => parseInt(pair, 16));
  return 299 * red + 587 * green + 114 * blue;
}

/** True for a nearly black colour (YIQ brightness below 40). */
export function isTooDarkColor(color: unknown): boolean {
  const brightness = yiqBrightness1000(color);
  return brightness !== undefined && brightness < 40_000;
}

/** True for a nearly white colour (YIQ brightness 150 or more). */
export function isTooLightColor(color: unknown): boolean {
  const brightness = yiqBrightness1000(color);
  return brightness !== undefined && brightness >= 150_000;
}
