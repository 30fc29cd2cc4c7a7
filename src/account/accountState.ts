/** Records of the platform's user configuration as the account screens read them, and their shared constants. */

import type { PasswordRules } from '../common/content';

type Id = number | string;

export interface ProviderConfig {
  enabled?: boolean | null;
  client_id?: string | null;
}

/** The platform's user configuration: sign-in providers, the registration form and its rules. */
export interface UserConfig {
  facebook?: ProviderConfig | null;
  google?: ProviderConfig | null;
  apple?: ProviderConfig | null;
  pellix?: {
    forms?: { register?: string[] | null } | null;
    fields?: {
      email?: { domains?: unknown; must_be_confirmed?: boolean | null } | null;
      password?: PasswordRules | null;
    } | null;
  } | null;
  [key: string]: unknown;
}

export interface RegisterProgress {
  status?: string;
  message?: unknown;
  errorTypes?: string[];
}

export interface CountryEntry {
  id?: Id;
  title?: string;
  [key: string]: unknown;
}

export interface LegalPageRecord {
  name?: string;
  label_title?: string;
  text_template?: string;
  [key: string]: unknown;
}

/** The screens' navigation, as the stack hands it to them. */
export interface StackNavigation {
  navigate: (name: string, params?: object) => void;
  goBack?: () => void;
}

export const DEFAULT_THEME_COLOR = '#101010';
export const DEFAULT_THEME_TEXT_COLOR = '#FFFFFF';
/** The red of field errors. */
export const ERROR_RED = 'rgb(223, 63, 63)';
