/*
 * Checks the rules for a typed password and the mapping of the user service's refusal codes to the
 * same result values. The single-rule objects below switch on one rule at a time, so a failing row
 * points at that rule, while rows with several rules settle which result is reported first. `R`
 * shortens the result constants in the tables.
 */
import {
  checkPasswordErrorTypeReponseFromAPI,
  checkValidatePassword,
  PASSWORD_ERROR_TYPE as R,
} from './password';
import type { PasswordRules } from './types';

const letter: PasswordRules = { must_have_letter: true };
const number: PasswordRules = { must_have_number: true };
const symbol: PasswordRules = { must_have_symbol: true };
const mixed: PasswordRules = { must_have_mixed_case: true };
const repetition: PasswordRules = { must_not_have_repetition: true };

describe('checkValidatePassword', () => {
  // Length is tested before the other rules, so their rows use at least 6 characters unless they
  // lower the limit: '12' gives LENGTH although it also has no letter. With digit and symbol both
  // missing, DIGIT comes back because it is tested earlier. Mixed case asks for a lower-case
  // letter, a capital, a digit and a non-word character together, which is why 'Abcdefg1' fails
  // and 'Abcdefg1!' passes.
  it.each<[string, string, PasswordRules | null | undefined, string]>([
    ['no rules, 6 characters', 'abcdef', undefined, R.OK],
    ['no rules, 3 characters', 'abc', undefined, R.LENGTH],
    ['empty password', '', null, R.LENGTH],
    ['configured length', 'abcdefgh', { min_length: 10 }, R.LENGTH],
    ['configured length reached', 'abcdefghij', { min_length: 10 }, R.OK],
    ['shorter configured length', 'abcd', { min_length: 4 }, R.OK],
    ['null length means 6', 'abcde', { min_length: null }, R.LENGTH],
    [
      'the first broken rule wins',
      'abcdefgh',
      { must_have_number: true, must_have_symbol: true },
      R.DIGIT,
    ],
    ['length before letters', '12', letter, R.LENGTH],
    ['no letter', '123456!', letter, R.LETTER],
    ['Latin-1 letter', '12345é', letter, R.OK],
    ['× is no letter', '12345×', letter, R.LETTER],
    ['÷ is no letter', '12345÷', letter, R.LETTER],
    ['no digit', 'abcdefg', number, R.DIGIT],
    ['digit', 'abcdef1', number, R.OK],
    ['no symbol', 'abcdef1', symbol, R.SPECIAL_CHARACTER],
    ['symbol', 'abcdef~', symbol, R.OK],
    ['blank counts as symbol', 'abc def', symbol, R.OK],
    ['backslash is no symbol', 'abcdef\\', symbol, R.SPECIAL_CHARACTER],
    ['accented letter is no symbol', 'abcdefé', symbol, R.SPECIAL_CHARACTER],
    ['mixed case without a non-word character', 'Abcdefg1', mixed, R.MIXED_CASE],
    ['mixed case with all four kinds', 'Abcdefg1!', mixed, R.OK],
    ['mixed case without a capital', 'abcdefg1!', mixed, R.MIXED_CASE],
    ['mixed case without a digit', 'Abcdefg!', mixed, R.MIXED_CASE],
    ['one character repeated', 'aaaaaaa', repetition, R.REPETITION],
    ['not only one character', 'aaaaaab', repetition, R.OK],
    ['repetition rule off', 'aaaaaaa', { must_not_have_repetition: false }, R.OK],
    ['one character never repeats', 'a', { min_length: 1, must_not_have_repetition: true }, R.OK],
    [
      'all rules met',
      'Pellix-2024',
      {
        min_length: 8,
        must_have_letter: true,
        must_have_number: true,
        must_have_symbol: true,
        must_have_mixed_case: true,
        must_not_have_repetition: true,
      },
      R.OK,
    ],
  ])('%s', (_case, password, rules, expected) => {
    expect(checkValidatePassword(password, rules)).toBe(expected);
  });
});

describe('checkPasswordErrorTypeReponseFromAPI', () => {
  // A code outside the mapping gives LENGTH when it contains 'min', else OK. 'constructor' is
  // inherited by ordinary objects, so it reaches OK only because the lookup accepts own keys
  // alone.
  it.each([
    ['missing_letters', R.LETTER],
    ['missing_numbers', R.DIGIT],
    ['missing_symbols', R.SPECIAL_CHARACTER],
    ['missing_cases', R.MIXED_CASE],
    ['repetition', R.REPETITION],
    ['compromised', R.UNCOMPROMISED],
    ['min_length', R.LENGTH],
    ['min', R.LENGTH],
    ['confirmed', R.OK],
    ['required', R.OK],
    ['', R.OK],
    ['constructor', R.OK],
  ])('%p → %p', (code, expected) => {
    expect(checkPasswordErrorTypeReponseFromAPI(code)).toBe(expected);
  });

  it('defaults to no code', () => {
    expect(checkPasswordErrorTypeReponseFromAPI()).toBe(R.OK);
  });
});
