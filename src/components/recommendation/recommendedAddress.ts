/**
 * Where a recommended product leads. The marketing cloud gives the product's
 * address with its own query after "/?" (the click report's text). A
 * relative path is opened as it is; an address on the shop's own host is
 * opened by its path, the marketing query left for the click report only;
 * an address on any other host opens nothing.
 */
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import type { UrlTable } from 'rn-brisa-shop/shop/core/integration/types';
import { isAbsoluteUrl } from 'rn-brisa-shop/shop/core/request/origins';
import { shopPath } from 'rn-brisa-shop/shop/core/url/shopPath';

const MARK = '/?';

/** The text after the first "/?" of the decoded address, up to a further "/?"; "" without one or when it cannot be decoded. */
export function clickQuery(address: string): string {
  let decoded: string;
  try {
    decoded = decodeURI(address);
  } catch {
    return '';
  }
  const parts = decoded.split(MARK);
  return parts.length > 1 ? parts[1] : '';
}

/** The product page address to open for `address`, or nothing for an address off the shop. */
export function productPageAddress(address: string, urls: Pick<UrlTable, 'BASE_URL' | 'SHOP_URL'> | undefined = getUrls()): string | undefined {
  if (!isAbsoluteUrl(address)) return address;
  const path = shopPath(address, urls);
  if (isAbsoluteUrl(path)) return undefined;
  const mark = path.indexOf(MARK);
  return mark < 0 ? path : path.slice(0, mark + 1);
}
