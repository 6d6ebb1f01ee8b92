/**
 * The stock of a product in the brand's stores: the requests and what the
 * find-in-store modal makes of their answers.
 *
 * GET "retail_store_stock/<pk>" lists every store that has the product (or
 * the size option) of that `pk` in stock; with "?city_id=<pk>" only those of
 * one city. The answer is a plain list of store records.
 */
import { isObject } from 'rn-brisa-shop/shop/core/format/utils';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import type { RequestFunction } from 'rn-brisa-shop/shop/core/request';
import { requireJsonAnswer } from 'rn-brisa-shop/shop/core/request/jsonAnswer';
import { pathSegment } from 'rn-brisa-shop/shop/core/url/pathSegment';

export type StoreCity = { pk: string | number; name?: unknown; [field: string]: unknown };

/** One store record as the shop sends it; every field may be missing. */
export type StoreRecord = {
  name?: unknown;
  address?: unknown;
  phone_number?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  stock?: unknown;
  township?: { name?: unknown; city?: { pk?: unknown; name?: unknown } | null } | null;
  [field: string]: unknown;
};

/** A variant group of the product, as the modal reads it. */
export type StoreVariantGroup = { type?: unknown; title?: unknown; options?: readonly StoreVariantOption[] | null };
export type StoreVariantOption = { label?: unknown; pk?: unknown; value?: unknown; [field: string]: unknown };

const STOCK_PATH = 'retail_store_stock/';

export class StoreAnswerError extends TypeError {
  constructor() {
    super('The store stock answer is no list of stores');
    this.name = 'StoreAnswerError';
  }
}

// bound once: the list is walked per record, and global lookups are slow in some engines' sandboxes
const isFiniteNumber = Number.isFinite;
const isCityPk = (pk: unknown): pk is string | number => (typeof pk === 'number' && isFiniteNumber(pk)) || (typeof pk === 'string' && pk !== '');

/**
 * The cities of a store answer, one per `pk`, in the order they first
 * appear; the first record of a city gives its entry. Stores without a
 * township or city, and cities without a `pk`, add nothing.
 */
export function cityList(stores: readonly unknown[]): StoreCity[] {
  const byPk = new Map<string | number, StoreCity>();
  for (let i = 0; i < stores.length; i += 1) {
    const city = (stores[i] as StoreRecord | null | undefined)?.township?.city;
    if (!city || typeof city !== 'object') continue;
    const pk = city.pk;
    // a pk is checked once, when its city first appears
    if (byPk.has(pk as string | number) || !isCityPk(pk)) continue;
    byPk.set(pk, city as StoreCity);
  }
  return [...byPk.values()];
}

/** The groups the stock is asked by: every group but the colours, in their order. */
export function sizeGroups(variants: readonly StoreVariantGroup[] | null | undefined): StoreVariantGroup[] {
  // the groups are the product model's own (class instances) or plain records
  return Array.isArray(variants) ? variants.filter((group) => group !== null && typeof group === 'object' && group.type !== 'color') : [];
}

function requestFunction(): RequestFunction {
  const request = ServiceContainer.get<RequestFunction>('request');
  if (!request) throw new Error('no request function is registered');
  return request;
}

async function storeAnswer(pk: unknown, cityPk?: unknown): Promise<StoreRecord[]> {
  // the product's pk names one path segment; anything else is refused before a request goes out
  const url = `${STOCK_PATH}${pathSegment(pk, 'The product')}`;
  const params = cityPk === undefined ? undefined : { city_id: cityPk };
  const answer = requireJsonAnswer(await requestFunction()({ method: 'GET', url, params }));
  if (!Array.isArray(answer.data)) throw new StoreAnswerError();
  return answer.data.filter((store): store is StoreRecord => isObject(store));
}

/** Every store that has the product or option of `pk` in stock (the cities are read from them). */
export function fetchStockStores(pk: unknown): Promise<StoreRecord[]> {
  return storeAnswer(pk);
}

/** The stores of one city that have the product or option of `pk` in stock. */
export function fetchCityStores(pk: unknown, cityPk: string | number): Promise<StoreRecord[]> {
  return storeAnswer(pk, cityPk);
}
