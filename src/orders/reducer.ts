/**
 * The brand's `orders` slice: the framework's fields, plus the refund list
 * (kept apart from the order list) and the in-store purchases, which are
 * stored as the shop sends them. Like the framework's part, it returns to its
 * first state on sign-out and when another user signs in.
 */
import { isUserDataReset } from 'rn-brisa-shop/shop/auth/constants';
import type { PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { initialOrdersState, NEXT_PAGE_FAILED, OrdersReducer, type OrdersState } from 'rn-brisa-shop/shop/orders/reducer';
import { isRecord } from 'rn-brisa-shop/shop/orders/records';
import { type Order, type Orders } from 'rn-brisa-shop/shop/orders/mappers';

import { constants as C } from './constants';

/** One in-store purchase as the store system sends it ("order_number", "order_item" lines, …). */
export type StoreOrder = Record<string, unknown>;

export type RefundAndStoreOrdersState = {
  /** The listed refund orders, all pages fetched so far. */
  refunds: Order[];
  refundsPending: boolean;
  refundsInfinitePending: boolean;
  refundsInitialSuccess: boolean;
  refundsError: unknown;
  /** Address of the next refund page, as the shop gave it. */
  refundsNext: unknown;
  storeOrders: StoreOrder[];
  storeOrdersPending: boolean;
  /** `{apiError}` of the last failed request; an empty list before. */
  storeOrdersError: unknown;
  storeOrdersInitialSuccess: boolean;
};

/** The whole `orders` slice of this app. */
export type CustomOrdersState = OrdersState & RefundAndStoreOrdersState;

export function initialRefundAndStoreOrdersState(): RefundAndStoreOrdersState {
  return {
    refunds: [],
    refundsPending: false,
    refundsInfinitePending: false,
    refundsInitialSuccess: false,
    refundsError: {},
    refundsNext: '',
    storeOrders: [],
    storeOrdersPending: false,
    storeOrdersError: [],
    storeOrdersInitialSuccess: false,
  };
}

export function initialCustomOrdersState(): CustomOrdersState {
  return { ...initialOrdersState(), ...initialRefundAndStoreOrdersState() };
}

const T = {
  refundsInfinitePending: `${C.CUSTOM_FETCH_REFUNDS_PENDING}${C._CUSTOM_AS_INFINITE_REFUND}`,
  refundsInfinite: `${C.CUSTOM_FETCH_REFUNDS_FULFILLED}${C._CUSTOM_AS_INFINITE_REFUND}`,
} as const;

function pageOrders(action: PlainAction): { orders: Order[]; next: unknown } {
  const page = (isRecord(action.data) ? action.data : {}) as Orders;
  return { orders: Array.isArray(page.orders) ? page.orders : [], next: page.next };
}

export class Reducer extends OrdersReducer {
  constructor() {
    super(initialCustomOrdersState());
  }

  override getState(): CustomOrdersState {
    return this.state as CustomOrdersState;
  }

  /** The brand transitions; every action passes them after the framework's. */
  handleCustomActions(action: PlainAction): CustomOrdersState {
    if (isUserDataReset(action)) return this.setCustomState(initialRefundAndStoreOrdersState());
    switch (action.type) {
      case C.CUSTOM_REFUND_INITIAL_STATE:
        return this.setCustomState({ refundsPending: false, refundsInfinitePending: false });
      case C.CUSTOM_FETCH_REFUNDS_PENDING:
        return this.setCustomState({ refundsPending: true });
      case T.refundsInfinitePending:
        return this.setCustomState({ refundsInfinitePending: true });
      case C.CUSTOM_FETCH_REFUNDS_FULFILLED: {
        const page = pageOrders(action);
        return this.setCustomState({ refundsPending: false, refundsInfinitePending: false, refundsInitialSuccess: true, refundsError: {}, refunds: page.orders, refundsNext: page.next });
      }
      case T.refundsInfinite: {
        const page = pageOrders(action);
        return this.setCustomState({ refundsInfinitePending: false, refundsError: {}, refunds: [...this.getState().refunds, ...page.orders], refundsNext: page.next });
      }
      case C.CUSTOM_FETCH_REFUNDS_REJECTED:
        // a failed appended page keeps the list, its next link and its success flag
        if (action[NEXT_PAGE_FAILED] === true) return this.setCustomState({ refundsInfinitePending: false, refundsError: action.error });
        return this.setCustomState({ refundsPending: false, refundsInitialSuccess: false, refundsError: action.error, refundsInfinitePending: false });
      case C.FETCH_STORE_ORDERS_PENDING:
        return this.setCustomState({ storeOrdersPending: true, storeOrdersError: [] });
      case C.FETCH_STORE_ORDERS_FULFILLED:
        return this.setCustomState({
          storeOrdersPending: false,
          storeOrdersError: [],
          storeOrdersInitialSuccess: true,
          storeOrders: Array.isArray(action.data) ? (action.data as StoreOrder[]) : [],
        });
      case C.FETCH_STORE_ORDERS_REJECTED:
        return this.setCustomState({ storeOrdersPending: false, storeOrdersInitialSuccess: false, storeOrdersError: action.error });
      default:
        return this.getState();
    }
  }

  override customHandleAction(action: PlainAction): CustomOrdersState {
    return this.handleCustomActions(action);
  }

  private setCustomState(changes: Partial<RefundAndStoreOrdersState>): CustomOrdersState {
    this.state = { ...this.getState(), ...changes };
    return this.getState();
  }
}

export default Reducer;
