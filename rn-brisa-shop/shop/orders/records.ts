/** Small helpers for the order records, which the slice copies instead of changing. */

/** True for a JSON record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list value that are records; anything that is not a list gives none. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord);
}

/**
 * A copy of a record with some fields changed. The copy keeps the record's
 * class, so its price getters stay, and the original is left as it was.
 */
export function withChanges<T extends object>(record: T, changes: { readonly [K in keyof T]?: T[K] }): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object | null) as T, record, changes);
}
