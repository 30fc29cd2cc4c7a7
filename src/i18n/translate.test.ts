/* eslint-disable @typescript-eslint/no-require-imports */
import { TABLES, type Language } from './tables';

/**
 * Type-only imports vanish at compile time, so they do not load the module before a test has set
 * the locale.
 */
type I18n = typeof import('./index');
type LocaleFake = typeof import('../platform/locale/fake');

/** Loads the translation module afresh on a device with the given locale identifier. */
function loadWithLocale(identifier: string): { i18n: I18n; locale: LocaleFake } {
  let loaded!: { i18n: I18n; locale: LocaleFake };
  // The isolated registry makes the module run its load-time choice again. Both requires sit in
  // one callback so that they share one registry: the locale fake set here is the same instance
  // the translation module reads.
  jest.isolateModules(() => {
    const locale: LocaleFake = require('../platform/locale');
    // Has to come before the require of the translation module, which reads the locale while it
    // loads and keeps the result.
    locale.setFakeLocaleIdentifier(identifier);
    loaded = { i18n: require('./index'), locale };
  });
  return loaded;
}

/** Loads the translation module afresh while the device's locale reader behaves as given. */
function loadWithLocaleReader(reader: () => string): I18n {
  let i18n!: I18n;
  jest.isolateModules(() => {
    const locale: LocaleFake = require('../platform/locale');
    // The spy only needs to live while the module loads, because the language is not read again
    // afterwards.
    const spy = jest.spyOn(locale, 'getLocaleIdentifier').mockImplementation(reader);
    try {
      i18n = require('./index');
    } finally {
      // Runs even when loading throws, so a failing reader cannot leave the spy behind.
      spy.mockRestore();
    }
  });
  return i18n;
}

/** The language whose table the module chose, told apart by a text that differs in all four. */
function languageShown(i18n: I18n): Language | undefined {
  // Works backwards from a text to its language: 'Início' matches the home label of the pt table,
  // so the answer is 'pt'. A text that matches no table, such as a raw key, gives undefined and
  // fails the expectation.
  const home = i18n.translate(i18n.StringCode.Home);
  return (Object.keys(TABLES) as Language[]).find(lang => TABLES[lang].navigation_home === home);
}

afterEach(() => {
  (require('../platform/locale') as LocaleFake).resetFakeLocale();
});

describe('choice of the language from the device locale', () => {
  it('tells the four tables apart by the home tab label', () => {
    // languageShown relies on this: if two tables shared the label, it would report the first of
    // them for both.
    const labels = new Set(Object.values(TABLES).map(table => table.navigation_home));
    expect(labels.size).toBe(4);
  });

  it.each<[string, Language]>([
    ['fr_CA', 'fr'],
    ['fr_FR', 'fr'],
    ['fr', 'fr'],
    ['pt_BR', 'pt'],
    ['pt-PT', 'pt'],
    ['es_MX', 'es'],
    ['es_ES', 'es'],
    ['de_DE', 'en'],
    ['en_US', 'en'],
    // the search is case-sensitive: an upper-case region code is not a language
    ['en_FR', 'en'],
    ['en_PT', 'en'],
    ['ca_ES', 'en'],
    ['FR', 'en'],
    // the first code found in the order fr, pt, es decides, wherever it stands
    ['es_fr', 'fr'],
    ['es_pt', 'pt'],
    ['pt_fr', 'fr'],
    ['', 'en'],
  ])('%j shows the %s texts', (identifier, expected) => {
    // For 'ca_ES' the search finds no lower-case fr, pt or es, so the English table is expected;
    // for 'es_pt' it finds pt before it tries es.
    expect(languageShown(loadWithLocale(identifier).i18n)).toBe(expected);
  });

  it('keeps the language chosen at load when the device locale changes later', () => {
    const { i18n, locale } = loadWithLocale('fr_FR');
    locale.setFakeLocaleIdentifier('es_ES');
    expect(i18n.translate(i18n.StringCode.Cancel)).toBe('Annuler');
  });

  // One reader returns null against its declared type, hence the cast, and the other throws.
  // Neither may stop the module from loading.
  it.each<[string, () => string]>([
    ['the device gives no identifier', () => null as unknown as string],
    [
      'reading the identifier fails',
      () => {
        throw new Error('locale unavailable');
      },
    ],
  ])('falls back to English when %s', (_case, reader) => {
    expect(languageShown(loadWithLocaleReader(reader))).toBe('en');
  });
});

