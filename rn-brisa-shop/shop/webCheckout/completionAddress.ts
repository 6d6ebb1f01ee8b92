/**
 * The completed order's JSON address, worked out from the address at which
 * the shop's checkout page ended. Only the shop's own completion pages count:
 * a relative path, or an address on the shop's origin, whose path is
 * "/orders/completed/<token>…" or "/orders/checkout-provider-completed/<token>…".
 * The result keeps that path and its query and adds "format=json" ("?" or
 * "&" before it, as the address has a query or not). Any other address gives
 * nothing, so a page can never make the app fetch an address of its choosing.
 */
import type { UrlTable } from '../core/integration/types';
import { isAbsoluteUrl, isShopAddress } from '../core/request/origins';
import { hasUrlParams } from '../productList/query';

export const COMPLETION_PATHS: readonly string[] = Object.freeze(['/orders/completed/', '/orders/checkout-provider-completed/']);

const SCHEME_AND_AUTHORITY = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#\\]*/;
// blanks, control characters and backslashes are read differently by browsers and servers
const UNSAFE_CHARACTERS = /[\s\\\u0000-\u001f\u007f]/;
// "." and ".." segments, also percent-encoded, would lead out of the completion path
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

/** The path and query of an address on the shop, or nothing for an address elsewhere. */
function shopPathOf(address: string, urls: Pick<UrlTable, 'BASE_URL' | 'SHOP_URL'>): string | undefined {
  if (isAbsoluteUrl(address)) {
    if (!isShopAddress(address, urls)) return undefined;
    return address.replace(SCHEME_AND_AUTHORITY, '');
  }
  return address.startsWith('/') ? address : `/${address}`;
}

export function completionTarget(address: unknown, urls: Pick<UrlTable, 'BASE_URL' | 'SHOP_URL'>): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  // the fragment never reaches the shop
  const withoutFragment = address.split('#')[0];
  if (UNSAFE_CHARACTERS.test(withoutFragment)) return undefined;
  const pathAndQuery = shopPathOf(withoutFragment, urls);
  if (pathAndQuery === undefined) return undefined;

  const marker = COMPLETION_PATHS.find((path) => pathAndQuery.startsWith(path));
  if (!marker) return undefined;
  const rest = pathAndQuery.slice(marker.length);
  const path = rest.split('?')[0];
  // an order token must follow the marker, and the path must stay under it
  if (path === '' || DOT_SEGMENT.test(path)) return undefined;
  const separator = hasUrlParams(pathAndQuery) ? '&' : '?';
  return `${marker}${rest}${separator}format=json`;
}
