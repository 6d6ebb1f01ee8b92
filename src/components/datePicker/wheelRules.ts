/**
 * The birth-date wheels' records and rules: the day, month and year entries,
 * "today" (the calendar date when this module was first loaded), and the
 * corrections that keep the chosen date a real one and never after today.
 */
import { getMonthsAndDays, type MonthEntry } from './months';

/** Height of one wheel row, and the snap step. */
export const ITEM_HEIGHT = 45;
/** Space before the first row: padding at the top and bottom of the wheel's content. */
export const contentInsetY = 135;
/** The inset counted twice in the content height. */
export const containerInsetY = 112.5;
/** The largest height of a wheel. */
export const contentContainerHeight = 315;

export const FIRST_YEAR = 1900;

export type WheelEntry = { index: number; value: string | number; label: string };
export type DayEntry = WheelEntry & { value: number };
export type YearEntry = WheelEntry & { value: number };

const loaded = new Date();
/** The calendar date of the run; midnight passing does not move it. */
export const today = { year: loaded.getFullYear(), monthIndex: loaded.getMonth(), day: loaded.getDate() } as const;

export const dayEntries: readonly DayEntry[] = Array.from({ length: 31 }, (_, index) => ({ index, value: index + 1, label: String(index + 1) }));

/** 1900 to ten years after the load year. */
export const yearEntries: readonly YearEntry[] = Array.from({ length: today.year + 11 - FIRST_YEAR }, (_, index) => ({
  index,
  value: FIRST_YEAR + index,
  label: String(FIRST_YEAR + index),
}));

export type ChosenDate = { day: DayEntry; month: MonthEntry; year: YearEntry };

/** The three records of a date's calendar day. */
export function entriesOf(date: Date): ChosenDate {
  const year = date.getFullYear();
  return {
    day: dayEntries[date.getDate() - 1],
    month: getMonthsAndDays(year)[date.getMonth()],
    year: yearEntries[Math.min(Math.max(year - FIRST_YEAR, 0), yearEntries.length - 1)],
  };
}

export type WheelName = 'day' | 'month' | 'year';
export type Correction = { wheel: WheelName; y: number };

/**
 * The scrolls that correct a chosen date, in order: a day beyond the month's
 * length goes to its last day; then a year after today's goes back to
 * today's year, else a later month of this year to today's month, else a
 * later day of this month to today. When both steps move the day wheel, the
 * second wins.
 */
export function corrections({ day, month, year }: ChosenDate): Correction[] {
  const found: Correction[] = [];
  const length = getMonthsAndDays(year.value)[month.index].days;
  if (day.value > length) found.push({ wheel: 'day', y: ITEM_HEIGHT * (length - 1) });
  let second: Correction | undefined;
  if (year.value > today.year) second = { wheel: 'year', y: ITEM_HEIGHT * (today.year - FIRST_YEAR) };
  else if (year.value === today.year && month.index > today.monthIndex) second = { wheel: 'month', y: ITEM_HEIGHT * today.monthIndex };
  else if (year.value === today.year && month.index === today.monthIndex && day.value > today.day) second = { wheel: 'day', y: ITEM_HEIGHT * (today.day - 1) };
  if (!second) return found;
  return [...found.filter((correction) => correction.wheel !== second.wheel), second];
}

/** The chosen date at local midnight. */
export function dateOf({ day, month, year }: ChosenDate): Date {
  return new Date(year.value, month.index, day.value);
}
