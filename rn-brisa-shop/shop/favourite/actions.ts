/**
 * The single operations on the shop's favourite-products resource. Each gives
 * back the HTTP exchange itself, not a store action: the product list, product
 * detail, the favourite list and the basket run them by dotted path
 * ("favourite._addToFavourite") and decide what to dispatch.
 */
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { requireJsonAnswer } from '../core/request/jsonAnswer';
import type { RequestFunction, RequestResponse } from '../core/request/types';
import { pathSegment } from '../core/url/pathSegment';

/** A favourite-status answer: a paged list of favourite records. */
export type FavouriteStatusAnswer = {
  results?: unknown;
  next?: unknown;
  previous?: unknown;
  count?: unknown;
};

/** "product_id=" + key + "&" once per product, the keys percent-encoded. */
export function favouriteStatusQuery(productPks: readonly unknown[]): string {
  let query = '';
  for (const pk of productPks) query += `product_id=${encodeURIComponent(String(pk))}&`;
  return query;
}

export class FavouriteActions {
  protected readonly request: RequestFunction;
  protected readonly $urls: UrlTable;

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.$urls = integrationMaps.urls;
  }

  private get referer(): string {
    return `${this.$urls.BASE_URL}${this.$urls.FAVOURITE}`;
  }

  /** Marks a product as a favourite; the answer is the created favourite. A page that is not JSON fails. */
  _addToFavourite(productPk: unknown): Promise<RequestResponse> {
    return this.request({
      method: 'post',
      url: this.$urls.FAVOURITE,
      headers: { referer: this.referer },
      data: { product: productPk },
    }).then(requireJsonAnswer);
  }

  /**
   * Removes the favourite with this key (the favourite's own key, not the
   * product's). A key that cannot stand in the path fails without a request.
   */
  _removeFromFavourite(favouritePk: unknown): Promise<RequestResponse> {
    let segment: string;
    try {
      segment = pathSegment(favouritePk, 'The favourite key');
    } catch (error) {
      return Promise.reject(error);
    }
    // a removal answers with an empty body, so its body is not checked
    return this.request({ method: 'delete', url: `${this.$urls.FAVOURITE}${segment}/`, headers: { referer: this.referer } });
  }

  /**
   * Asks which of the products named by `query` ("product_id=<pk>&" per
   * product) are favourites. The trailing "&" of the query stays.
   */
  _fetchFavouriteStatus(query: string, limit: number): Promise<RequestResponse<FavouriteStatusAnswer>> {
    return this.request<FavouriteStatusAnswer>({
      url: `${this.$urls.FAVOURITE}?limit=${encodeURIComponent(String(limit))}&${query}`,
    }).then(requireJsonAnswer);
  }
}
