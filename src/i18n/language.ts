import type { Language } from './tables';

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
