/*
 * Finds the device's locale by trying the system settings, then the preferred languages, then a
 * fixed default. Each source answers null when it has nothing, which passes control to the next.
 */
import { I18nManager, Platform, Settings } from 'react-native';
import { getLocales } from 'react-native-localize';

import type { GetLocaleIdentifier } from './types';

function fromSystemSettings(): string | null {
  if (Platform.OS === 'ios') {
    // The user's region setting, else the first preferred language.
    const locale: unknown = Settings.get('AppleLocale');
    if (typeof locale === 'string' && locale) {
      return locale;
    }
    const languages: unknown = Settings.get('AppleLanguages');
    if (Array.isArray(languages) && typeof languages[0] === 'string' && languages[0]) {
      return languages[0];
    }
    return null;
  }
  const { localeIdentifier } = I18nManager.getConstants();
  // An empty identifier becomes null, because ?? would accept an empty string and skip the next
  // source.
  return localeIdentifier ? localeIdentifier : null;
}

function fromPreferredLanguages(): string | null {
  const [first] = getLocales();
  if (!first) {
    return null;
  }
  // Language fr with country FR gives "fr_FR"; without a country it is just "fr".
  return first.countryCode ? `${first.languageCode}_${first.countryCode}` : first.languageCode;
}

export const getLocaleIdentifier: GetLocaleIdentifier = () =>
  fromSystemSettings() ?? fromPreferredLanguages() ?? 'en_US';
