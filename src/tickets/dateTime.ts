/**
 * The tickets' date text: "YYYY-MM-DD HH:MM…" becomes "DD.MM.YYYY HH:MM",
 * each piece as it stood (nothing padded, checked or turned into a number).
 * A text without a date and a time piece, or a value that is no text, is
 * given back as it came.
 */
export function getDateTime<T>(text: T): T | string {
  if (typeof text !== 'string') return text;
  const [date, time] = text.split(' ');
  if (!date || !time) return text;
  const [year, month, day] = date.split('-');
  const [hours, minutes] = time.split(':');
  return `${day}.${month}.${year} ${hours}:${minutes}`;
}
