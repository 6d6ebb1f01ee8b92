/**
 * The `oldOrders` slice: the old orders of all pages loaded so far and one
 * old order's detail. It holds the user's own data, so it returns to its
 * first state on sign-out and when another user signs in.
 */
import { isUserDataReset } from '../auth/constants';
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { constants as C } from './constants';
import type { OldOrder, OldOrders } from './mappers';

export type OldOrdersState = {
  oldOrders: OldOrder[];
  /** The next-page link of the last page loaded; empty or none on the last page. */
  next: unknown;
  pending: boolean;
  infinitePending: boolean;
  initialSuccess: boolean;
  oldOrderDetail: OldOrder | Record<string, never>;
  pendingOldOrderDetail: boolean;
  /** The plain failure record of the last failed list or detail fetch. */
  error: unknown;
};

export function initialOldOrdersState(): OldOrdersState {
  return {
    oldOrders: [],
    next: '',
    pending: true,
    infinitePending: false,
    initialSuccess: false,
    oldOrderDetail: {},
    pendingOldOrderDetail: true,
    error: {},
  };
}

const T = {
  infinitePending: `${C.FETCH_OLD_ORDERS_PENDING}${C._AS_INFINITE_OLD_ORDERS}`,
  infinite: `${C.FETCH_OLD_ORDERS_FULFILLED}${C._AS_INFINITE_OLD_ORDERS}`,
} as const;

function pageOf(action: PlainAction): OldOrders {
  return (typeof action.data === 'object' && action.data !== null ? action.data : {}) as OldOrders;
}

function ordersOf(page: OldOrders): OldOrder[] {
  return Array.isArray(page.orders) ? page.orders : [];
}

export class OldOrdersReducer extends BaseReducer<OldOrdersState> {
  constructor() {
    super(initialOldOrdersState());
  }

  override handleAction(action: PlainAction): OldOrdersState {
    if (isUserDataReset(action)) return this.setState(initialOldOrdersState());
    switch (action.type) {
      case C.FETCH_OLD_ORDERS_PENDING:
        return this.setState({ pending: true });
      case T.infinitePending:
        return this.setState({ infinitePending: true });
      case C.FETCH_OLD_ORDERS_FULFILLED: {
        const page = pageOf(action);
        // a first page also ends a further page that it superseded
        return this.setState({ oldOrders: ordersOf(page), next: page.next, pending: false, infinitePending: false, initialSuccess: true, error: {} });
      }
      case T.infinite: {
        const page = pageOf(action);
        return this.setState({ oldOrders: [...this.state.oldOrders, ...ordersOf(page)], next: page.next, infinitePending: false, error: {} });
      }
      case C.FETCH_OLD_ORDERS_REJECTED:
        return this.setState({ pending: false, infinitePending: false, initialSuccess: false, error: action.error });
      case C.FETCH_OLD_ORDERS_DETAIL_PENDING:
        return this.setState({ pendingOldOrderDetail: true });
      case C.FETCH_OLD_ORDERS_DETAIL_FULFILLED:
        return this.setState({ oldOrderDetail: pageOf(action).orderDetail ?? {}, pendingOldOrderDetail: false });
      case C.FETCH_OLD_ORDERS_DETAIL_REJECTED:
        return this.setState({ pendingOldOrderDetail: false, error: action.error });
      default:
        return this.getState();
    }
  }
}

export default OldOrdersReducer;
