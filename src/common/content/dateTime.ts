/**
 * The instant, in epoch milliseconds, of a date-time text of the services; NaN when it is none.
 * The services write "YYYY-MM-DD HH:MM:SS", which not every JavaScript engine reads without the
 * "T" between date and time.
 */
export function parseDateTime(dateTime: unknown): number {
  if (typeof dateTime !== 'string') {
    return NaN;
  }
  const text = /^\d{4}-\d{2}-\d{2} \d/.test(dateTime) ? dateTime.replace(' ', 'T') : dateTime;
  return Date.parse(text);
}
