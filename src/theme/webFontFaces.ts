/**
 * The @font-face rules that register the app's faces in a browser, each face under its own
 * family name ("Roboto-Bold"), so that a style with `fontFamily: fontBold()` draws in that face
 * as it does on a device. The files are those of the @fontsource packages; a face covers any
 * requested weight, so the browser never fakes a bold over it.
 */
import { FontLato, FontLobster, FontRoboto, type FaceKey } from './fontFaces';

/** A font file of a package: family, weight and style, as in "roboto-latin-700-italic.woff2". */
export type FontSourceKey = `${'roboto' | 'lato' | 'lobster'}-${number}-${'normal' | 'italic'}`;

/** The two character subsets loaded for each face; enough for the app's four languages. */
export interface FontSourceUrls {
  latin: string;
  latinExt: string;
}

const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const WEIGHTS: Readonly<Record<FaceKey, number>> = {
  thin: 100,
  thinItalic: 100,
  light: 300,
  lightItalic: 300,
  reqular: 400,
  italic: 400,
  medium: 500,
  mediumItalic: 500,
  bold: 700,
  boldItalic: 700,
  black: 900,
  blackItalic: 900,
};

// Lato is published without a medium weight: its medium faces use the regular files.
const LATO_WEIGHT: Readonly<Record<number, number>> = { 500: 400 };

export interface WebFontFace {
  family: string;
  italic: boolean;
  source: FontSourceKey;
}

function isItalic(key: FaceKey): boolean {
  return key === 'italic' || key.endsWith('Italic');
}

function facesOf(
  table: Readonly<Record<FaceKey, string>>,
  pkg: 'roboto' | 'lato',
  weightOf: (weight: number) => number,
): WebFontFace[] {
  return (Object.keys(WEIGHTS) as FaceKey[]).map(key => ({
    family: table[key],
    italic: isItalic(key),
    source:
      `${pkg}-${weightOf(WEIGHTS[key])}-${isItalic(key) ? 'italic' : 'normal'}` as FontSourceKey,
  }));
}

/** One entry per face name the font selectors can return. */
export const WEB_FONT_FACES: readonly WebFontFace[] = [
  { family: FontLobster.reqular, italic: false, source: 'lobster-400-normal' },
  ...facesOf(FontRoboto, 'roboto', weight => weight),
  ...facesOf(FontLato, 'lato', weight => LATO_WEIGHT[weight] ?? weight),
];

/** The font files the faces need. */
export function webFontSources(): FontSourceKey[] {
  return [...new Set(WEB_FONT_FACES.map(face => face.source))];
}

function rule(face: WebFontFace, url: string, range: string): string {
  return [
    '@font-face {',
    `  font-family: '${face.family}';`,
    `  font-style: ${face.italic ? 'italic' : 'normal'};`,
    '  font-weight: 100 900;',
    '  font-display: swap;',
    `  src: url(${JSON.stringify(url)}) format('woff2');`,
    `  unicode-range: ${range};`,
    '}',
  ].join('\n');
}

/** The style-sheet text registering every face with the file addresses given. */
export function buildFontFaceCss(
  urls: Readonly<Partial<Record<FontSourceKey, FontSourceUrls>>>,
): string {
  return WEB_FONT_FACES.flatMap(face => {
    const files = urls[face.source];
    if (!files) {
      throw new Error(`No font file for ${face.family} (${face.source})`);
    }
    return [rule(face, files.latin, LATIN_RANGE), rule(face, files.latinExt, LATIN_EXT_RANGE)];
  }).join('\n');
}
