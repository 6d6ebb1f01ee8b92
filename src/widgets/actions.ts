/** The brand's widget actions: the content widgets plus the more page's menu request. */
import { LatestRequest, settleLatest } from 'rn-brisa-shop/shop/core/containers/latestRequest';
import type { ActionFailure, AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { isRecord, WidgetsActions } from 'rn-brisa-shop/shop/widgets';
import { requireJsonAnswer } from 'rn-brisa-shop/shop/core/request/jsonAnswer';

import { constants as C } from './constants';

/** The slug of the more page's menu widget. */
export const MORE_MENU_SLUG = 'mobile-more-menu';

export class Action extends WidgetsActions {
  /** The more menu's loads: only the latest one's menu is stored. */
  protected readonly moreMenus = new LatestRequest();

  moreMenuPending(): PlainAction {
    return { type: C.FETCH_MORE_WIDGET_PENDING };
  }

  /** The answer's `attributes`; the model binders turn them into the menu groups. */
  moreMenuFulfilled(data: unknown): PlainAction {
    return { type: C.FETCH_MORE_WIDGET_FULFILLED, data };
  }

  moreMenuRejected(error: ActionFailure): PlainAction {
    return { type: C.FETCH_MORE_WIDGET_REJECTED, error };
  }

  /**
   * Fetches the more page's menu: the widget of `slug` ("mobile-more-menu"
   * when absent; the home list when empty). Screens need not wait on it.
   */
  fetchMorePageData(options?: { slug?: string } | null): AsyncAction<Promise<void>> {
    const slug = options?.slug === undefined ? MORE_MENU_SLUG : options.slug;
    return async (dispatch) => {
      const ticket = this.moreMenus.begin();
      dispatch(this.moreMenuPending());
      await settleLatest(
        dispatch,
        ticket,
        async () => requireJsonAnswer(await this.request({ url: this.widgetUrl(slug) })),
        ({ data }) => dispatch(this.moreMenuFulfilled(isRecord(data) ? data.attributes : undefined)),
        (failure) => this.moreMenuRejected(failure),
      );
    };
  }
}
