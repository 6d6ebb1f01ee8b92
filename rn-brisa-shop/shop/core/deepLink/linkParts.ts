/**
 * An incoming link taken apart: its path, its decoded query and what came
 * before the path, and the forms the deep-link service matches on.
 */
import { removeFirst, removeLast } from '../format/utils';
import { extractUriForPatterns } from './extractPatterns';
import { getUri } from './uri';
import type { Link, LinkQuery, LinkUrls, ParsedLink } from './types';

function decode(text: string): string {
  const spaced = text.replaceAll('+', ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // a stray "%" is kept as it came
    return spaced;
  }
}

function defineEntry(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Decoded query parameters, keys in alphabetical order; a repeated key gives a list, a key without "=" an empty value. */
export function parseQuery(query: string): LinkQuery {
  const collected = new Map<string, string[]>();
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    const key = decode(equals < 0 ? piece : piece.slice(0, equals));
    if (key === '') continue;
    const value = equals < 0 ? '' : decode(piece.slice(equals + 1));
    const values = collected.get(key);
    if (values) values.push(value);
    else collected.set(key, [value]);
  }
  const result: Record<string, string | readonly string[]> = {};
  for (const key of [...collected.keys()].sort()) {
    const values = collected.get(key) as string[];
    defineEntry(result, key, values.length === 1 ? values[0] : values);
  }
  return result;
}

/** The link's path (no scheme, host, query or fragment), its query, and the address without that path. */
export function parse(address: string): ParsedLink {
  const text = typeof address === 'string' ? address : '';
  const uri = getUri(text);
  const hash = uri.indexOf('#');
  const beforeHash = hash < 0 ? uri : uri.slice(0, hash);
  const question = beforeHash.indexOf('?');
  const url = question < 0 ? beforeHash : beforeHash.slice(0, question);
  const query = question < 0 ? {} : parseQuery(beforeHash.slice(question + 1));
  const at = url === '' ? -1 : text.indexOf(url);
  const baseUrl = at < 0 ? text : text.slice(0, at) + text.slice(at + url.length);
  return { url, query, baseUrl };
}

/** What the service derives from one link: the configured cuts applied, then the link parsed and its path trimmed. */
export function getUrls(link: Link): LinkUrls {
  const extractedUriParts = extractUriForPatterns(link);
  const clickedUrl = extractedUriParts.newUrl;
  const parsedUrl = parse(clickedUrl);
  const sanitizedUri = removeFirst(removeLast(parsedUrl.url, '/'), '/');
  return { sanitizedUri, parsedUrl, clickedUrl, extractedUriParts };
}
