/**
 * The inbox's age test: the calendar day of a message's `date` (the text
 * before its first blank, "2026-12-16" of "2026-12-16 09:30:00") is read as
 * the start of that day in local time; a message more than 11 days old is
 * removed. An absent or unreadable date is never old.
 */
const DAY_MS = 86400000;
export const MAX_AGE_DAYS = 11;

const CALENDAR_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** The local start of the message's day, or nothing. */
export function messageDay(date: unknown): Date | undefined {
  if (typeof date !== 'string') return undefined;
  const day = date.trim().split(' ')[0];
  const parts = CALENDAR_DAY.exec(day);
  let start: Date;
  if (parts) start = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  else {
    const parsed = new Date(day);
    if (Number.isNaN(parsed.getTime())) return undefined;
    start = new Date(parsed.getFullYear(), parsed.getMonth(), parsed.getDate());
  }
  return Number.isNaN(start.getTime()) ? undefined : start;
}

export function oldNotification(date: unknown, now: number = Date.now()): boolean {
  const start = messageDay(date);
  return start !== undefined && (now - start.getTime()) / DAY_MS > MAX_AGE_DAYS;
}

/** The message's date and time as the inbox shows them ("16.12.2026 09:30"); "" for none. */
export function messageDateText(date: unknown, formatDateTime: (value: Date) => string): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  // the SDK writes "YYYY-MM-DD HH:mm:ss": read as local time on every engine
  const local = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(date.trim());
  const value = local ? new Date(Number(local[1]), Number(local[2]) - 1, Number(local[3]), Number(local[4]), Number(local[5]), Number(local[6] ?? 0)) : new Date(date);
  return Number.isNaN(value.getTime()) ? '' : formatDateTime(value);
}
