/** Actions of the content-widget feature: the widget-list request and the promotion reports. */
import { LatestRequest, settleLatest } from '../core/containers/latestRequest';
import type { ActionFailure, AsyncAction, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { requireJsonAnswer } from '../core/request/jsonAnswer';
import type { RequestFunction, RequestResponse } from '../core/request/types';
import { constants as C } from './constants';

/** What the home page reports of a promotion that came into view or was selected. */
export type PromotionReport = {
  creativeName?: unknown;
  creativeSlot?: unknown;
  locationId?: unknown;
  promotionId?: unknown;
  promotionName?: unknown;
  promotionPosition?: unknown;
  item?: unknown;
  [member: string]: unknown;
};

export class WidgetsActions {
  readonly request: RequestFunction;
  readonly $urls: UrlTable;
  /** The widget-list loads: only the latest one's groups are stored. */
  protected readonly lists = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.$urls = integrationMaps.urls;
  }

  pending(): PlainAction {
    return { type: C.FETCH_WIDGETS_PENDING };
  }

  /** The answer's body goes on; the model binders turn it into widget groups. */
  fulfilled(response: RequestResponse): PlainAction {
    return { type: C.FETCH_WIDGETS_FULFILLED, data: response.data };
  }

  rejected(error: ActionFailure): PlainAction {
    return { type: C.FETCH_WIDGETS_REJECTED, error };
  }

  promotionView(data: PromotionReport): PlainAction {
    return { type: C.PROMOTION_VIEW, data };
  }

  promotionImpression(data: PromotionReport): PlainAction {
    return { type: C.PROMOTION_IMPRESSION, data };
  }

  /** The address of a content widget: `WIDGETS_BASE` and the slug, or the home list `WIDGETS` without one. */
  widgetUrl(slug?: unknown): string {
    const chosen = typeof slug === 'string' && slug !== '' ? slug : this.$urls.WIDGETS;
    return `${this.$urls.WIDGETS_BASE}${chosen ?? ''}`;
  }

  /** Fetches the widget list of `slug` (the home list without one) into widget groups. */
  fetchWidgets(slug?: string): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const ticket = this.lists.begin();
      dispatch(this.pending());
      await settleLatest(
        dispatch,
        ticket,
        async () => requireJsonAnswer(await this.request({ url: this.widgetUrl(slug) })),
        (response) => dispatch(this.fulfilled(response)),
        (failure) => this.rejected(failure),
      );
    };
  }
}
