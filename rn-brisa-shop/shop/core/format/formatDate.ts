function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * Day, month and year of the date in local time, joined by the separator
 * (5 March 2024 gives "05-03-2024"). A value that is not a date gives "".
 */
export function formatDate(date: number | string | Date, separator: string = '-'): string {
  let value: Date;
  if (date instanceof Date) value = date;
  else if ((typeof date === 'string' && date !== '') || typeof date === 'number') value = new Date(date);
  else return '';
  const time = value.getTime();
  if (Number.isNaN(time)) return '';
  return [twoDigits(value.getDate()), twoDigits(value.getMonth() + 1), String(value.getFullYear())].join(separator);
}
