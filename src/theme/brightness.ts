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
const HEX_DIGITS = /^[0-9a-f]+$/i;
const BLACK: Rgb = [0, 0, 0];

/**
 * The hexadecimal digits of a colour: the text after its first character, each digit doubled
 * when there are at most 3 (#abc is aabbcc). The opacity digits of a 4- or 8-digit colour are
 * ignored; 5 or 7 digits, more than 8, or anything that is not hexadecimal give nothing.
 */
function hexDigitsOf(color: string): string | null {
  let digits = color.slice(1);
  if (!HEX_DIGITS.test(digits)) {
    return null;
  }
  if (digits.length === 4 || digits.length === 8) {
    digits = digits.slice(0, (digits.length * 3) / 4);
  }
  if (digits.length <= 3) {
    digits = [...digits].map(digit => digit + digit).join('');
  }
  return digits.length <= 6 && digits.length % 2 === 0 ? digits : null;
}

/**
 * Red, green and blue of an "rgb(…)"/"rgba(…)" text or of a hexadecimal colour. Anything else
 * reads as black.
 */
function readRgb(color: string): Rgb {
  if (color.startsWith('rgb')) {
    const match = RGB_TEXT.exec(color);
    return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : BLACK;
  }
  const digits = hexDigitsOf(color);
  if (digits === null) {
    return BLACK;
  }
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
