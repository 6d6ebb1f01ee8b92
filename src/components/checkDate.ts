/**
 * The content's date windows. `dateTime` reads the three date forms the
 * content uses ("2024-03-01 00:00" local time, ISO 8601, and the HTTP Date
 * header), by rule rather than through the engine's `Date.parse`, whose
 * other forms differ between engines. Two tests build on it:
 *
 * - `checkDate(start, end, now)`: the inclusive test of the timed content.
 *   True when `start` or `end` is missing; otherwise true only when
 *   end ≥ start, start ≤ now and end ≥ now. A date that cannot be read makes
 *   the answer false.
 * - `isInStrictWindow(start, end, now)` (the stories and the landing
 *   banners): true when `start` or `end` is missing; otherwise false when
 *   end ≤ start, start ≥ now or end ≤ now. A comparison with an unreadable
 *   date is never true, so it never rejects.
 */

const MONTHS: Readonly<Record<string, number>> = { jan: 0, feb: 1, mar: 2, apr: 3, may: 4, jun: 5, jul: 6, aug: 7, sep: 8, oct: 9, nov: 10, dec: 11 };

// "2024-03-01", "2024-03-01 00:00", "2024-03-01T00:00:00.000+03:00", "…Z"
const ISO_FORM = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
// "Tue, 02 Apr 2024 09:30:00 GMT" (and the same without the weekday)
const HTTP_FORM = /^(?:[A-Za-z]{3,9},?\s+)?(\d{1,2})[\s-]([A-Za-z]{3})[\s-](\d{4})\s+(\d{2}):(\d{2})(?::(\d{2}))?\s*(GMT|UTC|UT|Z|[+-]\d{4})?$/;

function offsetMinutes(zone: string): number {
  if (/^(Z|GMT|UTC|UT)$/i.test(zone)) return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

function validParts(month: number, day: number, hours: number, minutes: number, seconds: number): boolean {
  return month >= 0 && month <= 11 && day >= 1 && day <= 31 && hours <= 24 && minutes <= 59 && seconds <= 60;
}

function fromParts(year: number, month: number, day: number, hours: number, minutes: number, seconds: number, millis: number, zone: string | undefined, dateOnly: boolean): number {
  if (!validParts(month, day, hours, minutes, seconds)) return Number.NaN;
  // as the language reads ISO forms: a date alone is UTC, a date and time without a zone local time
  if (zone === undefined && !dateOnly) return new Date(year, month, day, hours, minutes, seconds, millis).getTime();
  return Date.UTC(year, month, day, hours, minutes, seconds, millis) - offsetMinutes(zone ?? 'Z') * 60_000;
}

// content lists repeat a few date texts many times: each is read once
const readTexts = new Map<string, number>();
const READ_TEXTS_KEPT = 1024;

/** A date text of the content's forms, or a date, as milliseconds; NaN when unreadable. */
export function dateTime(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value !== 'string') return Number.NaN;
  const known = readTexts.get(value);
  if (known !== undefined) return known;
  const time = readText(value);
  if (readTexts.size >= READ_TEXTS_KEPT) readTexts.clear();
  readTexts.set(value, time);
  return time;
}

function readText(value: string): number {
  const text = value.trim();
  const iso = ISO_FORM.exec(text);
  if (iso) {
    const [, year, month, day, hours, minutes, seconds = '0', fraction = '0', zone] = iso;
    const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
    return fromParts(Number(year), Number(month) - 1, Number(day), Number(hours ?? 0), Number(minutes ?? 0), Number(seconds), millis, zone, hours === undefined);
  }
  const http = HTTP_FORM.exec(text);
  if (http) {
    const [, day, monthName, year, hours, minutes, seconds = '0', zone = 'GMT'] = http;
    const month = MONTHS[monthName.toLowerCase()];
    if (month === undefined) return Number.NaN;
    return fromParts(Number(year), month, Number(day), Number(hours), Number(minutes), Number(seconds), 0, zone, false);
  }
  return Number.NaN;
}

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

export function checkDate(start: unknown, end: unknown, now: unknown): boolean {
  if (isMissing(start) || isMissing(end)) return true;
  const [from, to, at] = [dateTime(start), dateTime(end), dateTime(now)];
  // every comparison with NaN is false
  return to - from >= 0 && from - at <= 0 && to - at >= 0;
}

export function isInStrictWindow(start: unknown, end: unknown, now: unknown): boolean {
  return isInStrictWindowAt(start, end, dateTime(now));
}

/** The strict test with now already read (a list reads its clock once). */
export function isInStrictWindowAt(start: unknown, end: unknown, at: number): boolean {
  if (isMissing(start) || isMissing(end)) return true;
  const from = dateTime(start);
  const to = dateTime(end);
  if (to - from <= 0) return false;
  if (from - at >= 0) return false;
  if (to - at <= 0) return false;
  return true;
}

export default checkDate;
