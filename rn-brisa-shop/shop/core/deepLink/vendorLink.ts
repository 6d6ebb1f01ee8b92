/**
 * A link as an outside service (analytics, attribution, the marketing cloud)
 * may see it. A password-reset link carries a user id and a token in its
 * path, an e-mail confirmation link a token, and any link may carry a reset
 * token, a password or a one-time code in its query. Every vendor gets the
 * link through this one function: the secret path segments replaced by their
 * parameter's name (":token"), the query entries whose key may carry a secret
 * left out, in the fragment too; scheme, host and the other entries in their
 * order are kept. The screen the link opens still gets the values: only what
 * leaves for a vendor is masked.
 */
import { getIntegrationMaps } from '../integration/integrationMaps';
import { customSchemeLength } from './schemes';
import { maskSecretSegments } from './secretSegments';
import type { DeepLinkTable } from './types';

const SECRET_ENDINGS = ['token', 'password', 'pass', 'code', 'key', 'uid', 'sig', 'session', 'otp', 'email', 'phone'] as const;
const SECRET_BEGINNINGS = ['csrf', 'auth'] as const;

// a web address's scheme and host: what comes before its path
const WEB_ORIGIN = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/;

/** Whether a query key may carry a secret: compared in lower case, by its ending or its beginning. */
export function isSecretQueryKey(key: string): boolean {
  const name = key.toLowerCase();
  return SECRET_ENDINGS.some((ending) => name.endsWith(ending)) || SECRET_BEGINNINGS.some((beginning) => name.startsWith(beginning));
}

/** A parsed query less every entry whose key may carry a secret. */
export function queryForVendors<Value>(query: Readonly<Record<string, Value>>): Record<string, Value> {
  const kept: Record<string, Value> = {};
  for (const [key, value] of Object.entries(query)) {
    if (!isSecretQueryKey(key)) kept[key] = value;
  }
  return kept;
}

function decodedKey(piece: string): string {
  const equals = piece.indexOf('=');
  const key = (equals < 0 ? piece : piece.slice(0, equals)).replaceAll('+', ' ');
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

/** The "&"-separated entries of a query whose keys carry no secret, as they were written. */
function keptEntries(query: string): string[] {
  return query.split('&').filter((piece) => piece !== '' && !isSecretQueryKey(decodedKey(piece)));
}

function appDeepLinkTable(): DeepLinkTable {
  const table = getIntegrationMaps()?.deepLink;
  return Array.isArray(table) ? (table as DeepLinkTable) : [];
}

/** The link with its secrets masked, as every vendor gets it; anything but a text gives the empty text. */
export function linkForVendors(address: unknown, table: DeepLinkTable = appDeepLinkTable()): string {
  if (typeof address !== 'string' || address === '') return '';
  const hash = address.indexOf('#');
  // a fragment may carry a query of its own ("#access_token=…"): its entries are read the same way
  const fragmentEntries = hash < 0 ? [] : keptEntries(address.slice(hash + 1));
  const fragment = hash < 0 ? '' : `#${fragmentEntries.join('&')}`;
  const beforeHash = hash < 0 ? address : address.slice(0, hash);
  const question = beforeHash.indexOf('?');
  const head = question < 0 ? beforeHash : beforeHash.slice(0, question);
  // on the app's own scheme the first segment is part of the path ("crv://users/reset/…")
  const custom = customSchemeLength(head);
  const origin = custom >= 0 ? head.slice(0, custom) : (WEB_ORIGIN.exec(head)?.[0] ?? '');
  const path = maskSecretSegments(head.slice(origin.length), table);
  const kept = question < 0 ? [] : keptEntries(beforeHash.slice(question + 1));
  return `${origin}${path}${kept.length > 0 ? `?${kept.join('&')}` : ''}${fragment}`;
}
