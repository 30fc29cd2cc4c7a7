/*
 * Pins how a track's language code is turned into a French display name and how two codes are
 * compared. A code is looked up whole and exactly, and one without a key comes back as it was
 * given, so callers can show the result directly.
 */
import {
  LANGUAGE_GROUP_COUNT,
  LANGUAGE_NAMES,
  compareLangCode,
  getMapplingLanguageCode,
} from './languageNames';

describe('getMapplingLanguageCode', () => {
  // One name fewer than groups means that two groups share the same name.
  it('holds the whole table: 426 keys in 191 groups giving 190 names', () => {
    expect(LANGUAGE_NAMES.size).toBe(426);
    expect(LANGUAGE_GROUP_COUNT).toBe(191);
    expect(new Set(LANGUAGE_NAMES.values()).size).toBe(190);
  });

  it.each([
    ['fre', 'Français'],
    ['fra', 'Français'],
    ['fr', 'Français'],
    ['fr_part', 'Français partiel'],
    ['fre + part', 'Français partiel'],
    ['fre + sme', 'Français SME'],
    ['qa', 'Version originale'],
    ['qaa', 'Version originale'],
    ['qad', 'Audio description'],
    ['off', 'Désactivé'],
    ['default', 'Défaut'],
    ['eng', 'Anglais'],
    ['spa', 'Espagnol'],
    ['deu', 'Allemand'],
    ['aar', 'Afar'],
    ['--', 'Bihari'],
    ['ara +\u00A030', 'Arabe'],
    ['zho +\u00A013', 'Chinois'],
    ['que + 44', 'Quechua'],
  ])('%j reads %j', (code, name) => {
    expect(getMapplingLanguageCode(code)).toBe(name);
  });

  // "constructor" guards against a lookup on a plain object, which would find the inherited
  // property instead of reporting no key.
  it.each([
    // no Portuguese, no plain "fas", "msa", "sqi", "zho"
    'pt',
    'por',
    'fas',
    'msa',
    'sqi',
    'zho',
    // matched whole and case-sensitively
    'FR',
    'Fre',
    ' fre',
    // the gap of a counted key is a no-break space, except for "que + 44"
    'ara + 30',
    'que +\u00A044',
    'constructor',
    '',
  ])('%j is not a key and comes back unchanged', code => {
    expect(getMapplingLanguageCode(code)).toBe(code);
  });

  it('returns null and an absent code as they came', () => {
    expect(getMapplingLanguageCode(null)).toBeNull();
    expect(getMapplingLanguageCode(undefined)).toBeUndefined();
  });

  // "pt" has no key, yet it equals itself because it comes back unchanged; "pt" and "por" both
  // stay as they are and so differ.
  it.each([
    ['fre', 'fra', true],
    ['fr', 'fre', true],
    ['fr', 'fr_part', false],
    ['fr_part', 'fre + part', true],
    ['pt', 'pt', true],
    ['pt', 'por', false],
  ])('compareLangCode(%j, %j) is %j', (a, b, same) => {
    expect(compareLangCode(a, b)).toBe(same);
  });
});
