/**
 * The shop path of an address: an absolute address on the shop's own origin
 * (BASE_URL, or a non-empty SHOP_URL) gives its path with query and
 * fragment; a relative path stays as it is. Product and list addresses come
 * both ways (routes carry paths, recommendation answers full addresses), and
 * callers join the path to BASE_URL themselves. An address on any other
 * origin is handed back unchanged, to be refused by whoever fetches it.
 */
import { getUrls } from '../integration/integrationMaps';
import type { UrlTable } from '../integration/types';
import { isAbsoluteUrl, isShopAddress } from '../request/origins';

const ORIGIN = /^(?:[a-z][a-z\d+\-.]*:)?\/\/[^/?#]*/i;

export function shopPath(address: unknown, urls: Pick<UrlTable, 'BASE_URL' | 'SHOP_URL'> | undefined = getUrls()): string {
  if (typeof address !== 'string') return '';
  if (!isAbsoluteUrl(address)) return address;
  if (!urls || !isShopAddress(address, urls)) return address;
  const rest = address.replace(ORIGIN, '');
  return rest.startsWith('/') ? rest : `/${rest}`;
}
