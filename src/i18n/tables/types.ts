/** A flat map from translation key to text. */
export type TranslationTable = Readonly<Record<string, string>>;

export type Language = 'en' | 'fr' | 'pt' | 'es';
