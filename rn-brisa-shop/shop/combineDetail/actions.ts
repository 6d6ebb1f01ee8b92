/**
 * Fetches a combination by its own shop path + "?format=json". An answer that
 * a newer request has overtaken is dropped, so the page never shows the
 * combination opened before.
 */
import { bindMethods } from '../core/containers/bindMethods';
import { LatestRequest, settleLatest } from '../core/containers/latestRequest';
import type { AsyncAction, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { requireJsonAnswer } from '../core/request/jsonAnswer';
import type { RequestFunction } from '../core/request/types';
import { ForeignAddressError, isFetchableProductAddress, productAnswerUrl } from '../productDetail/address';
import { constants as C } from './constants';

export class CombineDetailActions {
  protected readonly request: RequestFunction;
  protected readonly $urls: UrlTable;
  /**
   * One tracker for the whole instance: a tracker made inside `fetchProduct` would know nothing of
   * earlier fetches and could not tell that one had been overtaken.
   */
  private readonly latest = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.$urls = integrationMaps.urls;
    bindMethods(this);
  }

  pending(): PlainAction {
    return { type: C.FETCH_COMBINE_DETAIL_PENDING };
  }

  rejected(error: unknown): PlainAction {
    return { type: C.FETCH_COMBINE_DETAIL_REJECTED, error };
  }

  fulfilled(data: unknown): PlainAction {
    // `data` is still the raw answer here; the `combineMapper` binding for this type names the
    // mapper that builds the `CombineDetail` the reducer expects.
    return { type: C.FETCH_COMBINE_DETAIL_FULFILLED, data };
  }

  /** The combination page's opening: the same as `fetchProduct`. */
  getInitialProduct(url: unknown): AsyncAction<Promise<void>> {
    return this.fetchProduct(url);
  }

  fetchProduct(url: unknown): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      // Taken before the first await, so tickets follow the order in which fetches start, not the
      // order in which answers arrive.
      const ticket = this.latest.begin();
      // The same number goes out on the pending action and on the outcome, which ties the two
      // together.
      const meta = { sequence: ticket.number };
      const address = typeof url === 'string' ? url : '';
      dispatch({ ...this.pending(), meta });
      await settleLatest(
        dispatch,
        ticket,
        async () => {
          // Thrown inside the task rather than ahead of it, so a refused address takes the same
          // failure path as a failed request, and no request is made.
          if (!isFetchableProductAddress(address)) throw new ForeignAddressError(address);
          return requireJsonAnswer(await this.request({ url: productAnswerUrl(address) }));
        },
        (response) => dispatch({ ...this.fulfilled(response.data), meta }),
        (failure) => ({ ...this.rejected(failure), meta }),
      );
    };
  }
}
