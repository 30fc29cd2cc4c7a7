/*
 * Checks the translation tables as plain data, without going through the lookup that picks a
 * language. The English table is the reference: its keys drive the comparisons of placeholders and
 * edge blanks, which run once per language and pass over keys that a table lacks. Separate groups
 * then pin the keys the app names and the wording of particular tables.
 */
import { TRINNEL_WEBSITE } from '../../config';
import { StringCode } from '../stringCode';
import { en } from './en';
import { TABLES, type Language } from './index';

const languages = Object.keys(TABLES) as Language[];
const englishKeys = Object.keys(en) as (keyof typeof en)[];

/**
 * Counts own keys only, so a name inherited from the object prototype, such as toString, does not
 * pass as a translated key.
 */
const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);
/**
 * Sorted, so a translation may move its placeholders: "%d of %title%" and "%title%: %d" both give
 * %d and %title%. A text without any gives an empty list, since match answers null there.
 */
const placeholders = (text: string) => (text.match(/%\w+%|%[ds]/g) ?? []).sort();
const leadingBlank = (text: string) => /^\s*/.exec(text)![0];
const trailingBlank = (text: string) => /\s*$/.exec(text)![0];

describe('keys that the app names', () => {
  // every key a name can stand for, including the other edition's rental-only message
  const namedKeys = [...Object.values(StringCode), 'modal_tvod_only_trinnel'];

  // Only English and French must be complete; a key missing from another table falls back to
  // English at lookup.
  it.each(['en', 'fr'] as const)('all have a text in the %s table', lang => {
    expect(namedKeys.filter(key => !hasOwn(TABLES[lang], key))).toEqual([]);
  });

  it('are each named once', () => {
    expect(new Set(Object.values(StringCode)).size).toBe(Object.values(StringCode).length);
  });
});

describe.each(languages)('the %s table', lang => {
  const table = TABLES[lang];
  // Missing keys are left out here, so a gap in a table does not fail the comparisons below.
  const sharedKeys = englishKeys.filter(key => hasOwn(table, key));

  it('holds only non-blank texts', () => {
    const blank = Object.entries(table).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(blank).toEqual([]);
  });

  it('keeps the placeholders of the English texts', () => {
    const differing = sharedKeys.filter(
      key => placeholders(table[key]).join() !== placeholders(en[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it('keeps the leading and trailing blanks of the English texts, so joined fragments read right', () => {
    const differing = sharedKeys.filter(
      key =>
        leadingBlank(table[key]) !== leadingBlank(en[key]) ||
        trailingBlank(table[key]) !== trailingBlank(en[key]),
    );
    expect(differing).toEqual([]);
  });

  it('separates the terms link from the sentence before it by one blank', () => {
    // The two texts are shown joined, so the single blank has to come from the start of the
    // second, as in ' terms of service'.
    const line = table.register_tos + table.term_condition;
    expect(line).toMatch(/\S \S/);
    expect(line).not.toMatch(/ {2}/);
    expect(table.term_condition.startsWith(' ')).toBe(true);
  });
});

describe('the English texts', () => {
  it('hold a placeholder only in the texts the app fills in: the geo-blocked title and the downloads gone from the device', () => {
    // toEqual also compares order, so this list follows the order of the keys in the English
    // table.
    expect(englishKeys.filter(key => placeholders(en[key]).length > 0)).toEqual([
      'label_geoblocking',
      'snackbar_download_copy_gone',
    ]);
  });

  it('word both forms of the poster button alike', () => {
    expect(en.label_learn_more_short).toBe(en.label_learn_more);
  });
});

describe('the Portuguese table', () => {
  it('keeps the English wording of the eight password rules', () => {
    const rules = englishKeys.filter(key => key.startsWith('register_password_rule_'));
    expect(rules).toHaveLength(8);
    expect(rules.filter(key => TABLES.pt[key] !== en[key])).toEqual([]);
  });
});

describe('the rental-only message of the Trinnel edition', () => {
  it('is one French text in the English, French and Portuguese tables', () => {
    const text = TABLES.fr.modal_tvod_only_trinnel;
    expect(TABLES.en.modal_tvod_only_trinnel).toBe(text);
    expect(TABLES.pt.modal_tvod_only_trinnel).toBe(text);
    // The blanks inside the quotation marks are non-breaking; ordinary spaces would fail here.
    expect(text).toContain('«\u00A0mes locations\u00A0»');
  });

  it('names the website from the build settings', () => {
    expect(TRINNEL_WEBSITE).toMatch(/^https?:\/\//);
    expect(TABLES.fr.modal_tvod_only_trinnel).toContain(`site\u00A0${TRINNEL_WEBSITE}`);
    expect(TABLES.es.modal_tvod_only_trinnel).toContain(` ${TRINNEL_WEBSITE}`);
  });
});
