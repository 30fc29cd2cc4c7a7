/**
 * Browser build: only the English table, which every other language falls back on, is in the
 * first script; the table of the browser's language is fetched by `loadTable` before the app's
 * modules load (see web/main.tsx), so a page carries one language beside English.
 */
import { en } from './en';

import type { Language, TranslationTable } from './types';

export type { TranslationKey } from './en';
export type { Language, TranslationTable } from './types';

const loaded: Partial<Record<Language, TranslationTable>> = { en };

const LOADERS: Record<Exclude<Language, 'en'>, () => Promise<TranslationTable>> = {
  es: () => import('./es').then(m => m.es),
  fr: () => import('./fr').then(m => m.fr),
  pt: () => import('./pt').then(m => m.pt),
};

/** The table of a language, once it has been loaded. */
export function tableOf(language: Language): TranslationTable | undefined {
  return loaded[language];
}

/** Fetches a language's table; when it cannot come, the texts show in English. */
export async function loadTable(language: Language): Promise<void> {
  if (language === 'en' || loaded[language]) {
    return;
  }
  try {
    loaded[language] = await LOADERS[language]();
  } catch {
    // English stands in
  }
}
