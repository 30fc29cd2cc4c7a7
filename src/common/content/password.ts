/** Password checks of the registration form, and the user service's password refusal codes. */
import type { PasswordRules } from './types';

/** The result of a password check; the registration form has one message per value. */
export const PASSWORD_ERROR_TYPE = {
  NONE: '',
  OK: 'OK',
  LENGTH: 'LENGTH',
  DIGIT: 'DIGIT',
  SPECIAL_CHARACTER: 'SPECIAL_CHARACTER',
  LETTER: 'LETTER',
  CAPITAL_LETTER: 'CAPITAL_LETTER',
  CONFIRMATION: 'CONFIRMATION',
  EMPTY: 'EMPTY',
  UNCOMPROMISED: 'UNCOMPROMISED',
  MIXED_CASE: 'MIXED_CASE',
  REPETITION: 'REPETITION',
} as const;
export type PasswordErrorType = (typeof PASSWORD_ERROR_TYPE)[keyof typeof PASSWORD_ERROR_TYPE];

/** The codes of `error.password` in a refused registration. */
export const PASSWORD_VALIDATE_MISSING = {
  COMPROMISED: 'compromised',
  REPETITION: 'repetition',
  SYMBOLS: 'missing_symbols',
  CASES: 'missing_cases',
  NUMBERS: 'missing_numbers',
  LETTERS: 'missing_letters',
  CONFIRMED: 'confirmed',
  REQUIRED: 'required',
} as const;

export const DEFAULT_PASSWORD_MIN_LENGTH = 6;

// A–Z, a–z and the Latin-1 letters À–ÿ without × and ÷
const LETTER = /[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF]/;
const DIGIT = /[0-9]/;
// white space, or ASCII punctuation "!" to "~" other than the backslash
const SYMBOL = /[\s\x21-\x2F\x3A-\x40\x5B\x5D-\x60\x7B-\x7E]/;
const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const NON_WORD = /\W/;
const ONE_CHARACTER_REPEATED = /^([\s\S])\1+$/u;

function minLengthOf(rules: PasswordRules | null | undefined): number {
  const configured = rules?.min_length;
  if (configured === null || configured === undefined || configured === '') {
    return DEFAULT_PASSWORD_MIN_LENGTH;
  }
  const value = Number(configured);
  return Number.isFinite(value) ? value : DEFAULT_PASSWORD_MIN_LENGTH;
}

/** The first rule of the platform's password rules that the password breaks, or `OK`. */
export function checkValidatePassword(
  password: string,
  rules?: PasswordRules | null,
): PasswordErrorType {
  const text = typeof password === 'string' ? password : '';
  if (text.length < minLengthOf(rules)) {
    return PASSWORD_ERROR_TYPE.LENGTH;
  }
  if (rules?.must_have_letter && !LETTER.test(text)) {
    return PASSWORD_ERROR_TYPE.LETTER;
  }
  if (rules?.must_have_number && !DIGIT.test(text)) {
    return PASSWORD_ERROR_TYPE.DIGIT;
  }
  if (rules?.must_have_symbol && !SYMBOL.test(text)) {
    return PASSWORD_ERROR_TYPE.SPECIAL_CHARACTER;
  }
  if (
    rules?.must_have_mixed_case &&
    !(LOWER.test(text) && UPPER.test(text) && DIGIT.test(text) && NON_WORD.test(text))
  ) {
    return PASSWORD_ERROR_TYPE.MIXED_CASE;
  }
  if (rules?.must_not_have_repetition && ONE_CHARACTER_REPEATED.test(text)) {
    return PASSWORD_ERROR_TYPE.REPETITION;
  }
  return PASSWORD_ERROR_TYPE.OK;
}

const RESULT_OF_SERVER_CODE: Readonly<Record<string, PasswordErrorType>> = {
  [PASSWORD_VALIDATE_MISSING.LETTERS]: PASSWORD_ERROR_TYPE.LETTER,
  [PASSWORD_VALIDATE_MISSING.NUMBERS]: PASSWORD_ERROR_TYPE.DIGIT,
  [PASSWORD_VALIDATE_MISSING.SYMBOLS]: PASSWORD_ERROR_TYPE.SPECIAL_CHARACTER,
  [PASSWORD_VALIDATE_MISSING.CASES]: PASSWORD_ERROR_TYPE.MIXED_CASE,
  [PASSWORD_VALIDATE_MISSING.REPETITION]: PASSWORD_ERROR_TYPE.REPETITION,
  [PASSWORD_VALIDATE_MISSING.COMPROMISED]: PASSWORD_ERROR_TYPE.UNCOMPROMISED,
};

/** The check result to show for one code of the user service's password refusal. */
export function checkPasswordErrorTypeReponseFromAPI(code: string = ''): PasswordErrorType {
  if (typeof code !== 'string') {
    return PASSWORD_ERROR_TYPE.OK;
  }
  if (Object.hasOwn(RESULT_OF_SERVER_CODE, code)) {
    return RESULT_OF_SERVER_CODE[code];
  }
  return code.includes('min') ? PASSWORD_ERROR_TYPE.LENGTH : PASSWORD_ERROR_TYPE.OK;
}
