/** Direct matches: the first row of the deep-link table whose pattern matches a link's path. */
import { compilePattern, splitSegments, type CompiledPattern } from './URIManager';
import { convertUrlToBaseUrl } from './uri';
import type { DeepLinkEntry, DeepLinkTable, DirectPage, ParsedLink, RouteParams } from './types';

/**
 * Navigation params that steer where a screen goes or what it trusts. A
 * link's query never sets them; only the table's own params may.
 */
export const RESERVED_NAVIGATION_KEYS: ReadonlySet<string> = new Set([
  'screen',
  'params',
  'redirectPage',
  'redirect',
  'webViewUrl',
  'widgetsUrl',
  'headerSettings',
  'authRequired',
  'deepLinkControl',
  'key',
]);

type DirectRow = {
  readonly entry: DeepLinkEntry;
  readonly pattern: CompiledPattern;
  readonly exact: boolean;
};

// Tables are configuration and never change at run time: each is compiled once.
const compiledTables = new WeakMap<object, readonly DirectRow[]>();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The rows that can match a path directly (`verifyRequired` exactly false), in
 * trying order: exact rows (`exact` true or absent) in table order, then the
 * searched rows (`exact` false) in table order.
 */
function directRows(table: DeepLinkTable): readonly DirectRow[] {
  let rows = compiledTables.get(table);
  if (rows === undefined) {
    const exactRows: DirectRow[] = [];
    const searchedRows: DirectRow[] = [];
    for (const entry of table) {
      if (!isRecord(entry) || entry.verifyRequired !== false || typeof entry.viewname !== 'string') continue;
      const exact = entry.exact !== false;
      (exact ? exactRows : searchedRows).push({ entry, pattern: compilePattern(entry.viewname), exact });
    }
    rows = [...exactRows, ...searchedRows];
    compiledTables.set(table, rows);
  }
  return rows;
}

/**
 * Copies own entries as plain entries. Spread and `Object.assign` would run a
 * setter for a key such as "__proto__" and change the record's prototype.
 */
function copyEntries(target: Record<string, unknown>, source: unknown, skip?: ReadonlySet<string>): void {
  if (!isRecord(source)) return;
  for (const key of Object.keys(source)) {
    if (skip?.has(key)) continue;
    Object.defineProperty(target, key, { value: source[key], enumerable: true, writable: true, configurable: true });
  }
}

/**
 * The row matching `path` with the params of this link, or nothing. The params
 * are built in layers, later ones winning: the link's query (without the
 * reserved navigation keys), the row's own params, the path parameters, and
 * `url`, the clicked address moved onto the shop's base address. The table
 * itself is never changed.
 */
export function getDirectPage(
  table: DeepLinkTable = [],
  path = '',
  parsedLink: Partial<ParsedLink> = {},
  clickedUrl = '',
): DirectPage | undefined {
  if (!Array.isArray(table)) return undefined;
  const text = typeof path === 'string' ? path : '';
  const rows = directRows(table);
  let segments: string[] | undefined;
  for (const row of rows) {
    if (row.exact) {
      segments ??= splitSegments(text);
      if (!row.pattern.matchesSegments(segments)) continue;
    } else if (!row.pattern.isFoundIn(text)) {
      continue;
    }
    const params: Record<string, unknown> = {};
    copyEntries(params, parsedLink?.query, RESERVED_NAVIGATION_KEYS);
    copyEntries(params, row.entry.params);
    copyEntries(params, row.pattern.paramsOf(segments ?? splitSegments(text)));
    params.url = convertUrlToBaseUrl(typeof clickedUrl === 'string' ? clickedUrl : '');
    return { ...row.entry, params: params as RouteParams };
  }
  return undefined;
}
