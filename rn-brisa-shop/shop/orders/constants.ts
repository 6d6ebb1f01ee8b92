/**
 * Action types of the orders feature. Each value equals its name, with one
 * exception kept as the shop's screens and plugins know it: the order list's
 * pending type is spelt "FETCH_ORDERS_PENGIND".
 */
export class OrdersConstants {
  readonly ORDER_INITIAL_STATE = 'ORDER_INITIAL_STATE';
  readonly FETCH_ORDERS_PENDING = 'FETCH_ORDERS_PENGIND';
  readonly FETCH_ORDERS_FULFILLED = 'FETCH_ORDERS_FULFILLED';
  readonly FETCH_ORDERS_REJECTED = 'FETCH_ORDERS_REJECTED';
  /** Defined only; nothing dispatches or handles it. */
  readonly HANDLE_ITEM = 'HANDLE_ITEM';
  readonly FETCH_CANCELLATION_REASONS = 'FETCH_CANCELLATION_REASONS';
  readonly CANCELLATION_REQUEST = 'CANCELLATION_REQUEST';
  readonly REFUND_INITIAL_STATE = 'REFUND_INITIAL_STATE';
  readonly FETCH_REFUNDS_FULFILLED = 'FETCH_REFUNDS_FULFILLED';
  readonly FETCH_REFUNDS_PENDING = 'FETCH_REFUNDS_PENDING';
  readonly FETCH_REFUNDS_REJECTED = 'FETCH_REFUNDS_REJECTED';
  readonly FETCH_CANCELLATION_REASONS_PENDING = 'FETCH_CANCELLATION_REASONS_PENDING';
  readonly CANCELLATION_REQUEST_REJECTED = 'CANCELLATION_REQUEST_REJECTED';
  readonly SELECT_ITEM = 'SELECT_ITEM';
  readonly SELECT_REASON = 'SELECT_REASON';
  readonly ON_CHANGE_REASON = 'ON_CHANGE_REASON';
  readonly FETCH_ORDERS_DETAIL_PENDING = 'FETCH_ORDERS_DETAIL_PENDING';
  readonly FETCH_ORDERS_DETAIL_FULFILLED = 'FETCH_ORDERS_DETAIL_FULFILLED';
  readonly FETCH_ORDERS_DETAIL_REJECTED = 'FETCH_ORDERS_DETAIL_REJECTED';
  readonly CHANGE_ORDER_ADRESS_PENDING = 'CHANGE_ORDER_ADRESS_PENDING';
  readonly CHANGE_ORDER_ADRESS_SUCCEED = 'CHANGE_ORDER_ADRESS_SUCCEED';
  readonly CHANGE_ORDER_ADRESS_FAIL = 'CHANGE_ORDER_ADRESS_FAIL';

  // The old orders' types, held here too: the old orders page reads them from this
  // container. The orders slice does not react to them.
  readonly OLD_ORDERS_INITIAL_STATE = 'OLD_ORDERS_INITIAL_STATE';
  readonly FETCH_OLD_ORDERS_FULFILLED = 'FETCH_OLD_ORDERS_FULFILLED';
  readonly FETCH_OLD_ORDERS_PENDING = 'FETCH_OLD_ORDERS_PENDING';
  readonly FETCH_OLD_ORDERS_REJECTED = 'FETCH_OLD_ORDERS_REJECTED';
  readonly FETCH_OLD_ORDERS_DETAIL_PENDING = 'FETCH_OLD_ORDERS_DETAIL_PENDING';
  readonly FETCH_OLD_ORDERS_DETAIL_FULFILLED = 'FETCH_OLD_ORDERS_DETAIL_FULFILLED';
  readonly FETCH_OLD_ORDERS_DETAIL_REJECTED = 'FETCH_OLD_ORDERS_DETAIL_REJECTED';

  /** Suffix: a further order page, appended to `orders`. */
  readonly _AS_INFINITE = '_AS_INFINITE';
  /** Suffix: an order page that replaces `orders` like the plain type. */
  readonly _FOR_CHECKOUT = '_FOR_CHECKOUT';
  /** Suffix: a further page of the framework refund types. */
  readonly _AS_INFINITE_REFUND = '_AS_INFINITE_REFUND';
  /** Suffix: a further old-order page; the old orders feature handles it. */
  readonly _AS_INFINITE_OLD_ORDERS = '_AS_INFINITE_OLD_ORDERS';
}

/** A plain copy of one instance, read by the framework actions, reducer and binders. */
export const constants = { ...new OrdersConstants() };

export type OrdersConstantsRecord = typeof constants;

export default OrdersConstants;
