/**
 * The parts of the store the account screens read, typed loosely: every field may still be
 * missing before the platform record arrives.
 */
import { useSelector } from 'react-redux';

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

export interface AccountState {
  AppState?: {
    isTablet?: boolean;
    offline?: boolean;
    statusBarHeight?: number;
    error?: unknown;
    social_error?: unknown;
    isSocailLoading?: boolean;
    resetEmailError?: unknown;
    showBadEmailText?: boolean;
    resetPasswordMessage?: string | null;
    showResetEmailSended?: boolean;
    loginStatus?: string;
    customerStatus?: string;
    geoblocking?: { isRegistrationBlock?: boolean } | null;
    register?: RegisterProgress | null;
    countryList?: CountryEntry[] | null;
    cguAndLm?: LegalPageRecord[] | null;
  } | null;
  generalConstants?: {
    frontUrl?: string | null;
    userConfig?: UserConfig | null;
    platform_theme?: string | null;
    platform_theme_color?: string | null;
    platform_theme_text_color?: string | null;
    PlatformChildrenId?: string | number | null;
    is_rich_text_enable?: boolean | null;
  } | null;
  landingState?: {
    landing_data?: Array<{ id?: Id; type?: string; [key: string]: unknown }> | null;
    landing_state?: string;
  } | null;
}

export const useAccountSelector = useSelector.withTypes<AccountState>();

/** The screens' navigation, as the stack hands it to them. */
export interface StackNavigation {
  navigate: (name: string, params?: object) => void;
  goBack?: () => void;
}

export const DEFAULT_THEME_COLOR = '#101010';
export const DEFAULT_THEME_TEXT_COLOR = '#FFFFFF';
/** The red of field errors. */
export const ERROR_RED = 'rgb(223, 63, 63)';
