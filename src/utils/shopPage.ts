/**
 * Whether a web page's address is one of the shop's: an absolute address on
 * the origin of BASE_URL (or of a non-empty SHOP_URL), by the core's strict
 * origin reading. A missing or unreadable address counts as foreign, so a
 * message from a page the app cannot place is never acted on.
 */
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { originOf, shopOrigins } from 'rn-brisa-shop/shop/core/request/origins';

export function isShopPageAddress(address: unknown): boolean {
  const urls = getUrls();
  if (typeof address !== 'string' || !urls) return false;
  const origin = originOf(address);
  return origin !== undefined && shopOrigins(urls).includes(origin);
}
