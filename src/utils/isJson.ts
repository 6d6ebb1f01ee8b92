/**
 * Whether a text parses as JSON to a value that is not false, 0, null or an
 * empty text. Anything that is no text, or that does not parse, is no JSON.
 */
export function isJson(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    return Boolean(JSON.parse(text));
  } catch {
    return false;
  }
}

/** The record a JSON text holds: an object that is no list, or nothing (also for non-JSON). */
export function jsonRecord(text: unknown): Readonly<Record<string, unknown>> | undefined {
  if (!isJson(text)) return undefined;
  const value: unknown = JSON.parse(text as string);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}
