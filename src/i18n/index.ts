import { languageOfThisRun } from './language';
import { tableOf, type TranslationTable } from './tables';

export { StringCode } from './stringCode';

// Chosen once, when this module loads: the texts do not follow a language change while the
// app runs, and modules whose load-time values hold texts get them in this language.
const english: TranslationTable = tableOf('en') ?? {};
const chosen: TranslationTable = tableOf(languageOfThisRun()) ?? english;

function textOf(table: TranslationTable, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The text of a translation key in the language of this run. A key the chosen table lacks
 * shows its English text; anything that is not a key at all comes back unchanged, so
 * translating a text twice leaves it as it is.
 */
export function translate(key: string): string {
  return textOf(chosen, key) ?? textOf(english, key) ?? key;
}
