/** Locale of the fake device for tests ("en_US" until a test sets another). */
import type { GetLocaleIdentifier } from './types';

const DEFAULT_LOCALE = 'en_US';
let identifier = DEFAULT_LOCALE;

export const getLocaleIdentifier: GetLocaleIdentifier = () => identifier;

export function setFakeLocaleIdentifier(value: string): void {
  identifier = value;
}

export function resetFakeLocale(): void {
  identifier = DEFAULT_LOCALE;
}
