/**
 * The coupons' actions: the four lists (basket offers, used discount items,
 * expired and future offers) are asked for at once and stored in that fixed
 * order, whatever order their answers come in. Only the latest run, asked for
 * the same user, stores anything: a previous user's coupons never land in the
 * slice emptied for the next one.
 */
import { userChangesOf } from '../auth/userChanges';
import { LatestRequest } from '../core/containers/latestRequest';
import { toActionFailure } from '../core/containers/settle';
import type { ActionFailure, AsyncAction, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { requireJsonAnswer } from '../core/request/jsonAnswer';
import type { RequestFunction, RequestResponse } from '../core/request/types';
import { constants as C } from './constants';

/** A request already started, and the creator that turns its answer into an action. */
export type RequestPair = {
  readonly action: Promise<RequestResponse>;
  readonly event: (response: RequestResponse) => PlainAction;
};

export class CouponsActions {
  readonly request: RequestFunction;
  readonly $urls: UrlTable;
  /** The runs of `fetchCoupons`: only the latest one, asked for the same user, is stored. */
  protected readonly runs = new LatestRequest(userChangesOf);

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.$urls = integrationMaps?.urls ?? ({} as UrlTable);
    this.basketOffersFulFilled = this.basketOffersFulFilled.bind(this);
    this.discountItemsFulFilled = this.discountItemsFulFilled.bind(this);
    this.expiredOffersFulFilled = this.expiredOffersFulFilled.bind(this);
    this.futureBasketOffersFulFilled = this.futureBasketOffersFulFilled.bind(this);
    this.basketOffersActions = this.basketOffersActions.bind(this);
    this.discountItemsActions = this.discountItemsActions.bind(this);
    this.expiredOffersActions = this.expiredOffersActions.bind(this);
    this.futureOffersActions = this.futureOffersActions.bind(this);
    this.pending = this.pending.bind(this);
    this.rejected = this.rejected.bind(this);
    this.fulfilled = this.fulfilled.bind(this);
    this.actionRunner = this.actionRunner.bind(this);
    this.fetchCoupons = this.fetchCoupons.bind(this);
  }

  // --- creators of the four lists: the answer's body as data ---

  basketOffersFulFilled(response: RequestResponse): PlainAction {
    return { type: C.FETCH_BASKET_OFFERS, data: response.data };
  }

  discountItemsFulFilled(response: RequestResponse): PlainAction {
    return { type: C.FETCH_DISCOUNT_ITEMS, data: response.data };
  }

  expiredOffersFulFilled(response: RequestResponse): PlainAction {
    return { type: C.FETCH_EXPIRED_BASKET_OFFERS, data: response.data };
  }

  futureBasketOffersFulFilled(response: RequestResponse): PlainAction {
    return { type: C.FETCH_FUTURE_BASKET_OFFERS, data: response.data };
  }

  // --- request pairs: each starts its request when it is made ---

  /** GET of a URL-table entry as it stands; a page that is no JSON is a failed request. */
  protected get(key: string): Promise<RequestResponse> {
    const url = this.$urls[key];
    if (typeof url !== 'string' || url === '') return Promise.reject(new Error(`The coupon list ${key} is not configured`));
    return this.request({ method: 'get', url }).then((response) => requireJsonAnswer(response));
  }

  basketOffersActions(): RequestPair {
    return { action: this.get('BASKET_OFFERS'), event: this.basketOffersFulFilled };
  }

  discountItemsActions(): RequestPair {
    return { action: this.get('DISCOUNT_ITEMS'), event: this.discountItemsFulFilled };
  }

  expiredOffersActions(): RequestPair {
    return { action: this.get('EXPIRED_BASKET_OFFERS'), event: this.expiredOffersFulFilled };
  }

  futureOffersActions(): RequestPair {
    return { action: this.get('FUTURE_BASKET_OFFERS'), event: this.futureBasketOffersFulFilled };
  }

  // --- status creators ---

  pending(): PlainAction {
    return { type: C.FETCH_COUPONS_PENDING };
  }

  rejected(error: ActionFailure): PlainAction {
    return { type: C.FETCH_COUPONS_REJECTED, error };
  }

  fulfilled(): PlainAction {
    return { type: C.FETCH_COUPONS_FULFILLED };
  }

  // --- operations ---

  /**
   * Runs the request pairs: "FETCH_COUPONS_PENDING", then each pair's answer
   * in list order (a failed request, or a failure while its answer is
   * stored, as "FETCH_COUPONS_REJECTED", and the next pair goes on), then
   * "FETCH_COUPONS_FULFILLED" when nothing failed. A run overtaken by a newer
   * one, or by a change of user, stops storing.
   */
  actionRunner(pairs: readonly RequestPair[] = []): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      // every request is in flight already: a failure is seen here even while an earlier one is awaited
      for (const pair of pairs) pair.action.catch(() => undefined);
      const ticket = this.runs.begin(getState);
      dispatch(this.pending());
      let failed = false;
      for (const pair of pairs) {
        let action: PlainAction | undefined;
        let failure: unknown;
        try {
          action = pair.event(await pair.action);
        } catch (error) {
          failure = error;
        }
        if (!ticket.isLatest()) return;
        try {
          if (action) dispatch(action);
        } catch (error) {
          failure = error;
        }
        if (failure !== undefined || !action) {
          failed = true;
          dispatch(this.rejected(toActionFailure(failure)));
        }
      }
      if (!failed && ticket.isLatest()) dispatch(this.fulfilled());
    };
  }

  /** The four lists, asked for at the same time and stored in their fixed order. */
  fetchCoupons(): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const pairs = [this.basketOffersActions(), this.discountItemsActions(), this.expiredOffersActions(), this.futureOffersActions()];
      await dispatch(this.actionRunner(pairs));
    };
  }
}

export default CouponsActions;
