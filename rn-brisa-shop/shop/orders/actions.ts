/**
 * The orders actions: the signed-in shopper's orders page by page, order
 * search, one order's detail, refund pages, the cancellation reasons, the
 * shopper's choices on the cancellation page, the cancellation request and an
 * order's address change. Every request ends through `settle`, so its pending
 * state always ends and any failure, also one while the answer is handled,
 * becomes the rejected action.
 *
 * The loads of the order list (pages, search, refund pages) form one line and
 * the detail loads another: only the latest request of a line, asked for the
 * signed-in user of this moment, stores its answer.
 */
import { userChangesOf } from '../auth/userChanges';
import { bindMethods } from '../core/containers/bindMethods';
import { LatestRequest, settleLatest } from '../core/containers/latestRequest';
import { settle } from '../core/containers/settle';
import type { AppDispatch, AsyncAction, GetState, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { requireJsonAnswer, requireJsonOrEmptyAnswer } from '../core/request/jsonAnswer';
import type { RequestConfig, RequestFunction, RequestResponse } from '../core/request/types';
import { nextPageAddress, orderIdSegment, queryValue } from './addresses';
import { constants as C } from './constants';
import type { LineReason } from './mappers';
import { isRecord } from './records';
import { NEXT_PAGE_FAILED, REASONS_FAILED, type OrdersState } from './reducer';

const XHR_HEADER = { 'x-requested-with': 'XMLHttpRequest' } as const;

/** A posted line of the cancellation body. */
export type CancellationLine = {
  order_item: unknown;
  reason: unknown;
  cancellation_type: unknown;
  description: string;
  shipping_company?: unknown;
};

/** What a selected line brings to a cancellation: its `id` and its `reason` (with the shopper's note). */
export type LineToCancel = { readonly id?: unknown; readonly reason?: LineReason | Record<string, unknown> };

/** The address change's arguments: the order (its `id` is sent), the new address (its `pk`) and the kinds to change. */
export type AddressChange = {
  order?: { readonly id?: unknown } | null;
  adress?: { readonly pk?: unknown } | null;
  order_adress_types?: unknown;
};

/** The given lines as a list; anything else gives none. */
export function linesOf(lines: unknown): LineToCancel[] {
  return Array.isArray(lines) ? lines.filter(isRecord) : [];
}

/**
 * One posted line: the line's id, its chosen reason's id and type, the
 * shopper's note for that line ("" without one) and, when a carrier is given,
 * its identifier.
 */
export function cancellationLine(line: LineToCancel, shippingCompanyPk?: unknown): CancellationLine {
  const reason: Record<string, unknown> = isRecord(line.reason) ? line.reason : {};
  const posted: CancellationLine = {
    order_item: line.id,
    reason: reason.id,
    cancellation_type: reason.type,
    description: typeof reason.description === 'string' ? reason.description : '',
  };
  if (shippingCompanyPk !== undefined && shippingCompanyPk !== null && shippingCompanyPk !== '') posted.shipping_company = shippingCompanyPk;
  return posted;
}

/** Kept here for the features that read it from the orders. */
export { requireJsonOrEmptyAnswer };

export function ordersSlice(getState: GetState): Partial<OrdersState> {
  const slice = getState().orders;
  return isRecord(slice) ? (slice as Partial<OrdersState>) : {};
}

export class OrdersActions {
  readonly request: RequestFunction;
  readonly integrationMaps: IntegrationMaps;
  readonly $urls: UrlTable;
  /** The loads of the listed orders. */
  protected readonly lists = new LatestRequest(userChangesOf);
  /** The loads of one order's detail. */
  protected readonly details = new LatestRequest(userChangesOf);

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.integrationMaps = integrationMaps;
    this.$urls = integrationMaps?.urls ?? ({} as UrlTable);
    // screens may hand an action around alone (the contact form's `fetchOrders`)
    bindMethods(this);
  }

  // --- creators ---

  getState(): PlainAction {
    return { type: C.ORDER_INITIAL_STATE };
  }

  getStateRefund(): PlainAction {
    return { type: C.REFUND_INITIAL_STATE };
  }

  pending(): PlainAction {
    return { type: C.FETCH_ORDERS_PENDING };
  }

  pendingOrderDetail(): PlainAction {
    return { type: C.FETCH_ORDERS_DETAIL_PENDING };
  }

  pendingRefund(): PlainAction {
    return { type: C.FETCH_REFUNDS_PENDING };
  }

  fulFilled(data: unknown): PlainAction {
    return { type: C.FETCH_ORDERS_FULFILLED, data };
  }

  /** Also dispatched by the guest order lookup with an order it fetched itself. */
  fulFilledOrderDetail(data: unknown): PlainAction {
    return { type: C.FETCH_ORDERS_DETAIL_FULFILLED, data };
  }

  fulFilledRefund(data: unknown): PlainAction {
    return { type: C.FETCH_REFUNDS_FULFILLED, data };
  }

  rejected(error: unknown): PlainAction {
    return { type: C.FETCH_ORDERS_REJECTED, error };
  }

  rejectedOrderDetail(error: unknown): PlainAction {
    return { type: C.FETCH_ORDERS_DETAIL_REJECTED, error };
  }

  rejectedRefund(error: unknown): PlainAction {
    return { type: C.FETCH_REFUNDS_REJECTED, error };
  }

  /** A failed appended order page: "FETCH_ORDERS_REJECTED", marked so that the slice ends only `infinitePending`. */
  rejectedNextPage(error: unknown): PlainAction {
    return { ...this.rejected(error), [NEXT_PAGE_FAILED]: true };
  }

  /** The failed reasons request: "FETCH_ORDERS_REJECTED", marked so that the slice also ends `pendingReasons`. */
  rejectedReasons(error: unknown): PlainAction {
    return { ...this.rejected(error), [REASONS_FAILED]: true };
  }

  fulFilledCancellationReasons(answer: unknown): PlainAction {
    return { type: C.FETCH_CANCELLATION_REASONS, data: isRecord(answer) ? answer.results : undefined };
  }

  orderItemCancellationRequest(lines: unknown, reason?: unknown): PlainAction {
    return { type: C.CANCELLATION_REQUEST, orderItemsId: lines, reason, data: { orderItems: lines } };
  }

  cancelRejected(data: unknown): PlainAction {
    return { type: C.CANCELLATION_REQUEST_REJECTED, data };
  }

  pendingReason(): PlainAction {
    return { type: C.FETCH_CANCELLATION_REASONS_PENDING };
  }

  itemSelect(id: unknown, val: boolean): PlainAction {
    return { type: C.SELECT_ITEM, id, val };
  }

  reasonSelect(reason: unknown, id: unknown): PlainAction {
    return { type: C.SELECT_REASON, reason, id };
  }

  reasonOnChange(text: string, id: unknown): PlainAction {
    return { type: C.ON_CHANGE_REASON, text, id };
  }

  // --- helpers ---

  /** "referer" of the order requests: `BASE_URL` joined to the path as they are. */
  protected referer(path: string): string {
    return `${this.$urls.BASE_URL}${path}`;
  }

  protected get(url: string, headers?: RequestConfig['headers']): Promise<RequestResponse> {
    return this.request({ method: 'get', url, headers });
  }

  /** The address of a page: that page when one is given, else the stored next link, else page 1. */
  protected pageAddress(base: string, page: unknown, next: () => string | undefined): string {
    if (page) return `${base}?page=${queryValue(page)}`;
    return next() ?? `${base}?page=1`;
  }

  /** The stored next order page as a request address on `base`, or nothing. */
  getNext(getState: GetState, base: string): string | undefined {
    return nextPageAddress(ordersSlice(getState).next, base, this.$urls.BASE_URL);
  }

  /** The detail address of an order; the id must be a plain id. */
  protected orderDetailUrl(segment: string): string {
    return `${this.$urls.ORDERS}${segment}`;
  }

  // --- operations ---

  /**
   * One page of orders: `page`, or the stored next page, or page 1. The suffix
   * goes on the pending and fulfilled types ("_AS_INFINITE" appends the page);
   * the rejected type never carries it; a failed appended page is marked
   * instead, and keeps the list as it was. A next page is not asked while the
   * list's first page is on its way: the stored next page is the old list's.
   */
  fetchOrders(suffix = '', page?: unknown): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      if (suffix === C._AS_INFINITE && ordersSlice(getState).pending === true) return;
      const ticket = this.lists.begin(getState);
      dispatch({ type: `${C.FETCH_ORDERS_PENDING}${suffix}` });
      await settleLatest(
        dispatch,
        ticket,
        async () => {
          const { ORDERS } = this.$urls;
          const url = this.pageAddress(ORDERS, page, () => this.getNext(getState, ORDERS));
          return requireJsonAnswer(await this.get(url, { referer: this.referer(ORDERS) }));
        },
        (response) => dispatch({ type: `${C.FETCH_ORDERS_FULFILLED}${suffix}`, data: response.data }),
        (failure) => (suffix === C._AS_INFINITE ? this.rejectedNextPage(failure) : this.rejected(failure)),
      );
    };
  }

  /** The first page of orders that match a text; the result replaces the list. */
  searchOrder(text: unknown): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      const ticket = this.lists.begin(getState);
      dispatch(this.pending());
      await settleLatest(
        dispatch,
        ticket,
        async () => {
          const { ORDERS } = this.$urls;
          return requireJsonAnswer(await this.get(`${ORDERS}?page=1&search=${queryValue(text)}`, { referer: this.referer(ORDERS) }));
        },
        (response) => dispatch(this.fulFilled(response.data)),
        (failure) => this.rejected(failure),
      );
    };
  }

  /** One order's detail. An id that is not a plain id is refused without a request. */
  fetchOrderDetail(orderId: unknown): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      const ticket = this.details.begin(getState);
      dispatch(this.pendingOrderDetail());
      await settleLatest(
        dispatch,
        ticket,
        async () => {
          const segment = orderIdSegment(orderId);
          return requireJsonAnswer(await this.get(this.orderDetailUrl(segment), { referer: this.referer(`${this.$urls.ORDERS}${segment}`) }));
        },
        (response) => dispatch(this.fulFilledOrderDetail(response.data)),
        (failure) => this.rejectedOrderDetail(failure),
      );
    };
  }

  /** A page of refund orders into the order list's fields (the brand layer keeps refunds apart); no next page while a first page loads. */
  fetchRefunds(suffix = '', page?: unknown): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      if (suffix === C._AS_INFINITE_REFUND && ordersSlice(getState).pending === true) return;
      const ticket = this.lists.begin(getState);
      dispatch({ type: `${C.FETCH_REFUNDS_PENDING}${suffix}` });
      await settleLatest(
        dispatch,
        ticket,
        async () => {
          const { REFUNDS } = this.$urls;
          const url = this.pageAddress(REFUNDS, page, () => this.getNext(getState, REFUNDS));
          return requireJsonAnswer(await this.get(url, { referer: this.referer(REFUNDS) }));
        },
        (response) => dispatch({ type: `${C.FETCH_REFUNDS_FULFILLED}${suffix}`, data: response.data }),
        (failure) => this.rejectedRefund(failure),
      );
    };
  }

  /** The cancellation and refund reasons. */
  fetchCancellationReason(): AsyncAction<Promise<void>> {
    return this.fetchReasons(() => this.$urls.CANCELLATION_REASONS);
  }

  protected fetchReasons(address: (getState: GetState) => string): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      dispatch(this.pendingReason());
      await settle(
        dispatch,
        async () => {
          const response = requireJsonAnswer(await this.get(address(getState)));
          dispatch(this.fulFilledCancellationReasons(response.data));
        },
        (failure) => this.rejectedReasons(failure),
      );
    };
  }

  initialState(): AsyncAction<void> {
    return (dispatch) => {
      dispatch(this.getState());
    };
  }

  initialStateRefund(): AsyncAction<void> {
    return (dispatch) => {
      dispatch(this.getStateRefund());
    };
  }

  selectItem(itemId: unknown, selected: boolean): AsyncAction<void> {
    return (dispatch) => {
      dispatch(this.itemSelect(itemId, selected));
    };
  }

  selectReason(reason: unknown, itemId: unknown): AsyncAction<void> {
    return (dispatch) => {
      dispatch(this.reasonSelect(reason, itemId));
    };
  }

  onChangeReason(text: string, itemId: unknown): AsyncAction<void> {
    return (dispatch) => {
      dispatch(this.reasonOnChange(text, itemId));
    };
  }

  /**
   * Sends a cancellation (framework form: the order number in the body), then
   * fetches the order's detail again and waits for it before "CANCELLATION_REQUEST".
   */
  postCancelForm(lines: unknown, number: unknown, orderId: unknown): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          const data = { number, cancel_order_items: linesOf(lines).map((line) => cancellationLine(line)) };
          await this.postCancellation(this.$urls.CANCELLATION_REQUEST, data);
          await dispatch(this.fetchOrderDetail(orderId));
          dispatch(this.orderItemCancellationRequest(lines));
        },
        (failure) => this.cancelRejected({ apiError: failure }),
      );
    };
  }

  /** POSTs a cancellation body as JSON with the form headers and the orders referer. */
  protected async postCancellation(url: string, data: Record<string, unknown>): Promise<RequestResponse> {
    const response = await this.request({ method: 'post', url, data, headers: { ...XHR_HEADER, referer: this.referer(this.$urls.ORDERS) } });
    return requireJsonOrEmptyAnswer(response);
  }

  /** Asks the shop to deliver an order to another address. */
  changeOrderAdress({ order, adress, order_adress_types }: AddressChange = {}): AsyncAction<Promise<void>> {
    return async (dispatch: AppDispatch) => {
      dispatch({ type: C.CHANGE_ORDER_ADRESS_PENDING });
      await settle(
        dispatch,
        async () => {
          const data = { order: order?.id, adress: adress?.pk, order_adress_types };
          requireJsonOrEmptyAnswer(await this.request({ method: 'post', url: this.$urls.ADDRESS_CHANGE, data }));
          dispatch({ type: C.CHANGE_ORDER_ADRESS_SUCCEED });
        },
        (failure) => ({ type: C.CHANGE_ORDER_ADRESS_FAIL, error: failure }),
      );
    };
  }
}

export default OrdersActions;
