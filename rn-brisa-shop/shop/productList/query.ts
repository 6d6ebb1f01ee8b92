/**
 * The text of a list request and the reading of list addresses: a list URL
 * splits into its base and the filter and sorter records of its query, and the
 * records of a slot join into the query text again. Keys and values travel
 * percent-encoded.
 */
import qs from 'qs';

import { AppConfig } from '../core/config/AppConfig';
import { getUrls } from '../core/integration/integrationMaps';
import type { FilterRecord, SorterRecord } from './types';

export type ParsedListUrl = { base: string; filters: FilterRecord[]; sorters: SorterRecord[] };

const SORTER_KEY = 'sorter';
// a list URL's query keys stay as written ("a[b]" is one key) and every repeated key keeps all its values
const PARSE_OPTIONS: qs.IParseOptions = { depth: 0, arrayLimit: 1000, parameterLimit: 1000 };
const STRINGIFY_OPTIONS: qs.IStringifyOptions = { arrayFormat: 'repeat' };

/** True when the address has a query part. */
export function hasUrlParams(url: unknown): boolean {
  return typeof url === 'string' && url.includes('?');
}

/** Files `{<key>: <value>}` under the sorters for "sorter", else under the filters. */
export function updateFiltersAndSorters(key: string, value: unknown, filters: FilterRecord[], sorters: SorterRecord[]): void {
  if (key === SORTER_KEY) sorters.push({ sorter: value });
  else filters.push({ [key]: value });
}

/**
 * Route filter records split as an address's query is: a record keyed
 * "sorter" (a banner or story address's query is handed over as filters) is
 * a sorter, every other record a filter.
 */
export function splitRouteFilters(records: readonly unknown[]): [FilterRecord[], SorterRecord[]] {
  const filters: FilterRecord[] = [];
  const sorters: SorterRecord[] = [];
  for (const record of records) {
    const keys = typeof record === 'object' && record !== null ? Object.keys(record) : [];
    if (keys.length === 1 && keys[0] === SORTER_KEY) sorters.push({ sorter: (record as Record<string, unknown>)[SORTER_KEY] });
    else filters.push(record as FilterRecord);
  }
  return [filters, sorters];
}

/** In the web-front mode a list address on `SHOP_URL` is read from `BASE_URL` instead. */
function rewriteBase(base: string): string {
  const urls = getUrls();
  if (AppConfig?.webEnv?.nextJS !== true || base === '' || !urls?.SHOP_URL || !urls.BASE_URL) return base;
  return base.startsWith(urls.SHOP_URL) ? urls.BASE_URL + base.slice(urls.SHOP_URL.length) : base;
}

/**
 * Splits a list URL into its base and one record per query value, in order;
 * "sorter" values become sorters. An address with more than one "?" keeps
 * only its base.
 */
export function urlParser(url: unknown = ''): ParsedListUrl {
  const parts = (typeof url === 'string' ? url : '').split('?');
  const base = rewriteBase(parts[0]);
  const filters: FilterRecord[] = [];
  const sorters: SorterRecord[] = [];
  if (parts.length !== 2) return { base, filters, sorters };
  const query = qs.parse(parts[1], PARSE_OPTIONS) as Record<string, unknown>;
  for (const key of Object.keys(query)) {
    const value = query[key];
    for (const single of Array.isArray(value) ? value : [value]) updateFiltersAndSorters(key, single, filters, sorters);
  }
  return { base, filters, sorters };
}

/** The query text of record lists, in order, joined by "&", without a leading "?". */
export function buildQueryParams(lists: readonly unknown[] = []): string {
  let text = '';
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    for (const record of list) {
      if (typeof record !== 'object' || record === null) continue;
      const part = qs.stringify(record, STRINGIFY_OPTIONS);
      if (part === '') continue;
      text = text === '' ? part : `${text}&${part}`;
    }
  }
  return text;
}