describe('translate', () => {
  it.each([
    ['label_ok', 'OK'],
    ['error_cta_retry', 'TRY AGAIN'],
    ['term_condition', ' terms of service'],
    // not a key: the text comes back unchanged, so translating twice is harmless
    ['Show more', 'Show more'],
    ['', ''],
    // names of the object prototype are not keys either
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['__proto__', '__proto__'],
    ['hasOwnProperty', 'hasOwnProperty'],
  ])('with English chosen, %j gives %j', (key, text) => {
    const { i18n } = loadWithLocale('en_US');
    expect(i18n.translate(key)).toBe(text);
  });

  it('returns a translated text unchanged when it is translated again', () => {
    const { i18n } = loadWithLocale('fr_FR');
    // 'Voir plus' is a text and not a key, so the second lookup finds nothing and hands it back.
    const once = i18n.translate(i18n.StringCode.ShowMore);
    expect(once).toBe('Voir plus');
    expect(i18n.translate(once)).toBe(once);
  });

  describe('with the Portuguese table chosen', () => {
    // Runs while the tests are being collected, so the tests of this group share one loaded
    // module. Taking translate out of the module also means it has to work without a receiver.
    const { i18n } = loadWithLocale('pt_BR');
    const { StringCode, translate } = i18n;

    it('shows the English text of a key the table lacks, never the raw key', () => {
      // The lookup goes from the chosen table to English and only then to the key itself; these
      // keys stop at the second step.
      expect(translate(StringCode.LabelHours)).toBe('hours');
      expect(translate(StringCode.Rental)).toBe('Purchases');
      expect(translate(StringCode.RentalRentedOn)).toBe('Rented');
      expect(translate(StringCode.MustBePurchaseToPlay)).toBe(TABLES.en.modal_purchase_play);
      expect(translate(StringCode.BirthYear)).toBe('Birth year');
    });

    it('shows its own texts, its English password rules and its own key', () => {
      expect(translate(StringCode.Home)).toBe('Início');
      expect(translate(StringCode.PasswordRuleLetter)).toBe(
        'Password must include at least one letter',
      );
      expect(translate('snackbar_favorites_error')).toBe(TABLES.pt.snackbar_favorites_error);
    });

    it('gives back a string that is a key of no table', () => {
      expect(translate('label_unknown')).toBe('label_unknown');
    });
  });

  it('does not show a key of the Spanish table to an English user', () => {
    const { i18n } = loadWithLocale('en_GB');
    // The fallback leads to English alone, so a key that only other tables hold comes back as it
    // is.
    expect(i18n.translate('navigation_search')).toBe('navigation_search');
  });
});

describe('StringCode.TVODOnlyModal', () => {
  // The key behind TVODOnlyModal is fixed when the module loads, so each platform id needs a fresh
  // load with its own config.
  function loadForEdition(platformId: string): I18n {
    let i18n!: I18n;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted above the surrounding code, so its factory can use
      // platformId; it must therefore run before the require below. The remaining settings stay
      // real.
      jest.doMock('../config', () => ({
        ...jest.requireActual('../config'),
        PLATFORM_ID: platformId,
      }));
      i18n = require('./index');
    });
    // The mock registration outlasts the isolated registry, so without this later loads would
    // still get the replaced platform id.
    jest.dontMock('../config');
    return i18n;
  }

  it('is the general rental-only message in this build', () => {
    const { StringCode, translate } = loadWithLocale('en_US').i18n;
    expect(StringCode.TVODOnlyModal).toBe('modal_tvod_only');
    expect(translate(StringCode.TVODOnlyModal)).toMatch(/^This content is not available/);
  });

  it.each([
    ['9', 'modal_tvod_only_trinnel'],
    ['171', 'modal_tvod_only'],
    ['3', 'modal_tvod_only'],
  ])('with platform id %s is %s', (platformId, key) => {
    // Only '9' selects the edition's own message; the other two ids get the general one.
    expect(loadForEdition(platformId).StringCode.TVODOnlyModal).toBe(key);
  });
});
