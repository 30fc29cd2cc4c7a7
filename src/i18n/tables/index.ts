import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { pt } from './pt';

import type { Language, TranslationTable } from './types';

export type { TranslationKey } from './en';
export type { Language, TranslationTable } from './types';

export const TABLES: Readonly<Record<Language, TranslationTable>> = { en, fr, pt, es };

/** The table of a language, when this build holds it. */
export function tableOf(language: Language): TranslationTable | undefined {
  return TABLES[language];
}

/** Every table is part of this build: nothing to fetch before the texts are read. */
export function loadTable(_language: Language): Promise<void> {
  return Promise.resolve();
}
