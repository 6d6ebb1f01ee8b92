/** Direct matches: the first row of the deep-link table whose pattern matches a link's path. */
import { compilePattern, type CompiledPattern } from './URIManager';
import { convertUrlToBaseUrl } from './uri';
import type { DeepLinkEntry, DeepLinkTable, DirectPage, ParsedLink } from './types';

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

const isArray = Array.isArray;
const ownKeys = Object.keys;
const assign = Object.assign;
const hasOwn = Object.prototype.hasOwnProperty;
const defineEntry = (target: object, key: string, value: unknown): void => {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !isArray(value);
}

/**
 * Copies own entries as plain entries. A key "__proto__" is defined rather
 * than assigned: assigning it (as spread and `Object.assign` may) would change
 * the record's prototype.
 */
function copyEntries(target: Record<string, unknown>, source: Record<string, unknown>, skip?: ReadonlySet<string>): void {
  const keys = ownKeys(source);
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    if (skip !== undefined && skip.has(key)) continue;
    if (key === '__proto__') defineEntry(target, key, source[key]);
    else target[key] = source[key];
  }
}

/** A record that `Object.assign` copies as it stands. */
function isAssignable(record: Record<string, unknown>): boolean {
  return !hasOwn.call(record, '__proto__');
}

type DirectRow = {
  readonly entry: DeepLinkEntry;
  readonly entryAssignable: boolean;
  readonly params: Record<string, unknown> | undefined;
  readonly paramsAssignable: boolean;
  readonly pattern: CompiledPattern;
  readonly exact: boolean;
};

// Tables are configuration and never change at run time: each is compiled once.
const compiledTables = new WeakMap<object, readonly DirectRow[]>();

function compileRow(entry: DeepLinkEntry): DirectRow {
  const params = isRecord(entry.params) ? entry.params : undefined;
  return {
    entry,
    entryAssignable: isAssignable(entry),
    params,
    paramsAssignable: params === undefined || isAssignable(params),
    pattern: compilePattern(entry.viewname),
    exact: entry.exact !== false,
  };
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
      const row = compileRow(entry);
      (row.exact ? exactRows : searchedRows).push(row);
    }
    rows = [...exactRows, ...searchedRows];
    compiledTables.set(table, rows);
  }
  return rows;
}

function directPage(row: DirectRow, path: string, parsedLink: Partial<ParsedLink>, clickedUrl: string): DirectPage {
  const params: Record<string, unknown> = {};
  const query = parsedLink?.query;
  if (isRecord(query)) copyEntries(params, query, RESERVED_NAVIGATION_KEYS);
  if (row.params !== undefined) {
    if (row.paramsAssignable) assign(params, row.params);
    else copyEntries(params, row.params);
  }
  row.pattern.readParams(path, params);
  params.url = convertUrlToBaseUrl(clickedUrl);
  const page: Record<string, unknown> = {};
  if (row.entryAssignable) assign(page, row.entry);
  else copyEntries(page, row.entry);
  page.params = params;
  return page as DirectPage;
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
  if (!isArray(table)) return undefined;
  const text = typeof path === 'string' ? path : '';
  const rows = directRows(table);
  for (let i = 0; i < rows.length; i += 1) {
    const row = rows[i];
    if (row.exact ? row.pattern.matchesPath(text) : row.pattern.isFoundIn(text)) {
      return directPage(row, text, parsedLink, typeof clickedUrl === 'string' ? clickedUrl : '');
    }
  }
  return undefined;
}
