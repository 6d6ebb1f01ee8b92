/**
 * Action types of the old orders (the orders of the shop's earlier system);
 * each value equals its name. The orders feature's constants hold the same
 * strings, and the old orders page reads the suffix from there.
 */
export class OldOrdersConstants {
  readonly OLD_ORDERS_INITIAL_STATE = 'OLD_ORDERS_INITIAL_STATE';
  readonly FETCH_OLD_ORDERS_PENDING = 'FETCH_OLD_ORDERS_PENDING';
  readonly FETCH_OLD_ORDERS_FULFILLED = 'FETCH_OLD_ORDERS_FULFILLED';
  readonly FETCH_OLD_ORDERS_REJECTED = 'FETCH_OLD_ORDERS_REJECTED';
  readonly FETCH_OLD_ORDERS_DETAIL_PENDING = 'FETCH_OLD_ORDERS_DETAIL_PENDING';
  readonly FETCH_OLD_ORDERS_DETAIL_FULFILLED = 'FETCH_OLD_ORDERS_DETAIL_FULFILLED';
  readonly FETCH_OLD_ORDERS_DETAIL_REJECTED = 'FETCH_OLD_ORDERS_DETAIL_REJECTED';
  /** Suffix: a further page, appended to the list. */
  readonly _AS_INFINITE_OLD_ORDERS = '_AS_INFINITE_OLD_ORDERS';
}

export const constants = { ...new OldOrdersConstants() };

export default OldOrdersConstants;
