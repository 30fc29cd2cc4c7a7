/**
 * The device's locale identifier as the operating system gives it: a language code, "_" and a
 * region code, such as "fr_FR". Read synchronously, because the translation table is chosen
 * when its module loads.
 */
export type GetLocaleIdentifier = () => string;
