/**
 * Where the default scan handler leads: a product code opens the list of
 * that code's search (route `navigateAfterScan`); a QR code that holds an
 * address on the shop's own origin opens the page that address leads to,
 * as a deep link would. Any other QR code leads nowhere.
 */
import { DeepLink } from '../core/deepLink/DeepLinkService';
import { getDirectPage } from '../core/deepLink/directPage';
import { findPage, getRoute } from '../core/deepLink/prettyUrl';
import type { DeepLinkTable } from '../core/deepLink/types';
import { textGenerator } from '../core/format/textGenerator';
import { getIntegrationMaps } from '../core/integration/integrationMaps';
import type { UrlTable } from '../core/integration/types';
import { isShopAddress } from '../core/request/origins';
import { originOf } from '../core/url/origin';
import { encodeQueryValue } from '../search/searchUrl';

/** The kinds a camera reports for a QR code: iOS's, Android's, and the camera package's own. */
const QR_KINDS: ReadonlySet<unknown> = new Set(['org.iso.QRCode', 256, 'qr']);

export function isQrCode(type: unknown): boolean {
  return QR_KINDS.has(type);
}

export type ScanTarget = { readonly name: string; readonly params: Readonly<Record<string, unknown>> };

/** The product code's search list: `searchKey`, the title with the code, the list address with the code as its query value. */
export function productCodeTarget(code: string, navigateAfterScan: string, titleTemplate: string, urls: UrlTable | undefined): ScanTarget {
  return {
    name: navigateAfterScan,
    params: {
      searchKey: code,
      title: textGenerator(titleTemplate, { searchKey: code }),
      url: `${urls?.SEARCH_ON_LIST ?? ''}${encodeQueryValue(code)}`,
      safelyTranslation: true,
    },
  };
}

/**
 * Whether a QR code's text is an address on the shop's origin (BASE_URL's,
 * or a non-empty SHOP_URL's). An empty SHOP_URL matches nothing, and the
 * origin is compared whole, so "https://shop.example.evil/" is no shop
 * address.
 */
export function isShopLink(text: string, urls: Pick<UrlTable, 'BASE_URL' | 'SHOP_URL'> | undefined): boolean {
  if (!urls?.BASE_URL || originOf(text) === undefined) return false;
  return isShopAddress(text, urls);
}

function deepLinkTable(): DeepLinkTable {
  const table = getIntegrationMaps()?.deepLink;
  return Array.isArray(table) ? (table as DeepLinkTable) : [];
}

/** The page a shop address leads to: a row of the deep-link table, else the shop's pretty-URL lookup; nothing when neither names one. */
export async function shopLinkTarget(text: string): Promise<ScanTarget | undefined> {
  const urls = DeepLink.getUrls(text);
  const table = deepLinkTable();
  const direct = getDirectPage(table, urls.sanitizedUri, urls.parsedUrl, urls.clickedUrl);
  if (direct !== undefined) return { name: direct.page, params: direct.params ?? {} };
  const { results, path } = await DeepLink.getDynamicPages(urls.sanitizedUri);
  const record = findPage(results, path);
  const route = record === undefined ? undefined : getRoute(record, urls.parsedUrl, table);
  if (!route?.name) return undefined;
  return { name: route.name, params: { ...route.params, safelyTranslation: true, extractedUriParts: urls.extractedUriParts } };
}
