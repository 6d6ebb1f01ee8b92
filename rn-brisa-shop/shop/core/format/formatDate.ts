/**
 * The app's date texts: day-month-year, hours and minutes, both together, and
 * a birth date as the profile forms show it. Values are read as points in
 * time (ISO 8601 text as the shop sends it, milliseconds since 1970, or a
 * date) and written in the device's time zone. A value that is no date gives
 * the empty text.
 */

export type DateValue = number | string | Date;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The value as a date, or nothing when it names no point in time. */
function dateOf(date: unknown): Date | undefined {
  let value: Date;
  if (date instanceof Date) value = date;
  else if ((typeof date === 'string' && date !== '') || typeof date === 'number') value = new Date(date);
  else return undefined;
  return Number.isNaN(value.getTime()) ? undefined : value;
}

/**
 * Day, month and year of the date in local time, joined by the separator
 * (5 March 2024 gives "05-03-2024"). A value that is not a date gives "".
 */
export function formatDate(date: DateValue, separator: string = '-'): string {
  const value = dateOf(date);
  if (!value) return '';
  return [twoDigits(value.getDate()), twoDigits(value.getMonth() + 1), String(value.getFullYear())].join(separator);
}

/** Hours (0 to 23) and minutes in local time, "13:07". A value that is not a date gives "". */
export function formatTime(date: DateValue): string {
  const value = dateOf(date);
  if (!value) return '';
  return `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`;
}

/** Date and time, "05.03.2024 09:05" with the default separator. A value that is not a date gives "". */
export function formatDateTime(date: DateValue, separator: string = '.'): string {
  const day = formatDate(date, separator);
  return day === '' ? '' : `${day} ${formatTime(date)}`;
}

const DAY_MONTH_YEAR = /^\d{1,2}-\d{1,2}-\d{4}$/;

/**
 * A birth date as day-month-year joined by "-": a text already in that form
 * ("5-3-2024", "05-03-2024") or the empty text as it is, anything else
 * through `formatDate`.
 */
export function toLocaleBirthdate(text: string | null | undefined = ''): string | null | undefined {
  if (typeof text !== 'string') return text;
  if (DAY_MONTH_YEAR.test(text) || text === '') return text;
  return formatDate(text);
}
