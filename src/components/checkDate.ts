/**
 * `checkDate(start, end, now)`: the inclusive date-window test of the timed
 * content. True when `start` or `end` is missing; otherwise true only when
 * end ≥ start, start ≤ now and end ≥ now, both ends counting as inside. A
 * date that cannot be read makes the answer false.
 */

/** A date text ("2024-03-01 00:00", an ISO form or an HTTP date) or a date, as milliseconds; NaN when unreadable. */
export function dateTime(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  const text = value.trim();
  // "YYYY-MM-DD HH:mm[:ss]" is the content's own form, local time; not every engine reads it
  const local = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (local) {
    const [, year, month, day, hours, minutes, seconds = '0'] = local;
    return new Date(Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes), Number(seconds)).getTime();
  }
  return Date.parse(text);
}

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

export function checkDate(start: unknown, end: unknown, now: unknown): boolean {
  if (isMissing(start) || isMissing(end)) return true;
  const [from, to, at] = [dateTime(start), dateTime(end), dateTime(now)];
  // every comparison with NaN is false
  return to - from >= 0 && from - at <= 0 && to - at >= 0;
}

export default checkDate;
