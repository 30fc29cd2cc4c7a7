import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { pt } from './pt';

export type { TranslationKey } from './en';

/** A flat map from translation key to text. */
export type TranslationTable = Readonly<Record<string, string>>;

export type Language = 'en' | 'fr' | 'pt' | 'es';

export const TABLES: Readonly<Record<Language, TranslationTable>> = { en, fr, pt, es };
