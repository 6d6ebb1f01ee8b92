/**
 * Where a new password may be posted. The post carries the CSRF token in its
 * body, so it goes only to an address on the shop's own origin, and the parts
 * taken from an e-mail link (user id and token) are checked before they
 * become part of a path.
 */
import type { UrlTable } from '../core/integration/types';
import { isShopAddress } from '../core/request/origins';

/** The user id and token of a reset link: URL-safe base64 letters, digits, "-" and "_". */
const LINK_PART = /^[A-Za-z0-9_-]{1,128}$/;

export function isResetLinkPart(value: unknown): value is string {
  return typeof value === 'string' && LINK_PART.test(value);
}

/** True for an address on the shop's origin (BASE_URL's, or a non-empty SHOP_URL's). */
export function isResetAddressAllowed(urls: Pick<UrlTable, 'BASE_URL' | 'SHOP_URL'>, url: unknown): url is string {
  return typeof url === 'string' && url !== '' && isShopAddress(url, urls);
}

/**
 * The reset address of an e-mail link: `BASE_URL` + `RESET_WITH_EMAIL` + user
 * id + "/" + token + "/"; nothing when either part is not of the link form.
 */
export function resetAddressFromLink(urls: UrlTable, userId: unknown, token: unknown): string | undefined {
  if (!isResetLinkPart(userId) || !isResetLinkPart(token)) return undefined;
  const address = `${urls.BASE_URL}${urls.RESET_WITH_EMAIL ?? ''}${encodeURIComponent(userId)}/${encodeURIComponent(token)}/`;
  return isResetAddressAllowed(urls, address) ? address : undefined;
}

/**
 * The reset address after an SMS reset: `BASE_URL` followed by the shop path
 * without its leading "/"; nothing for a missing path or one that leads off
 * the shop's origin.
 */
export function resetAddressFromPath(urls: UrlTable, path: unknown): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('/')) return undefined;
  const address = `${urls.BASE_URL}${path.slice(1)}`;
  return isResetAddressAllowed(urls, address) ? address : undefined;
}
