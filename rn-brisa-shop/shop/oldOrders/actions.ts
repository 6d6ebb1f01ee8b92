/**
 * The old orders' actions: the list page by page and one old order's detail.
 * Every request ends through `settle`, so its pending state always ends and
 * any failure, also one while the answer is mapped, becomes the rejected type.
 *
 * The list loads form one line and the detail loads another: only the latest
 * request of a line, asked for the signed-in user of this moment, stores its
 * answer. A further page continues the list's line without superseding it.
 */
import { userChangesOf } from '../auth/userChanges';
import { LatestRequest, settleLatest } from '../core/containers/latestRequest';
import type { AsyncAction, GetState, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { requireJsonAnswer } from '../core/request/jsonAnswer';
import type { RequestFunction } from '../core/request/types';
import { nextPageAddress, orderIdSegment, queryValue } from '../orders/addresses';
import { isRecord } from '../orders/records';
import { constants as C } from './constants';
import type { OldOrdersState } from './reducer';

function oldOrdersSlice(getState: GetState): Partial<OldOrdersState> {
  const slice = getState().oldOrders;
  return isRecord(slice) ? (slice as Partial<OldOrdersState>) : {};
}

export class OldOrdersActions {
  readonly request: RequestFunction;
  readonly $urls: UrlTable;
  protected readonly lists = new LatestRequest(userChangesOf);
  protected readonly details = new LatestRequest(userChangesOf);

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.$urls = integrationMaps?.urls ?? ({} as UrlTable);
  }

  pendingOldOrder(): PlainAction {
    return { type: C.FETCH_OLD_ORDERS_PENDING };
  }

  fullFilledOldOrder(data: unknown): PlainAction {
    return { type: C.FETCH_OLD_ORDERS_FULFILLED, data };
  }

  rejectedOldOrder(error: unknown): PlainAction {
    return { type: C.FETCH_OLD_ORDERS_REJECTED, error };
  }

  pendingOldOrderDetail(): PlainAction {
    return { type: C.FETCH_OLD_ORDERS_DETAIL_PENDING };
  }

  fulFilledOldOrderDetail(data: unknown): PlainAction {
    return { type: C.FETCH_OLD_ORDERS_DETAIL_FULFILLED, data };
  }

  rejectedOldOrderDetail(error: unknown): PlainAction {
    return { type: C.FETCH_OLD_ORDERS_DETAIL_REJECTED, error };
  }

  getStateOldOrder(): PlainAction {
    return { type: C.OLD_ORDERS_INITIAL_STATE };
  }

  /**
   * A page of old orders: the given page; without one the stored next link
   * (used whole only on the shop's own address, else rebuilt on
   * `OLD_ORDERS`); without either page 1. The suffix goes on the pending and
   * fulfilled types; the rejected type never carries it.
   */
  fetchOldOrders(suffix = '', page?: unknown): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      const ticket = suffix === C._AS_INFINITE_OLD_ORDERS ? this.lists.join(getState) : this.lists.begin(getState);
      dispatch({ type: `${C.FETCH_OLD_ORDERS_PENDING}${suffix}` });
      await settleLatest(
        dispatch,
        ticket,
        async () => {
          const { OLD_ORDERS, BASE_URL } = this.$urls;
          const url = page ? `${OLD_ORDERS}?page=${queryValue(page)}` : (nextPageAddress(oldOrdersSlice(getState).next, OLD_ORDERS, BASE_URL) ?? `${OLD_ORDERS}?page=1`);
          return requireJsonAnswer(await this.request({ method: 'get', url, headers: { referer: `${BASE_URL}${OLD_ORDERS}` } }));
        },
        (response) => dispatch({ type: `${C.FETCH_OLD_ORDERS_FULFILLED}${suffix}`, data: response.data }),
        (failure) => this.rejectedOldOrder(failure),
      );
    };
  }

  /** One old order, at `OLD_ORDERS` followed by its id (no closing slash); an id that is not a plain id is refused. */
  fetchOldOrderDetail(orderId: unknown): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      const ticket = this.details.begin(getState);
      dispatch(this.pendingOldOrderDetail());
      await settleLatest(
        dispatch,
        ticket,
        async () => {
          const path = `${this.$urls.OLD_ORDERS}${orderIdSegment(orderId)}`;
          return requireJsonAnswer(await this.request({ method: 'get', url: path, headers: { referer: `${this.$urls.BASE_URL}${path}` } }));
        },
        (response) => dispatch(this.fulFilledOldOrderDetail(response.data)),
        (failure) => this.rejectedOldOrderDetail(failure),
      );
    };
  }

  initialStateOldOrder(): AsyncAction<void> {
    return (dispatch) => {
      dispatch(this.getStateOldOrder());
    };
  }
}

export default OldOrdersActions;
