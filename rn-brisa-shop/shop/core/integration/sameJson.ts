/**
 * Whether two values read from JSON answers are equal all the way down:
 * records with the same keys and equal values (in any key order), lists of
 * the same length with equal entries in order, and equal texts, numbers,
 * booleans and nulls. Meant for answer records only (no class instances,
 * dates or maps), which it walks with less work than a general deep
 * comparison: it runs over whole answers.
 */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aList = Array.isArray(a);
  if (aList !== Array.isArray(b)) return false;
  if (aList) {
    const listB = b as readonly unknown[];
    if (a.length !== listB.length) return false;
    for (let index = 0; index < a.length; index += 1) if (!sameJson(a[index], listB[index])) return false;
    return true;
  }
  const recordA = a as Readonly<Record<string, unknown>>;
  const recordB = b as Readonly<Record<string, unknown>>;
  for (const key in recordA) {
    const value = recordA[key];
    // a key of b that is missing reads as undefined too: only a present one counts
    if (value === undefined ? !(key in recordB) || recordB[key] !== undefined : !sameJson(value, recordB[key])) return false;
  }
  for (const key in recordB) if (!(key in recordA)) return false;
  return true;
}
