/** The login form's rules: the address check, the service's refusals, the button, the colours. */
import { isEmailValid } from '../../api/social';
import { StringCode, translate } from '../../i18n';
import { Colors, isTooDarkColor, isTooLightColor, PLATFORM_THEME } from '../../theme';
import type { UserConfig } from '../accountState';

/** Markers in the service's refusal texts. */
export const NO_ACCOUNT_MARKER = 'No user registered with email:';
export const WRONG_PASSWORD_MARKER = 'password.invalid';

export type FormatCheck =
  { ok: true; email: string } | { ok: false; email: string; emailError: string };

/** The address as sent (trimmed), or the invalid-address message. */
export function checkEmailFormat(
  email: string,
  userConfig: UserConfig | null | undefined,
): FormatCheck {
  const trimmed = email.trim();
  if (!isEmailValid(trimmed, userConfig)) {
    return { ok: false, email: trimmed, emailError: translate(StringCode.InvalidEmail) };
  }
  return { ok: true, email: trimmed };
}

export interface FieldErrors {
  emailError: string;
  passwordError: string;
  /** a failure to reach or read the service, said for the whole form */
  formError: string;
}

/**
 * The messages for a failed sign-in, or null to leave them as they are (an unknown refusal, or
 * while the invalid-address message of the last press stands). The service's markers name the
 * field at fault; a refusal without a marker shows the general refusal under the password; a
 * sign-in that never reached the service, or whose answer could not be read, says so for the
 * whole form and blames neither field.
 */
export function apiLoginError(error: unknown, emailError: string): FieldErrors | null {
  if (emailError === translate(StringCode.InvalidEmail)) {
    return null;
  }
  const record = error as { error?: unknown; kind?: unknown } | null | undefined;
  const text = record?.error;
  if (typeof text !== 'string') {
    return null;
  }
  if (text.includes(NO_ACCOUNT_MARKER)) {
    return {
      emailError: translate(StringCode.NoAccountAssociated),
      passwordError: '',
      formError: '',
    };
  }
  if (text.includes(WRONG_PASSWORD_MARKER)) {
    return {
      emailError: '',
      passwordError: translate(StringCode.PasswordIncorrect),
      formError: '',
    };
  }
  if (record?.kind === 'connection' || record?.kind === 'service') {
    return { emailError: '', passwordError: '', formError: text };
  }
  if (record?.kind === 'credentials' || text === translate(StringCode.EmailPasswordIncorrect)) {
    return { emailError: '', passwordError: text, formError: '' };
  }
  return null;
}

/** Whether a refusal is set in the store (LOGIN empties it until the answer). */
export function hasLoginError(error: unknown): boolean {
  return typeof error === 'object' && error !== null;
}

export function loginButtonState(
  email: string,
  password: string,
  isLoading: boolean,
): { disabled: boolean; opacity: number } {
  const empty = email === '' || password === '';
  return { disabled: empty || isLoading, opacity: empty ? 0.3 : 1 };
}

/** The accent of fields and the eye: the primary colour, unless it vanishes on the theme. */
export function accentColor(theme: string | null | undefined, primary: string): string {
  if (theme === PLATFORM_THEME.DARK && isTooDarkColor(primary)) {
    return Colors.LIGHT;
  }
  if (theme === PLATFORM_THEME.LIGHT && isTooLightColor(primary)) {
    return Colors.DARK;
  }
  return primary;
}

/** The popup's message line: the refusal text, else the success text, else nothing. */
export function resetMessageLine(
  showBadEmailText: boolean,
  resetEmailError: unknown,
  resetPasswordMessage: string | null | undefined,
): { kind: 'error' | 'info'; text: string } | null {
  if (showBadEmailText && typeof resetEmailError === 'string') {
    return { kind: 'error', text: resetEmailError };
  }
  if (typeof resetPasswordMessage === 'string' && resetPasswordMessage !== '') {
    return { kind: 'info', text: resetPasswordMessage };
  }
  return null;
}
