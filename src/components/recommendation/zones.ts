/**
 * The marketing cloud's recommendation zones the app shows, and the request
 * parameters each zone is asked with. The block hands the zone and the SKU
 * to the marketing plugin, which builds the request; `Params` records what
 * that request carries.
 */
export const ZONE_ID = Object.freeze({
  BASKET_SIMILAR_PRODUCTS: 19,
  PRODUCT_DETAIL_SIMILAR_PRODUCTS: 20,
  BESTSELLERS_LAST_30_DAYS: 34,
  CASE_FRONT_OFFER: 45,
  EMPTY_SEARCH_PRODUCTS: 46,
});

export type ZoneParams = { readonly 'OM.zid': number; readonly 'OM.body'?: unknown };

type ZoneParamsBuilder = (args?: { sku?: unknown }) => ZoneParams;

const zoneOnly =
  (zone: number): ZoneParamsBuilder =>
  () => ({ 'OM.zid': zone });

/** Request parameters by zone number: every zone names itself; the product page's zone adds the SKU. */
export const Params: Readonly<Record<number, ZoneParamsBuilder>> = Object.freeze({
  [ZONE_ID.BASKET_SIMILAR_PRODUCTS]: zoneOnly(ZONE_ID.BASKET_SIMILAR_PRODUCTS),
  [ZONE_ID.PRODUCT_DETAIL_SIMILAR_PRODUCTS]: ({ sku }: { sku?: unknown } = {}) => ({ 'OM.zid': ZONE_ID.PRODUCT_DETAIL_SIMILAR_PRODUCTS, 'OM.body': sku }),
  [ZONE_ID.BESTSELLERS_LAST_30_DAYS]: zoneOnly(ZONE_ID.BESTSELLERS_LAST_30_DAYS),
  [ZONE_ID.CASE_FRONT_OFFER]: zoneOnly(ZONE_ID.CASE_FRONT_OFFER),
  [ZONE_ID.EMPTY_SEARCH_PRODUCTS]: zoneOnly(ZONE_ID.EMPTY_SEARCH_PRODUCTS),
});
