/**
 * The attribution plugin's helpers: paths into records, parameter values as
 * the SDK takes them (texts), the joined lists of a completed order, price
 * differences, and the EEA flag of the device's country. The value helpers it
 * shares with the analytics plugin come from there.
 */
import { objectSelector as pathSelector } from '../../core/integration/objectSelector';
import { asNumber, categoriesMapper, filtersMapper, getDiscount, hashedAttr, hasKeys, isRecord, isSet, listOf, recordOf, stringifySafely, type AnyRecord } from '../firebaseAnalytics/helpers';
import type { AttributionEvent, Revenue } from './types';

export { asNumber, categoriesMapper, filtersMapper, getDiscount, hashedAttr, hasKeys, isRecord, isSet, listOf, recordOf, stringifySafely, type AnyRecord };

/** The dotted-path getter; an absent or empty path selects the whole record (a shallow copy of it). */
export function objectSelector(record: unknown, path?: unknown, fallback?: unknown): unknown {
  if (typeof path !== 'string' || path === '') return isRecord(record) ? { ...record } : Array.isArray(record) ? [...record] : record;
  return pathSelector(record, path, fallback);
}

/** A single path: `objectSelector`. A list: the value of the first path that has one, else the fallback. */
export function conditionalObjectSelector(record: unknown, path: unknown, fallback: unknown = ''): unknown {
  if (!Array.isArray(path)) return objectSelector(record, path, fallback);
  for (const entry of path) {
    if (typeof entry !== 'string' || entry === '') continue;
    const value = pathSelector(record, entry, '');
    if (isSet(value)) return value;
  }
  return fallback;
}

/**
 * The set values at the path, each as text, as a JSON list in which every
 * double quote is preceded by a backslash (the form the service's callbacks
 * have always received).
 */
export function joinValues(items: unknown, path: string): string {
  const values = listOf(items)
    .map((item) => pathSelector(item, path, ''))
    .filter(isSet)
    .map((value) => (typeof value === 'object' ? JSON.stringify(value) : String(value)));
  return JSON.stringify(values).replace(/"/g, '\\"');
}

/** The first path segment of a path that starts with "/" (the second piece of the address split at "/"). */
export function splitUrl(url: unknown): string {
  if (typeof url !== 'string') return '';
  return url.split('/')[1] ?? '';
}

/** The number of items whose `sku` equals the given one. */
export function quantityOfProductById(items: unknown, sku: unknown): number {
  return listOf(items).filter((item) => isRecord(item) && item.sku === sku).length;
}

/** 100 minus price over retail price times 100, to two decimals; 0 when either is missing, 0 or no number. */
export function getDiscountRate(retailPrice: unknown, price: unknown): number {
  if (!isSet(retailPrice) || !isSet(price)) return 0;
  const retail = asNumber(retailPrice);
  const rate = 100 - (asNumber(price) / retail) * 100;
  return retail !== 0 && Number.isFinite(rate) ? Math.round(rate * 100) / 100 : 0;
}

/**
 * A parameter value as the SDK takes it: numbers in their shortest decimal
 * form, true and false, "undefined" and "null" as words, lists and records as
 * JSON text.
 */
export function parameterText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return '';
    }
  }
  return String(value);
}

type ParameterAdder = 'addPartnerParameter' | 'addCallbackParameter';

/** Adds every parameter, in the record's order, through the named adder. */
export function keyValueMapper(event: AttributionEvent, params: AnyRecord, adder: ParameterAdder): void {
  for (const [key, value] of Object.entries(params)) event[adder](key, parameterText(value));
}

/**
 * The revenue and the deduplication id of an event. An amount that is no
 * finite number or a currency that is no text sets no revenue (the SDK would
 * take it as a zero or broken sale); the id is set whenever there is one.
 */
export function revenueMapper(event: AttributionEvent, revenue: Revenue): void {
  const amount = asNumber(revenue.amount);
  if (Number.isFinite(amount) && typeof revenue.currency === 'string' && revenue.currency !== '') event.setRevenue(amount, revenue.currency);
  if (isSet(revenue.transactionId)) event.setDeduplicationId(String(revenue.transactionId));
}

/** The countries of the European Economic Area; Greece is "GR" in locale identifiers and "EL" in the EU's own list. */
const EEA_COUNTRIES: ReadonlySet<string> = new Set([
  'AT', 'BE', 'BG', 'HR', 'CY', 'CZ', 'DK', 'EE', 'FI', 'FR', 'DE', 'EL', 'GR', 'HU', 'IE', 'IT', 'LV', 'LT', 'LU', 'MT', 'NL', 'PL', 'PT', 'RO', 'SK', 'SI', 'ES', 'SE', 'NO', 'IS', 'LI',
]);

/** "1" when the country part of a locale identifier ("de_DE", "el-GR") is in the EEA, else "0" (also without a country part). */
export function getEeaValueByCountry(locale: unknown): '0' | '1' {
  if (typeof locale !== 'string') return '0';
  const separator = locale.search(/[_-]/);
  if (separator < 0) return '0';
  const country = locale.slice(separator + 1).toUpperCase();
  return EEA_COUNTRIES.has(country) ? '1' : '0';
}

/** A link without its query and fragment, as it may be written to the development log. */
export function linkForLog(url: unknown): string {
  return typeof url === 'string' ? url.split(/[?#]/)[0] : '';
}
