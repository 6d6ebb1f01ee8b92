/**
 * The completed order's JSON address, worked out from the address at which
 * the shop's checkout page ended. Only the shop's own completion pages count:
 * a relative path, or an address on the shop's origin, whose path holds
 * "/orders/completed/<token>…" or "/orders/checkout-provider-completed/<token>…"
 * (after a language segment such as "/en", for instance). The result is that
 * marker and what follows it, with its query, and "format=json" ("?" or "&"
 * before it, as the address has a query or not). Each segment after the
 * marker must name one resource: no dot segment and no encoded dot segment,
 * slash or backslash. Any other address gives nothing, so a page can never
 * make the app fetch an address of its choosing.
 */
import type { UrlTable } from '../core/integration/types';
import { isAbsoluteUrl, isShopAddress } from '../core/request/origins';
import { isSafePathSegment } from '../core/url/pathSegment';
import { hasUrlParams } from '../productList/query';

export const COMPLETION_PATHS: readonly string[] = Object.freeze(['/orders/completed/', '/orders/checkout-provider-completed/']);

const SCHEME_AND_AUTHORITY = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#\\]*/;
// blanks, control characters and backslashes are read differently by browsers and servers
const UNSAFE_CHARACTERS = /[\s\\\u0000-\u001f\u007f]/;

/** The path and query of an address on the shop, or nothing for an address elsewhere. */
function shopPathOf(address: string, urls: Pick<UrlTable, 'BASE_URL' | 'SHOP_URL'>): string | undefined {
  if (isAbsoluteUrl(address)) {
    if (!isShopAddress(address, urls)) return undefined;
    return address.replace(SCHEME_AND_AUTHORITY, '');
  }
  return address.startsWith('/') ? address : `/${address}`;
}

/** An order token follows the marker, and every segment after it names one resource (the last may be empty: a closing "/"). */
function staysUnderMarker(path: string): boolean {
  const segments = path.split('/');
  return segments.every((segment, index) => (segment === '' && index > 0 && index === segments.length - 1) || isSafePathSegment(segment));
}

export function completionTarget(address: unknown, urls: Pick<UrlTable, 'BASE_URL' | 'SHOP_URL'>): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  // the fragment never reaches the shop
  const withoutFragment = address.split('#')[0];
  if (UNSAFE_CHARACTERS.test(withoutFragment)) return undefined;
  const pathAndQuery = shopPathOf(withoutFragment, urls);
  if (pathAndQuery === undefined) return undefined;

  // the first marker in the path (never in the query); what stands before it is left out
  const path = pathAndQuery.split('?')[0];
  let marker: string | undefined;
  let at = -1;
  for (const candidate of COMPLETION_PATHS) {
    const index = path.indexOf(candidate);
    if (index >= 0 && (at < 0 || index < at)) {
      marker = candidate;
      at = index;
    }
  }
  if (!marker) return undefined;
  const rest = pathAndQuery.slice(at + marker.length);
  if (!staysUnderMarker(rest.split('?')[0])) return undefined;
  const separator = hasUrlParams(pathAndQuery) ? '&' : '?';
  return `${marker}${rest}${separator}format=json`;
}
