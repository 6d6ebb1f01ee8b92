/**
 * The brand's orders actions: the framework's, with the detail at the shop's
 * closing-slash address, refunds kept in their own list, the reasons of guests
 * from the anonymous endpoint, the cancellation sent to the order's own
 * address (with the easy-return carrier), guest cancellations, and the
 * in-store purchases.
 */
import { userChangesOf } from 'rn-brisa-shop/shop/auth/userChanges';
import { LatestRequest, settleLatest } from 'rn-brisa-shop/shop/core/containers/latestRequest';
import { settle } from 'rn-brisa-shop/shop/core/containers/settle';
import type { AppDispatch, AsyncAction, GetState, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { requireJsonAnswer } from 'rn-brisa-shop/shop/core/request/jsonAnswer';
import {
  cancellationAddress,
  cancellationLine,
  isRecord,
  linesOf,
  NEXT_PAGE_FAILED,
  nextPageAddress,
  OrdersActions,
  ordersSlice,
  recordsOf,
} from 'rn-brisa-shop/shop/orders';

import { constants as C } from './constants';
import type { RefundAndStoreOrdersState } from './reducer';

/** True when the store holds a signed-in user. */
function isSignedIn(getState: GetState): boolean {
  const auth = getState().auth as { auth?: { user?: unknown } } | undefined;
  return !!auth?.auth?.user;
}

export class Action extends OrdersActions {
  /** The loads of the refund list, kept apart from the orders. */
  protected readonly refundLists = new LatestRequest(userChangesOf);

  // --- brand creators ---

  customRefundsPending(): PlainAction {
    return { type: C.CUSTOM_FETCH_REFUNDS_PENDING };
  }

  customFulfilledRefunds(data: unknown): PlainAction {
    return { type: C.CUSTOM_FETCH_REFUNDS_FULFILLED, data };
  }

  customRejectedRefunds(error: unknown): PlainAction {
    return { type: C.CUSTOM_FETCH_REFUNDS_REJECTED, error };
  }

  /** A failed appended refund page: marked so that the slice ends only `refundsInfinitePending`. */
  customRejectedNextRefunds(error: unknown): PlainAction {
    return { ...this.customRejectedRefunds(error), [NEXT_PAGE_FAILED]: true };
  }

  customGetStateRefund(): PlainAction {
    return { type: C.CUSTOM_REFUND_INITIAL_STATE };
  }

  fetchStoreOrdersPending(): PlainAction {
    return { type: C.FETCH_STORE_ORDERS_PENDING };
  }

  fetchStoreOrdersFulfilled(data: unknown): PlainAction {
    return { type: C.FETCH_STORE_ORDERS_FULFILLED, data };
  }

  fetchStoreOrdersRejected(error: unknown): PlainAction {
    return { type: C.FETCH_STORE_ORDERS_REJECTED, error };
  }

  // --- operations ---

  /** The shop's detail address ends in "/"; the referer does not. */
  protected override orderDetailUrl(segment: string): string {
    return `${this.$urls.ORDERS}${segment}/`;
  }

  /**
   * A page of refund orders into `refunds`: `page`, or the stored next refund
   * page (a foreign link rebuilt on `REFUNDS`, as for orders), or page 1. A
   * failed appended page keeps the list as it was.
   */
  override fetchRefunds(suffix = '', page?: unknown): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      // a next page is not asked while the first page it would extend is on its way
      if (suffix === C._CUSTOM_AS_INFINITE_REFUND && (ordersSlice(getState) as Partial<RefundAndStoreOrdersState>).refundsPending === true) return;
      const ticket = this.refundLists.begin(getState);
      dispatch({ type: `${C.CUSTOM_FETCH_REFUNDS_PENDING}${suffix}` });
      await settleLatest(
        dispatch,
        ticket,
        async () => {
          const { REFUNDS } = this.$urls;
          const stored = (ordersSlice(getState) as Partial<RefundAndStoreOrdersState>).refundsNext;
          const url = this.pageAddress(REFUNDS, page, () => nextPageAddress(stored, REFUNDS, this.$urls.BASE_URL));
          return requireJsonAnswer(await this.get(url, { referer: this.referer(REFUNDS) }));
        },
        (response) => dispatch({ type: `${C.CUSTOM_FETCH_REFUNDS_FULFILLED}${suffix}`, data: response.data }),
        (failure) => (suffix === C._CUSTOM_AS_INFINITE_REFUND ? this.customRejectedNextRefunds(failure) : this.customRejectedRefunds(failure)),
      );
    };
  }

  /** The signed-in shopper's reasons, or the guest reasons when nobody is signed in. */
  override fetchCancellationReason(): AsyncAction<Promise<void>> {
    return this.fetchReasons((getState) => (isSignedIn(getState) ? this.$urls.CANCELLATION_REASONS : this.$urls.CANCELLATION_REASONS_ANONYMOUS));
  }

  /**
   * Sends a cancellation to the order's own address, each line with the chosen
   * carrier when one is given. On acceptance the detail is fetched again (not
   * waited for before "CANCELLATION_REQUEST", which therefore lands first).
   */
  override postCancelForm(lines: unknown, orderNumber: unknown, orderId: unknown, shippingCompanyPk?: unknown): AsyncAction<Promise<void>> {
    return this.sendCancellation(orderId, lines, () => ({
      url: cancellationAddress(this.$urls.CANCELLATION_REQUEST, orderNumber),
      data: { cancel_order_items: linesOf(lines).map((line) => cancellationLine(line, shippingCompanyPk)) },
    }));
  }

  /** A guest's cancellation: the lines (never with a carrier), the order's amount, number and e-mail address. */
  postCancelAnonymousForm(lines: unknown, orderNumber: unknown, orderId: unknown, amount: unknown, userEmail: unknown): AsyncAction<Promise<void>> {
    return this.sendCancellation(orderId, lines, () => ({
      url: this.$urls.CANCELLATION_ORDER_ANONYMOUS,
      data: { cancel_order_items: linesOf(lines).map((line) => cancellationLine(line)), amount, order: orderNumber, user: userEmail },
    }));
  }

  protected sendCancellation(orderId: unknown, lines: unknown, build: () => { url: string; data: Record<string, unknown> }): AsyncAction<Promise<void>> {
    return async (dispatch: AppDispatch) => {
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          const { url, data } = build();
          await this.postCancellation(url, data);
          const refreshed = dispatch(this.fetchOrderDetail(orderId));
          dispatch(this.orderItemCancellationRequest(lines));
          await refreshed;
        },
        (failure) => this.cancelRejected({ apiError: failure }),
      );
    };
  }

  /** The in-store purchases, stored as sent; an answer without "results" gives none. */
  fetchStoreOrder(): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.fetchStoreOrdersPending());
      await settle(
        dispatch,
        async () => {
          const response = requireJsonAnswer(await this.request({ method: 'get', url: this.$urls.STORE_ORDERS }));
          // an entry that is no record could not be shown; the others are kept as sent
          dispatch(this.fetchStoreOrdersFulfilled(recordsOf(isRecord(response.data) ? response.data.results : undefined)));
        },
        (failure) => this.fetchStoreOrdersRejected({ apiError: failure.isRequestError ? failure.response?.data : undefined }),
      );
    };
  }
}

export default Action;
