/** The app's font families, their faces, and the selectors of the active family's faces. */
import { currentRulesState } from '../common/content/storeState';
import type { RulesState } from '../common/content/types';

export const FONT_FAMILY = { ROBOTO: 'Roboto', LATO: 'Lato', LOBSTER: 'Lobster' } as const;

export interface FontFaceTable {
  reqular: string;
  italic: string;
  black: string;
  blackItalic: string;
  light: string;
  lightItalic: string;
  medium: string;
  mediumItalic: string;
  bold: string;
  boldItalic: string;
  thin: string;
  thinItalic: string;
}

export type FaceKey = keyof FontFaceTable;

/** The name suffix of each face, in the order the faces are listed. */
const FACE_SUFFIXES: Readonly<FontFaceTable> = {
  reqular: 'Regular',
  italic: 'Italic',
  black: 'Black',
  blackItalic: 'BlackItalic',
  light: 'Light',
  lightItalic: 'LightItalic',
  medium: 'Medium',
  mediumItalic: 'MediumItalic',
  bold: 'Bold',
  boldItalic: 'BoldItalic',
  thin: 'Thin',
  thinItalic: 'ThinItalic',
};

// the keys of a table typed FontFaceTable, in its order
const FACES = Object.keys(FACE_SUFFIXES) as FaceKey[];

function faceTable(nameOf: (suffix: string) => string): Readonly<FontFaceTable> {
  const table = { ...FACE_SUFFIXES };
  for (const key of FACES) {
    table[key] = nameOf(FACE_SUFFIXES[key]);
  }
  return Object.freeze(table);
}

export const FontRoboto = faceTable(suffix => `Roboto-${suffix}`);
export const FontLato = faceTable(suffix => `Lato-${suffix}`);
// Lobster has one face, used for every weight and style
export const FontLobster = faceTable(() => 'Lobster-Regular');

/** The face table of the active family (`AppState.useFont`); Roboto unless Lato or Lobster. */
export function activeFontTable(state: RulesState = currentRulesState()): Readonly<FontFaceTable> {
  switch (state.AppState?.useFont) {
    case FONT_FAMILY.LATO:
      return FontLato;
    case FONT_FAMILY.LOBSTER:
      return FontLobster;
    default:
      return FontRoboto;
  }
}

export const fontRegular = (state?: RulesState): string => activeFontTable(state).reqular;
export const fontItalic = (state?: RulesState): string => activeFontTable(state).italic;
export const fontBlack = (state?: RulesState): string => activeFontTable(state).black;
export const fontBlackItalic = (state?: RulesState): string => activeFontTable(state).blackItalic;
export const fontLight = (state?: RulesState): string => activeFontTable(state).light;
export const fontLightItalic = (state?: RulesState): string => activeFontTable(state).lightItalic;
export const fontMedium = (state?: RulesState): string => activeFontTable(state).medium;
export const fontMediumItalic = (state?: RulesState): string => activeFontTable(state).mediumItalic;
export const fontBold = (state?: RulesState): string => activeFontTable(state).bold;
export const fontBoldItalic = (state?: RulesState): string => activeFontTable(state).boldItalic;

/** Every face the app ships: Lobster's one face, then the twelve of Roboto and of Lato. */
export function getAllAvailableFonts(): string[] {
  return [
    FontLobster.reqular,
    ...FACES.map(key => FontRoboto[key]),
    ...FACES.map(key => FontLato[key]),
  ];
}
