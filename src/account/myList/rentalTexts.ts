/** The texts of a rental tile: its date line and the time it stays playable. */
import { getDeviceLocale } from '../../common/helpers';
import { StringCode, translate } from '../../i18n';
import { formatShortDate } from './dates';
import { timeLeft } from './rules';

/** "3 days", "1 hour": the time left of a rental in the language of the app. */
export function displayAvailableText(hours: number): string {
  const { count, label } = timeLeft(hours);
  return `${count} ${translate(StringCode[label])}`;
}

/** "Rented 12/5/2026", "Expired 1/12/2024": the date line of a rental; "" without a date. */
export function rentalDateLine(
  disabled: boolean,
  date: string,
  locale: string = getDeviceLocale(),
): string {
  const formatted = formatShortDate(date, locale);
  if (!formatted) {
    return '';
  }
  return `${translate(disabled ? StringCode.Expired : StringCode.RentalRentedOn)} ${formatted}`;
}
