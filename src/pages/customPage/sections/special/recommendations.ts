/**
 * The personal recommendations request: a multipart form post of the
 * customer code, the source, the brand and the count to the shop's
 * `SPECIAL_FOR_YOU` through the plain HTTP client (none of the shop's
 * cookie, CSRF or app headers). The answer must be a list of records.
 */
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { plainRequest } from 'rn-brisa-shop/shop/core/plainHttp';
import { joinUrl } from 'rn-brisa-shop/shop/core/request/origins';

/** One recommended product as the shop sends it. */
export type Recommendation = {
  product?: unknown;
  productName?: unknown;
  productUrl?: unknown;
  imgUrl?: unknown;
  price?: unknown;
  salesPrice?: unknown;
};

export const PAGE_SIZE = 8;
export const SOURCE = 'velmora';
export const BRAND = '08';

/** The form of a page: `count` is 8 × the page number. */
export function recommendationsForm(customer: string, page: number): FormData {
  const form = new FormData();
  form.append('customer', customer);
  form.append('source', SOURCE);
  form.append('brand', BRAND);
  form.append('count', String(PAGE_SIZE * page));
  return form;
}

/** The recommendations of `page`: a list (possibly empty); an answer that is not a list fails. */
export async function fetchRecommendations(customer: string, page: number): Promise<Recommendation[]> {
  const urls = getUrls();
  const url = joinUrl(String(urls?.BASE_URL ?? ''), String(urls?.SPECIAL_FOR_YOU ?? ''));
  const { data } = await plainRequest<unknown>({ url, method: 'POST', data: recommendationsForm(customer, page) });
  if (data === null || data === undefined || data === '') return [];
  if (!Array.isArray(data)) throw new Error('The recommendations answer is not a list');
  return data.filter((entry): entry is Recommendation => entry !== null && typeof entry === 'object' && !Array.isArray(entry));
}
