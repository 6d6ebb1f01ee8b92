/**
 * The barcode lookup: the code (an EAN) goes to the integration service,
 * which answers with the product's SKU; the SKU is searched in the shop's
 * product list, and the first product found is the one the scan opens.
 */
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { postToIntegrationService } from 'rn-brisa-shop/shop/core/plainHttp';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { requireJsonAnswer } from 'rn-brisa-shop/shop/core/request/jsonAnswer';
import type { RequestFunction } from 'rn-brisa-shop/shop/core/request/types';
import { encodeQueryValue } from 'rn-brisa-shop/shop/search/searchUrl';

/** The integration service's barcode-to-SKU operation. */
export const EAN_TO_SKU_PATH = '/ws/rest/lumeko/eantosku/';

/** A code as the shop writes it: a non-empty text, or a number as text. */
function codeText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The SKU the service gives for `ean`, or nothing when its answer names none; fails with the request. */
export async function skuOfBarcode(ean: string): Promise<string | undefined> {
  const { data } = await postToIntegrationService<{ SKU?: unknown }>(EAN_TO_SKU_PATH, { EAN: ean });
  return typeof data === 'object' && data !== null ? codeText((data as { SKU?: unknown }).SKU) : undefined;
}

export type FoundProduct = { readonly pk: string; readonly name: unknown };

type ProductListModel = { productListMapper(body: unknown): { products?: unknown } };

/** The first product of the shop's search for `sku` (through the request client and the list feature's mapper), or nothing. */
export async function productOfSku(sku: string): Promise<FoundProduct | undefined> {
  const request = ServiceContainer.get<RequestFunction>('request');
  const containers = ServiceContainer.get<Record<string, { model?: ProductListModel }>>('dataContainers');
  const model = containers?.productList?.model;
  if (typeof request !== 'function' || typeof model?.productListMapper !== 'function') throw new Error('The product list is not registered');
  const answer = requireJsonAnswer(await request({ method: 'GET', url: `${getUrls()?.SEARCH_ON_LIST ?? ''}${encodeQueryValue(sku)}` }));
  const products = model.productListMapper(answer.data).products;
  const first = (Array.isArray(products) ? products[0] : undefined) as { pk?: unknown; name?: unknown } | undefined;
  const pk = codeText(first?.pk);
  return pk === undefined ? undefined : { pk, name: first?.name };
}
