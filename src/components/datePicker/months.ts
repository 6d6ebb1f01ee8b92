/** The month functions of the birth-date wheels: month lengths, leap years and the month names of the current language. */
import { getCurrentLanguageKey } from 'rn-brisa-shop/shop/core/texts/languageKey';

export type MonthEntry = { index: number; value: string; label: string; days: number };

const TURKISH_MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'] as const;
const ENGLISH_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;

/** The month names of the language; Turkish for any language without a list of its own. */
export function monthNames(languageKey: string | undefined = getCurrentLanguageKey()): readonly string[] {
  return languageKey === 'en' ? ENGLISH_MONTHS : TURKISH_MONTHS;
}

/** The month's length: the day number of day 0 of the following month in the platform's calendar. */
export function getDaysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** Divisible by 4, and either not by 100 or by 400. */
export function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** The twelve months of that year with their names in the current language and their lengths. */
export function getMonthsAndDays(year: number): MonthEntry[] {
  return monthNames().map((name, index) => ({
    index,
    value: name,
    label: name,
    days: index === 1 ? (isLeapYear(year) ? 29 : 28) : getDaysInMonth(2001, index),
  }));
}
