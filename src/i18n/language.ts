import { getLocaleIdentifier } from '../platform/locale';
import { loadTable, type Language } from './tables';

// Tested in this order; the first two-letter code found anywhere in the identifier wins.
// The search is case-sensitive, so an upper-case region such as "en_FR" stays English.
const LOCALE_CODES: readonly Exclude<Language, 'en'>[] = ['fr', 'pt', 'es'];

/** The language of the texts for a device locale identifier such as "fr_CA" or "pt-BR". */
export function languageOfLocale(identifier: string | null | undefined): Language {
  if (typeof identifier !== 'string') {
    return 'en';
  }
  return LOCALE_CODES.find(code => identifier.includes(code)) ?? 'en';
}

function readLocaleIdentifier(): string | null {
  try {
    return getLocaleIdentifier();
  } catch {
    return null; // no locale from the device: English
  }
}

/** The language of this run's texts, from the device's locale. */
export function languageOfThisRun(): Language {
  return languageOfLocale(readLocaleIdentifier());
}

/**
 * Makes the texts of this run's language readable. Where a build fetches a language's table
 * apart (the browser build), this runs before any module that reads a text is loaded.
 */
export function prepareLanguage(): Promise<void> {
  return loadTable(languageOfThisRun());
}
