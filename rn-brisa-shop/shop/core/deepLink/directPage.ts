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
  // own entries in the order of Object.keys, without making its list: most links have no query
  for (const key in source) {
    if (!hasOwn.call(source, key) || (skip !== undefined && skip.has(key))) continue;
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
  /** For a searched row of plain text: the index of a guard text that its own text holds, else -1. */
  guard: number;
};

/**
 * The rows of a table in trying order, indexed so that a link is tried only
 * on the rows it can match:
 * - exact rows by the first character of their first segment: a path whose
 *   first segment begins otherwise cannot match them (rows whose first
 *   segment is a parameter, or that have none, are in every list);
 * - searched rows with the guard texts. A guard is the plain text of another
 *   searched row that a row's own text holds (the "account" of
 *   "account/coupons"): a path without it holds neither, so one search of the
 *   guard, made once per link, settles every row it guards.
 */
type CompiledTable = {
  /** Exact rows per first character code below `INDEXED_CODES`. */
  readonly exactByFirst: readonly (readonly DirectRow[])[];
  /** Every exact row, for paths that begin with another character or are empty. */
  readonly exact: readonly DirectRow[];
  readonly searched: readonly DirectRow[];
  readonly guards: readonly string[];
};

const SLASH = 47;
const INDEXED_CODES = 128;

// guards are kept as bits of one number
const MAX_GUARDS = 31;

// Tables are configuration and never change at run time: each is compiled once.
const compiledTables = new WeakMap<object, CompiledTable>();
// the table looked up last: the app matches every link against the same one
let lastTable: DeepLinkTable | undefined;
let lastCompiled: CompiledTable | undefined;

function compileRow(entry: DeepLinkEntry): DirectRow {
  const params = isRecord(entry.params) ? entry.params : undefined;
  return {
    entry,
    entryAssignable: isAssignable(entry),
    params,
    paramsAssignable: params === undefined || isAssignable(params),
    pattern: compilePattern(entry.viewname),
    exact: entry.exact !== false,
    guard: -1,
  };
}

/** Gives each plain searched row the shortest plain text of the other searched rows that its text holds. */
function assignGuards(searchedRows: readonly DirectRow[]): string[] {
  const plain = searchedRows.filter((row) => row.pattern.plainText && row.pattern.text !== '');
  const guards: string[] = [];
  for (const row of plain) {
    let shortest: string | undefined;
    for (const other of plain) {
      const candidate = other.pattern.text;
      if (other !== row && row.pattern.text.includes(candidate) && (shortest === undefined || candidate.length < shortest.length)) {
        shortest = candidate;
      }
    }
    if (shortest === undefined) continue;
    let index = guards.indexOf(shortest);
    if (index < 0 && guards.length < MAX_GUARDS) index = guards.push(shortest) - 1;
    row.guard = index;
  }
  return guards;
}

/** The character code that every path matching the row begins with (after slashes), or -1 for any. */
function firstCode(row: DirectRow): number {
  const first = row.pattern.segments[0];
  return first === undefined || first.isParameter ? -1 : first.name.charCodeAt(0);
}

function indexByFirst(exactRows: readonly DirectRow[]): (readonly DirectRow[])[] {
  const codes = exactRows.map(firstCode);
  const anyFirst = exactRows.filter((_row, i) => codes[i] < 0);
  const lists: (readonly DirectRow[])[] = [];
  for (let code = 0; code < INDEXED_CODES; code += 1) {
    lists.push(codes.includes(code) ? exactRows.filter((_row, i) => codes[i] === code || codes[i] < 0) : anyFirst);
  }
  return lists;
}

/**
 * The rows that can match a path directly (`verifyRequired` exactly false), in
 * trying order: exact rows (`exact` true or absent) in table order, then the
 * searched rows (`exact` false) in table order.
 */
function compiledTable(table: DeepLinkTable): CompiledTable {
  if (table === lastTable && lastCompiled !== undefined) return lastCompiled;
  let compiled = compiledTables.get(table);
  if (compiled === undefined) {
    const exactRows: DirectRow[] = [];
    const searchedRows: DirectRow[] = [];
    for (const entry of table) {
      if (!isRecord(entry) || entry.verifyRequired !== false || typeof entry.viewname !== 'string') continue;
      const row = compileRow(entry);
      (row.exact ? exactRows : searchedRows).push(row);
    }
    compiled = { exactByFirst: indexByFirst(exactRows), exact: exactRows, searched: searchedRows, guards: assignGuards(searchedRows) };
    compiledTables.set(table, compiled);
  }
  lastTable = table;
  lastCompiled = compiled;
  return compiled;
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
  const compiled = compiledTable(table);
  let at = 0;
  while (text.charCodeAt(at) === SLASH) at += 1;
  const code = text.charCodeAt(at);
  // not-a-number (an empty path) is no index either
  const exactRows = code < INDEXED_CODES ? compiled.exactByFirst[code] : compiled.exact;
  for (let i = 0; i < exactRows.length; i += 1) {
    const row = exactRows[i];
    if (row.pattern.matchesPath(text)) return directPage(row, text, parsedLink, typeof clickedUrl === 'string' ? clickedUrl : '');
  }
  const { searched, guards } = compiled;
  // the guards searched for this link so far, and those the path holds
  let tried = 0;
  let held = 0;
  for (let i = 0; i < searched.length; i += 1) {
    const row = searched[i];
    const { guard } = row;
    if (guard >= 0) {
      const bit = 1 << guard;
      if ((tried & bit) === 0) {
        tried |= bit;
        if (text.includes(guards[guard])) held |= bit;
      }
      if ((held & bit) === 0) continue;
    }
    if (row.pattern.isFoundIn(text)) return directPage(row, text, parsedLink, typeof clickedUrl === 'string' ? clickedUrl : '');
  }
  return undefined;
}
