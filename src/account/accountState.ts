/** Records of the platform's user configuration as the account screens read them, and their shared constants. */

import { _lightOrDark } from '../theme';
import type { RootState } from '../store/rootReducer';
import type { RouteNavigation } from '../common/routes';

/** The platform's user configuration: sign-in providers, the registration form and its rules. */
export type UserConfig = NonNullable<RootState['generalConstants']['userConfig']>;

/** The registration's progress as the store holds it, any part of it. */
export type RegisterProgress = Partial<RootState['AppState']['register']>;

/** One country of the store's country list. */
export type CountryEntry = RootState['AppState']['countryList'][number];

/** One legal text of the store's list. */
export type LegalPageRecord = RootState['AppState']['cguAndLm'][number];

/** The screens' navigation, as the stack hands it to them. */
export interface StackNavigation {
  navigate: RouteNavigation['navigate'];
  goBack?: () => void;
}

export const DEFAULT_THEME_COLOR = '#101010';
export const DEFAULT_THEME_TEXT_COLOR = '#FFFFFF';
/** The red of field errors: their underline and mark. */
export const ERROR_RED = 'rgb(223, 63, 63)';

/**
 * The red of error texts on the theme colour: lighter on a dark theme, darker on a light one, so
 * that a message can be read (the red of the underlines is too dark on black, too light on white).
 */
export function errorTextColor(themeColor: string): string {
  // the text colour that reads on the theme is black on a light one
  return _lightOrDark(themeColor) === 'black' ? 'rgb(180, 28, 28)' : 'rgb(255, 107, 107)';
}
