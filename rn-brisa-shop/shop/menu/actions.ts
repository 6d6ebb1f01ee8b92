/**
 * The category-menu actions: the shop's category tree, fetched once per
 * trigger (start-up, the home page, every sign-in and sign-out), and the
 * analytics-only category impression.
 */
import { bindMethods } from '../core/containers/bindMethods';
import { LatestRequest, settleLatest } from '../core/containers/latestRequest';
import type { AsyncAction, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { requireJsonAnswer } from '../core/request/jsonAnswer';
import type { RequestFunction } from '../core/request/types';
import { constants as C } from './constants';

export class MenuActions {
  protected readonly request: RequestFunction;
  protected readonly $urls: UrlTable;
  /** The menu loads (start-up, the home page, sign-in and sign-out may overlap): the latest one's menu stays. */
  protected readonly loads = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.$urls = integrationMaps.urls;
    bindMethods(this);
  }

  pending(): PlainAction {
    return { type: C.FETCH_MENU_PENDING };
  }

  /** The answer body; the model binders make it a `Menu`. */
  fullFilled(data: unknown): PlainAction {
    return { type: C.FETCH_MENU_FULLFILLED, data };
  }

  rejected(error: unknown): PlainAction {
    return { type: C.FETCH_MENU_REJECTED, error };
  }

  /** Data: `type` ("mainCategory" or "subCategory"), `id`, `label` and, for a sub-category, `categoryLabel`. */
  categoryImpression(data: unknown): PlainAction {
    return { type: C.CATEGORY_IMPRESSION, data };
  }

  /**
   * Fetches the menu. A failed request, a page that is not JSON, or a failure
   * while the answer is mapped or reduced is dispatched as the rejection with
   * the failure; the action itself never fails to its caller.
   */
  fetchMenu(): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const ticket = this.loads.begin();
      dispatch(this.pending());
      await settleLatest(
        dispatch,
        ticket,
        async () => requireJsonAnswer(await this.request({ url: this.$urls.CATEGORY })),
        (response) => dispatch(this.fullFilled(response.data)),
        (failure) => this.rejected(failure),
      );
    };
  }
}
