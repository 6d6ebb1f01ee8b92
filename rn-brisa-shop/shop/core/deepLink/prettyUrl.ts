/** The shop's pretty-URL lookup: its query, picking one of its records, and the route built from it. */
import { makeTitle } from './makeTitle';
import { prettyUrlKeys } from './settings';
import { buildParamObject, removeFirst, removeLast } from '../format/utils';
import { getUri, isHttpUrl } from './uri';
import type { DeepLinkRoute, DeepLinkTable, LinkQuery, ParsedLink, PrettyUrlRecord } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// Everything but the unreserved characters, "/" and the sub-delimiters that
// carry no meaning inside a query value; a "%" already starting a valid
// escape is kept, so an address that arrives percent-encoded is not encoded twice.
const UNSAFE_IN_QUERY_VALUE = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$'()*,:@/%]/gu;
const REPLACEMENT_CHARACTER = '%EF%BF%BD';

function encodeCharacter(character: string): string {
  try {
    return encodeURIComponent(character);
  } catch {
    // a lone surrogate has no UTF-8 form
    return REPLACEMENT_CHARACTER;
  }
}

function encodeQueryValue(value: string): string {
  return value.replace(UNSAFE_IN_QUERY_VALUE, encodeCharacter);
}

/**
 * The query of the lookup for a path: the key map's `PATH` key, "=" and the
 * path between two "/", percent-encoded so that "&", "#", "+" or "=" in a
 * path cannot add or change query parameters.
 */
export function buildPrettyUrlQuery(path: string): string {
  const key = prettyUrlKeys().PATH ?? '';
  return `${encodeQueryValue(key)}=${encodeQueryValue(`/${typeof path === 'string' ? path : ''}/`)}`;
}

/** The first record whose `NEW_PATH` or `OLD_PATH` value is "/" + path + "/" (one outer "/" of the path dropped). */
export function findPage(results: readonly PrettyUrlRecord[] = [], path = ''): PrettyUrlRecord | undefined {
  if (!Array.isArray(results)) return undefined;
  const { NEW_PATH, OLD_PATH } = prettyUrlKeys();
  const wanted = `/${removeLast(removeFirst(typeof path === 'string' ? path : '', '/'), '/')}/`;
  return results.find((record) => {
    if (!isRecord(record)) return false;
    const newPath = NEW_PATH === undefined ? undefined : nonEmptyText(record[NEW_PATH]);
    const oldPath = OLD_PATH === undefined ? undefined : nonEmptyText(record[OLD_PATH]);
    return newPath === wanted || oldPath === wanted;
  });
}

function splitQuery(query: LinkQuery | undefined): { sorters: { sorter: string }[]; filters: Record<string, unknown> } {
  const sorters: { sorter: string }[] = [];
  const filters: Record<string, unknown> = {};
  if (!isRecord(query)) return { sorters, filters };
  for (const key of Object.keys(query)) {
    const value = query[key];
    if (key === 'sorter') {
      for (const sorter of Array.isArray(value) ? value : [value]) sorters.push({ sorter: String(sorter) });
    } else {
      Object.defineProperty(filters, key, { value, enumerable: true, writable: true, configurable: true });
    }
  }
  return { sorters, filters };
}

/**
 * The catalogue route for a lookup record: the page of the first lookup row
 * (`verifyRequired` true) with the record's `viewname`, keyed by the page's
 * path. Nothing when no such row exists.
 */
export function getRoute(
  record: PrettyUrlRecord = {},
  parsedLink: Partial<ParsedLink> = {},
  table: DeepLinkTable = [],
): DeepLinkRoute | undefined {
  if (!isRecord(record) || !Array.isArray(table)) return undefined;
  const viewname = record.viewname;
  if (typeof viewname !== 'string') return undefined;
  const row = table.find((entry) => isRecord(entry) && entry.verifyRequired === true && entry.viewname === viewname);
  if (row === undefined || typeof row.page !== 'string') return undefined;

  const { sorters, filters } = splitQuery(parsedLink?.query);
  const { NEW_PATH } = prettyUrlKeys();
  const newPath = NEW_PATH === undefined ? undefined : record[NEW_PATH];
  let url = typeof newPath === 'string' ? newPath : '';
  if (isHttpUrl(parsedLink?.url)) url = getUri(parsedLink.url as string);

  return {
    name: row.page,
    key: url,
    params: { url, title: makeTitle(url), sorters, filters: buildParamObject(filters), fromDeeplink: true },
  };
}
