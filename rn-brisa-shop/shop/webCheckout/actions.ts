/**
 * The web checkout's actions: report that the checkout page opened, record
 * the completion the page reached, fetch the completed order for the
 * confirmation screen, detect a first purchase and pass the page's step
 * events on to analytics.
 */
import { userChangesOf } from '../auth/userChanges';
import { LatestRequest, settleLatest } from '../core/containers/latestRequest';
import type { ActionFailure, AppDispatch, AsyncAction, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { getUrls } from '../core/integration/integrationMaps';
import { devWarn } from '../core/log/devWarn';
import { requireJsonAnswer } from '../core/request/jsonAnswer';
import type { RequestFunction } from '../core/request/types';
import { completionTarget } from './completionAddress';
import { constants as C } from './constants';
import type { WebCheckoutState } from './types';

/** Runs another feature's action and waits for it; its failure is its own business and stops nothing here. */
async function runAndWait(dispatch: AppDispatch, action: unknown, what: string): Promise<void> {
  try {
    await dispatch(action as PlainAction);
  } catch (error) {
    devWarn(`[WebCheckout] ${what} failed`, error);
  }
}

function webCheckoutSlice(state: unknown): Partial<WebCheckoutState> {
  const slice = typeof state === 'object' && state !== null ? (state as { webCheckout?: unknown }).webCheckout : undefined;
  return typeof slice === 'object' && slice !== null ? (slice as Partial<WebCheckoutState>) : {};
}

function ordersList(state: unknown): unknown {
  const slice = typeof state === 'object' && state !== null ? (state as { orders?: unknown }).orders : undefined;
  return typeof slice === 'object' && slice !== null ? (slice as { orders?: unknown }).orders : undefined;
}

export class WebCheckoutActions {
  readonly request: RequestFunction;
  /** Kept for brand actions; the framework's need none of it. */
  readonly integrationMaps?: IntegrationMaps;
  /** The completed-order fetches: only the latest one, asked for the same user, shows. */
  protected readonly completions = new LatestRequest(userChangesOf);

  constructor(request: RequestFunction, integrationMaps?: IntegrationMaps) {
    this.request = request;
    this.integrationMaps = integrationMaps;
  }

  /** The URL table the completion is checked against: the registered one, else the one given at start. */
  protected urls(): UrlTable | undefined {
    return getUrls() ?? this.integrationMaps?.urls;
  }

  // --- creators ---

  opened(): PlainAction {
    return { type: C.WEB_CHECKOUT_OPENED };
  }

  complete(): PlainAction {
    return { type: C.COMPLETE_ORDER };
  }

  /** The completion address travels as `payload`, not `data`. */
  getUrl(payload: string): PlainAction {
    return { type: C.WEB_CHECKOUT_URL, payload };
  }

  urlReset(): PlainAction {
    return { type: C.WEB_CHECKOUT_URL_RESET };
  }

  checkoutPending(): PlainAction {
    return { type: C.FETCH_CHECKOUT_COMPLETED_PENDING };
  }

  checkoutCompleted(data: unknown): PlainAction {
    return { type: C.FETCH_CHECKOUT_COMPLETED_SUCCESS, data };
  }

  checkoutRejected(error: ActionFailure): PlainAction {
    return { type: C.FETCH_CHECKOUT_COMPLETED_REJECTED, error };
  }

  firstPurchaseOrdered(): PlainAction {
    return { type: C.FIRST_PURCHASE_ORDERED };
  }

  addShippingInfo(data: unknown): PlainAction {
    return { type: C.ADD_SHIPPING_INFO, data };
  }

  addPaymentInfo(data: unknown): PlainAction {
    return { type: C.ADD_PAYMENT_INFO, data };
  }

  // --- operations ---

  webCheckoutOpened(): AsyncAction<void> {
    return (dispatch) => {
      dispatch(this.opened());
    };
  }

  /**
   * The checkout page reached `url`. A completion page of the shop is turned
   * into its order's JSON address and recorded, which flags the checkout as
   * completed; then the basket is reloaded. With `nextJS` the current user is
   * refreshed first. Any other address is ignored, and so is a second report
   * of the completion already recorded while its confirmation is pending.
   */
  checkoutSuccess(url: unknown, nextJS?: boolean): AsyncAction<Promise<void>> {
    return async (dispatch, getState, actionGetter) => {
      const urls = this.urls();
      const target = urls ? completionTarget(url, urls) : undefined;
      if (target === undefined) {
        devWarn('[WebCheckout] ignored a completion address outside the shop completion pages:', url);
        return;
      }
      const isRecorded = () => {
        const slice = webCheckoutSlice(getState());
        return slice.completed === true && slice.url === target;
      };
      if (isRecorded()) return;

      if (nextJS === true) {
        await runAndWait(dispatch, actionGetter('auth.getCurrentUser'), 'the current-user refresh');
        // the same completion may have been recorded while the user was refreshed
        if (isRecorded()) return;
      }
      dispatch(this.getUrl(target));
      await runAndWait(dispatch, actionGetter('basket.fetchBasket'), 'the basket refresh');
    };
  }

  /**
   * Fetches the completed order at `url` (as `checkoutSuccess` recorded it)
   * for the confirmation screen. An answer overtaken by a newer fetch, or
   * asked for the previous user, changes nothing.
   */
  getCheckoutCompleted(url: string): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      const ticket = this.completions.begin(getState);
      dispatch(this.checkoutPending());
      await settleLatest(
        dispatch,
        ticket,
        async () => {
          // the address reaches here through a route: only the shop's completion pages are fetched
          const urls = this.urls();
          if (!urls || completionTarget(url, urls) === undefined) {
            throw new Error('The completed order is fetched only from a completion page of the shop');
          }
          // a page that is no JSON (maintenance, sign-in) is a failed fetch, not an empty order
          return requireJsonAnswer(await this.request({ method: 'get', url }));
        },
        // mapped into `Completed` by the checkout container's model binders; a damaged answer throws there
        (response) => dispatch(this.checkoutCompleted(response.data)),
        (failure) => this.checkoutRejected(failure),
      );
    };
  }

  /** A shopper whose order list holds exactly one order has just made the first purchase. */
  handleFirstPurchase(): AsyncAction<void> {
    return (dispatch, getState) => {
      const orders = ordersList(getState());
      if (Array.isArray(orders) && orders.length === 1) dispatch(this.firstPurchaseOrdered());
    };
  }
}

export default WebCheckoutActions;
