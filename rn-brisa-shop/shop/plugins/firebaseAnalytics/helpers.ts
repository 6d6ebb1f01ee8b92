/**
 * The analytics plugin's value helpers: what counts as a set value, numbers
 * and texts read from the shop's records, paths into records, and the list
 * helpers its handlers share.
 */
import { md5 } from '../../core/format/md5';
import { objectSelector } from '../../core/integration/objectSelector';
import type { PageSelector } from './types';

export { objectSelector };

export type AnyRecord = Record<string, unknown>;

/** Present and not false, zero, not-a-number or empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && !(typeof value === 'number' && Number.isNaN(value));
}

export function isObject(value: unknown): value is object {
  return (value !== null && typeof value === 'object') || typeof value === 'function';
}

export function isFunction(value: unknown): value is (...args: unknown[]) => unknown {
  return typeof value === 'function';
}

/** A plain record (not a list). */
export function isRecord(value: unknown): value is AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A record with at least one own key. */
export function hasKeys(value: unknown): value is AnyRecord {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** The value as a record, or an empty one. */
export function recordOf(value: unknown): AnyRecord {
  return isRecord(value) ? value : {};
}

export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A number stays itself; anything else gives the leading decimal number of its text, or not-a-number. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/** The text of a set value that is neither a record nor a list; anything else gives empty text. */
export function stringifySafely(value: unknown): string {
  if (!isSet(value) || typeof value === 'object' || typeof value === 'function') return '';
  return String(value);
}

/** A currency code in upper case, or nothing when the code is not a non-empty text. */
export function upperCurrency(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value.toUpperCase() : undefined;
}

/** The lower-case hexadecimal MD5 digest of a set value's text; empty text for an unset value. */
export function hashedAttr(value: unknown, _asText = false): string {
  if (!isSet(value)) return '';
  return md5(typeof value === 'object' ? JSON.stringify(value) : String(value));
}

/** Retail price minus price, to two decimals; 0 when either is unset or not a number. */
export function getDiscount(retailPrice: unknown, price: unknown): number {
  if (!isSet(retailPrice) || !isSet(price)) return 0;
  const discount = asNumber(retailPrice) - asNumber(price);
  return Number.isFinite(discount) ? Math.round(discount * 100) / 100 : 0;
}

/** One path: `objectSelector`. A list: the first set value of its paths, in order; an entry that is not text ends the search with no value. */
export function conditionalObjectSelector(source: unknown, path: unknown, fallback: unknown = ''): unknown {
  if (!Array.isArray(path)) return objectSelector(source, path as string, fallback);
  for (const entry of path) {
    if (typeof entry !== 'string') return undefined;
    const value = objectSelector(source, entry, '');
    if (isSet(value)) return value;
  }
  return fallback;
}

/** A list id or name for a page: empty on a disabled page, else the page's fixed text, else the first set dynamic path. */
export function integrationMapsSelector(selectors: unknown, key: string, source: unknown, page: unknown): unknown {
  const entry = recordOf(selectors)[key] as PageSelector | string | readonly string[] | undefined;
  if (!isRecord(entry)) return conditionalObjectSelector(source, entry, '');
  if (Array.isArray(entry.disabledScreenList) && entry.disabledScreenList.includes(page as string)) return '';
  const fixed = isRecord(entry.static) && typeof page === 'string' && Object.prototype.hasOwnProperty.call(entry.static, page) ? entry.static[page] : undefined;
  if (isSet(fixed)) return fixed;
  if (entry.dynamic !== undefined) return conditionalObjectSelector(source, entry.dynamic, '');
  return conditionalObjectSelector(source, entry, '');
}

export type CategoryField = { key: string; value: unknown };

/** The set values of the category paths, named "item_category", "item_category2", … in order. */
export function categoriesMapper(record: unknown, paths: unknown): CategoryField[] {
  const values = listOf(paths)
    .map((path) => (typeof path === 'string' ? objectSelector(record, path) : undefined))
    .filter(isSet);
  return values.map((value, n) => ({ key: n === 0 ? 'item_category' : `item_category${n + 1}`, value }));
}

/** One-key filter records as their distinct keys (first-seen order) and every value in order. */
export function filtersMapper(filters: unknown): { filters: string[]; attributions: unknown[] } {
  const keys: string[] = [];
  const attributions: unknown[] = [];
  for (const filter of listOf(filters)) {
    for (const [key, value] of Object.entries(recordOf(filter))) {
      if (!keys.includes(key)) keys.push(key);
      attributions.push(value);
    }
  }
  return { filters: keys, attributions };
}

type Matcher = string | ((first: AnyRecord, second: AnyRecord) => boolean);

/**
 * With a test: the items of the first list for which some item of the second
 * passes it. With a key: the items of the first list whose value under the key
 * equals that under the second key of no item of the second list.
 */
export function difference(first: unknown, second: unknown, matcher: Matcher, secondKey?: string): AnyRecord[] {
  const left = listOf(first).filter(isRecord);
  const right = listOf(second).filter(isRecord);
  if (typeof matcher === 'function') return left.filter((item) => right.some((other) => matcher(item, other)));
  const otherKey = secondKey ?? matcher;
  return left.filter((item) => !right.some((other) => other[otherKey] === item[matcher]));
}

/** Two basket lines of the same `pk` with different quantities. */
export function diffByQuantityHandler(first: AnyRecord, second: AnyRecord): boolean {
  return first.pk === second.pk && first.quantity !== second.quantity;
}

/** One item per `item_id`, in first-seen order: a copy of the first, its quantity the sum of all. */
export function mergeDuplicateItems(items: unknown): AnyRecord[] {
  const merged = new Map<unknown, { item: AnyRecord; quantities: number[] }>();
  for (const item of listOf(items).filter(isRecord)) {
    const quantity = asNumber(item.quantity);
    const counted = Number.isFinite(quantity) ? quantity : 1;
    const entry = merged.get(item.item_id);
    if (entry) entry.quantities.push(counted);
    else merged.set(item.item_id, { item: { ...item }, quantities: [counted] });
  }
  return [...merged.values()].map(({ item, quantities }) =>
    quantities.length > 1 ? { ...item, quantity: quantities.reduce((sum, quantity) => sum + quantity, 0) } : item,
  );
}

/** The params without the named parameters; unchanged for an empty list. */
export function filteredDynamicParams(names: unknown, params: AnyRecord): AnyRecord {
  const list = listOf<string>(names);
  if (list.length === 0) return params;
  return Object.fromEntries(Object.entries(params).filter(([name]) => !list.includes(name)));
}
