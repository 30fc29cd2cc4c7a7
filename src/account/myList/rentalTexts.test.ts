/* eslint-disable @typescript-eslint/no-require-imports */
import { dateLanguage, formatShortDate } from './dates';

describe('short dates of the device locale', () => {
  // The day has one digit and differs from the month, so the expected strings reveal both the
  // field order and whether zeros are kept.
  const fifthOfDecember = '2026-12-05 20:15:00';
  // The US region drops the padding whatever the language, as es_US shows; en_GB also puts the
  // month first but keeps the zero, 12/05/2026.
  it.each([
    ['en_US', '12/5/2026'],
    ['es_US', '12/5/2026'],
    ['en_GB', '12/05/2026'],
    ['fr_FR', '05/12/2026'],
    ['pt_BR', '05/12/2026'],
    ['es_ES', '05/12/2026'],
    // a language without its own table, or no locale at all: English
    ['de_DE', '12/05/2026'],
    ['', '12/05/2026'],
  ])('%p: %p', (locale, expected) => {
    expect(formatShortDate(fifthOfDecember, locale)).toBe(expected);
  });

  it('shows nothing for a missing or unreadable date', () => {
    expect(formatShortDate('', 'fr_FR')).toBe('');
    expect(formatShortDate(undefined, 'fr_FR')).toBe('');
    expect(formatShortDate('not a date', 'fr_FR')).toBe('');
  });

  it('reads the language from the first two letters', () => {
    expect(['fr_CA', 'PT_pt', 'es', 'it_IT'].map(dateLanguage)).toEqual(['fr', 'pt', 'es', 'en']);
  });
});

/** The rental texts as a device of that locale shows them (the language is chosen at start). */
function textsOn(locale: string): typeof import('./rentalTexts') {
  let texts: typeof import('./rentalTexts') | undefined;
  // The callback runs at once with a module registry of its own, so each locale gets a newly
  // evaluated rentalTexts and `texts` is filled before the return.
  jest.isolateModules(() => {
    // Must come before rentalTexts is required: the language is chosen while the modules load, so
    // setting the locale afterwards would be too late for the texts.
    require('../../platform/locale/fake').setFakeLocaleIdentifier(locale);
    texts = require('./rentalTexts');
  });
  return texts!;
}

describe.each([
  [
    'en_US',
    ['Rented 12/5/2026', 'Expired 12/5/2026'],
    ['1 hour', '47 hours', '2 days', '2 months', '2 years'],
  ],
  [
    'fr_FR',
    ['Loué le 05/12/2026', 'Expiré le 05/12/2026'],
    ['1 heure', '47 heures', '2 jours', '2 mois', '2 ans'],
  ],
  // the Portuguese table has no rental texts yet: they show in English
  [
    'pt_PT',
    ['Rented 05/12/2026', 'Expired 05/12/2026'],
    ['1 hour', '47 hours', '2 days', '2 months', '2 years'],
  ],
  [
    'es_ES',
    ['Alquilado el 05/12/2026', 'Caducado el 05/12/2026'],
    ['1 hora', '47 horas', '2 días', '2 meses', '2 años'],
  ],
])('rental texts on %p', (locale, dateLines, timesLeft) => {
  const texts = textsOn(locale);

  it('writes the rented and expired date lines', () => {
    expect([
      texts.rentalDateLine(false, '2026-12-05 09:00:00'),
      texts.rentalDateLine(true, '2026-12-05 09:00:00'),
    ]).toEqual(dateLines);
    expect(texts.rentalDateLine(false, '')).toBe('');
  });

  it('writes the time left', () => {
    // 47 stays in hours, 48 / 24 gives 2 days, 1440 / 730 is about 1.97 and rounds to 2 months,
    // and 17520 / 8760 gives 2 years.
    expect([1, 47, 48, 1440, 17520].map(texts.displayAvailableText)).toEqual(timesLeft);
  });
});
