/**
 * Addresses that reach the app from routes, deep links or answers (a product
 * path, a list address) are fetched only on the shop: an absolute address on
 * another origin is refused before anything is sent, since the request would
 * otherwise carry the shop's headers anywhere.
 */
import { getUrls } from '../integration/integrationMaps';
import type { UrlTable } from '../integration/types';
import { isAbsoluteUrl, isShopAddress } from './origins';

/** The failure of an address that is not the shop's. */
export class ForeignAddressError extends Error {
  constructor(url: string) {
    super(`Not a shop address, not fetched: ${url}`);
    this.name = 'ForeignAddressError';
  }
}

/** True for a relative path, and for an absolute address (protocol-relative included) on the shop's origin. */
export function isFetchableShopAddress(url: string, urls: Pick<UrlTable, 'BASE_URL' | 'SHOP_URL'> | undefined = getUrls()): boolean {
  if (!isAbsoluteUrl(url)) return true;
  return urls !== undefined && isShopAddress(url, urls);
}
