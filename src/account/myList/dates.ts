/**
 * Dates of the personal lists in the device's format: a thin layer over dayjs with its
 * localized-format plugin and the app's four languages.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/pt';

dayjs.extend(localizedFormat);

const LANGUAGES = ['en', 'fr', 'pt', 'es'] as const;

/** The dayjs language of a device locale ("fr_FR" → "fr"); English for an empty or other one. */
export function dateLanguage(locale: string | null | undefined): string {
  const language = (locale ?? '').slice(0, 2).toLowerCase();
  return (LANGUAGES as readonly string[]).includes(language) ? language : 'en';
}

/**
 * A date-time text of the services ("2026-12-05 20:15:00") as a short date of the device
 * locale: "M/D/YYYY" in the United States, else the locale's short pattern ("L"). "" for a
 * text that is not a date.
 */
export function formatShortDate(dateTime: string | null | undefined, locale: string): string {
  if (!dateTime) {
    return '';
  }
  const date = dayjs(dateTime);
  if (!date.isValid()) {
    return '';
  }
  const region = locale.split('_')[1] ?? '';
  if (region.toUpperCase() === 'US') {
    return date.format('M/D/YYYY');
  }
  return date.locale(dateLanguage(locale)).format('L');
}
