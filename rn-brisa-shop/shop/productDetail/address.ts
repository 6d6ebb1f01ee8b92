/**
 * The address of a product or combination answer: the product's own shop path
 * (or shop address) with "format=json". An absolute address on another origin
 * is never fetched: a link or answer could otherwise make the app send its
 * request, with the shop's headers, anywhere.
 */
import { getUrls } from '../core/integration/integrationMaps';
import type { UrlTable } from '../core/integration/types';
import { isAbsoluteUrl, isShopAddress } from '../core/request/origins';

/** The failure of an address that is not the shop's. */
export class ForeignAddressError extends Error {
  constructor(url: string) {
    super(`Not a shop address, not fetched: ${url}`);
    this.name = 'ForeignAddressError';
  }
}

/** True for a relative path, and for an absolute address on the shop's origin. */
export function isFetchableProductAddress(url: string, urls: Pick<UrlTable, 'BASE_URL' | 'SHOP_URL'> | undefined = getUrls()): boolean {
  if (!isAbsoluteUrl(url)) return true;
  return urls !== undefined && isShopAddress(url, urls);
}

/** The product's address, "?format=json" (or "&format=json" after a query of its own) and the suffix. */
export function productAnswerUrl(url: string, suffix = ''): string {
  return `${url}${url.includes('?') ? '&' : '?'}format=json${suffix}`;
}
