/**
 * Dates of the kit's date field: what comes in (a date, a time stamp or a
 * text such as "1990-03-07"), and what a pick reports ("2001-01-01" and the
 * record of its day, month and year texts).
 */
import { formatDate } from '../../core/format/formatDate';

export type DateParts = { day: string; month: string; year: string };

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The value as a date, or nothing when it names none. A text of the date
 * alone is that day in the local calendar (the platform would read it as
 * midnight in Greenwich, the day before west of it).
 */
export function toDate(value: unknown): Date | undefined {
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value !== '') {
    const dateOnly = DATE_ONLY.exec(value);
    date = dateOnly ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])) : new Date(value);
  } else return undefined;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The picked date as "year-month-day" and its parts, from the local calendar date. */
export function pickedDate(date: Date): { text: string; parts: DateParts } {
  const [day, month, year] = formatDate(date, '.').split('.');
  return { text: `${year}-${month}-${day}`, parts: { day, month, year } };
}

/** The date as the browser's date field writes it, "2001-01-01". */
export function dateFieldText(date: Date | undefined): string {
  return date ? pickedDate(date).text : '';
}
