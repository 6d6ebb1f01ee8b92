/**
 * Whether two values read from JSON answers are equal all the way down:
 * records with the same keys and equal values (in any key order), lists of
 * the same length with equal entries in order, and equal texts, numbers,
 * booleans and nulls. Meant for answer records only (no class instances,
 * dates or maps), which it walks with less work than a general deep
 * comparison: it runs over whole answers, and settles equal texts and
 * numbers in place, without a call for each.
 */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    const listB = b as readonly unknown[];
    if (!Array.isArray(b) || a.length !== listB.length) return false;
    for (let index = 0; index < a.length; index += 1) {
      const entry = a[index] as unknown;
      if (entry !== listB[index] && (typeof entry !== 'object' || !sameJson(entry, listB[index]))) return false;
    }
    return true;
  }
  if (Array.isArray(b)) return false;
  const recordA = a as Readonly<Record<string, unknown>>;
  const recordB = b as Readonly<Record<string, unknown>>;
  for (const key in recordA) {
    const value = recordA[key];
    const other = recordB[key];
    if (value === other) {
      // a key of b that is missing reads as undefined too: only a present one counts
      if (value === undefined && !(key in recordB)) return false;
    } else if (typeof value !== 'object' || !sameJson(value, other)) return false;
  }
  for (const key in recordB) if (!(key in recordA)) return false;
  return true;
}
