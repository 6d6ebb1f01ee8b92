import { OrdersConstants } from 'rn-brisa-shop/shop/orders/constants';

/** The brand's order action types: the framework's, plus the brand refund list and the in-store purchases. */
export class Constants extends OrdersConstants {
  readonly CUSTOM_REFUND_INITIAL_STATE = 'CUSTOM_REFUND_INITIAL_STATE';
  readonly CUSTOM_FETCH_REFUNDS_PENDING = 'CUSTOM_FETCH_REFUNDS_PENDING';
  readonly CUSTOM_FETCH_REFUNDS_FULFILLED = 'CUSTOM_FETCH_REFUNDS_FULFILLED';
  readonly CUSTOM_FETCH_REFUNDS_REJECTED = 'CUSTOM_FETCH_REFUNDS_REJECTED';
  /** Suffix: a further brand refund page, appended to `refunds`. */
  readonly _CUSTOM_AS_INFINITE_REFUND = '_CUSTOM_AS_INFINITE_REFUND';
  readonly FETCH_STORE_ORDERS_FULFILLED = 'FETCH_STORE_ORDERS_FULFILLED';
  readonly FETCH_STORE_ORDERS_PENDING = 'FETCH_STORE_ORDERS_PENDING';
  readonly FETCH_STORE_ORDERS_REJECTED = 'FETCH_STORE_ORDERS_REJECTED';
}

/** The container's instance; the order screens read the suffixes from it. */
export const constants = new Constants();

export default Constants;
