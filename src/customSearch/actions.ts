/** The product-only search's actions: one fulfilled creator and the request. */
import type { AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { IntegrationMaps, UrlTable } from 'rn-brisa-shop/shop/core/integration/types';
import { requireJsonAnswer } from 'rn-brisa-shop/shop/core/request/jsonAnswer';
import type { RequestFunction } from 'rn-brisa-shop/shop/core/request/types';
import { LatestRequest, searchUrl } from 'rn-brisa-shop/shop/search';

import { constants as C } from './constants';

export class SearchActions {
  readonly request: RequestFunction;
  readonly $urls: UrlTable;
  private readonly latest = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.$urls = integrationMaps.urls;
  }

  fulfilled(data: unknown): PlainAction {
    return { type: C.FETCH_SEARCH_FULFILLED_CUSTOM, data };
  }

  /**
   * Asks for the suggestions of `searchText` and stores the product groups.
   * Nothing is dispatched before the answer or on a failure; an overtaken
   * answer is dropped.
   */
  search(searchText: string): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const ticket = this.latest.begin();
      try {
        const { data } = requireJsonAnswer(await this.request({ url: searchUrl(this.$urls.SEARCH, searchText) }));
        const fields = typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
        if (ticket.isLatest()) dispatch(this.fulfilled({ ...fields, searchText }));
      } catch {
        // this search reports no failure: its slice keeps its last results
      }
    };
  }
}
