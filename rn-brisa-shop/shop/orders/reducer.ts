/**
 * The `orders` slice (framework part): the listed orders, one order's detail,
 * the cancellation reasons and the shopper's choices on the cancellation page.
 * It holds the signed-in user's own data, so it returns to its first state on
 * sign-out and when another user signs in.
 *
 * Records are never changed in place: selecting a line, choosing a reason,
 * typing a note and a sent cancellation put copies of the touched lines and of
 * the orders that hold them into the slice, so every reader sees a new record.
 */
import { isUserDataReset } from '../auth/constants';
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { constants as C } from './constants';
import type { LineReason, Order, OrderItem, Orders, OrdersError, SplitReasons } from './mappers';
import { isRecord, withChanges } from './records';

export type OrdersState = {
  /** The listed orders, all pages fetched so far. */
  orders: Order[];
  /** The last fetched order detail; an empty record before the first. */
  orderDetail: Order | Record<string, never>;
  /** The failure of the last order list, detail, refund, reasons or address request. */
  error: unknown;
  errorDetail: unknown;
  /** The orders `Error` of the last refused cancellation. */
  reasonError: OrdersError | Record<string, never>;
  pending: boolean;
  pendingOrderDetail: boolean;
  pendingReasons: boolean;
  initialSuccess: boolean;
  infinitePending: boolean;
  /** The cancellation reasons split by type. */
  reasons: SplitReasons;
  /** The last cancellation or refund request was accepted. */
  cancellationRequest: boolean;
  /** Address of the next order page, as the shop gave it. */
  next: unknown;
};

export function initialOrdersState(): OrdersState {
  return {
    orders: [],
    orderDetail: {},
    error: {},
    errorDetail: {},
    reasonError: {},
    pending: true,
    pendingOrderDetail: true,
    pendingReasons: true,
    initialSuccess: false,
    infinitePending: false,
    reasons: {},
    cancellationRequest: false,
    next: '',
  };
}

/** Marks the rejection of a failed reasons request, which also ends `pendingReasons`. */
export const REASONS_FAILED = 'reasonsFailed';

/**
 * Marks the rejection of a failed appended page: it ends only that page's
 * pending state, so the list, its next link and its success flag stay and
 * reaching the list's end again retries the page.
 */
export const NEXT_PAGE_FAILED = 'nextPageFailed';

const T = {
  ordersInfinitePending: `${C.FETCH_ORDERS_PENDING}${C._AS_INFINITE}`,
  refundsInfinitePending: `${C.FETCH_REFUNDS_PENDING}${C._AS_INFINITE_REFUND}`,
  ordersForCheckout: `${C.FETCH_ORDERS_FULFILLED}${C._FOR_CHECKOUT}`,
  ordersInfinite: `${C.FETCH_ORDERS_FULFILLED}${C._AS_INFINITE}`,
  refundsInfinite: `${C.FETCH_REFUNDS_FULFILLED}${C._AS_INFINITE_REFUND}`,
} as const;

/** The page record of a fulfilled action (an `Orders` after model binding). */
function pageOf(action: PlainAction): Orders {
  return (isRecord(action.data) ? action.data : {}) as Orders;
}

function ordersOf(page: Orders): Order[] {
  return Array.isArray(page.orders) ? page.orders : [];
}

/** The line ids of a sent cancellation; a posted line may also be given by its id alone. */
function postedLineIds(lines: unknown): Set<string> {
  const ids = new Set<string>();
  if (!Array.isArray(lines)) return ids;
  for (const line of lines) {
    const id: unknown = isRecord(line) ? line.id : line;
    // a number and its text form name the same line here
    if (typeof id === 'string' || typeof id === 'number') ids.add(String(id));
  }
  return ids;
}

/** The order with copies of the lines that `change` gives a new record for; the order itself when none. */
function withChangedLines<O extends Order | Record<string, never>>(order: O, change: (line: OrderItem) => OrderItem | undefined): O {
  const items: unknown = (order as Partial<Order>).items;
  if (!Array.isArray(items)) return order;
  let changed = false;
  const lines = (items as OrderItem[]).map((line) => {
    const copy = isRecord(line) ? change(line) : undefined;
    if (!copy) return line;
    changed = true;
    return copy;
  });
  return changed ? (withChanges(order as Order, { items: lines }) as O) : order;
}

export class OrdersReducer extends BaseReducer<OrdersState> {
  constructor(initialState: OrdersState = initialOrdersState()) {
    super(initialState);
  }

  override handleAction(action: PlainAction): OrdersState {
    if (isUserDataReset(action)) return this.setState(initialOrdersState());
    switch (action.type) {
      case C.FETCH_ORDERS_PENDING:
      case C.FETCH_REFUNDS_PENDING:
      case C.CHANGE_ORDER_ADRESS_PENDING:
        return this.setState({ pending: true });
      case T.ordersInfinitePending:
      case T.refundsInfinitePending:
        return this.setState({ infinitePending: true });
      case C.FETCH_ORDERS_FULFILLED:
      case T.ordersForCheckout: {
        const page = pageOf(action);
        // a next page still on its way when this list replaced it is dropped, so its pending state ends here
        return this.setState({ pending: false, infinitePending: false, pendingOrderDetail: true, initialSuccess: true, error: {}, orders: ordersOf(page), next: page.next });
      }
      case T.ordersInfinite:
      case T.refundsInfinite: {
        const page = pageOf(action);
        return this.setState({ infinitePending: false, error: {}, orders: [...this.state.orders, ...ordersOf(page)], next: page.next });
      }
      case C.FETCH_ORDERS_REJECTED: {
        if (action[NEXT_PAGE_FAILED] === true) return this.setState({ infinitePending: false, error: action.error });
        const reasonsFailed = action[REASONS_FAILED] === true ? { pendingReasons: false } : {};
        return this.setState({ pending: false, initialSuccess: false, error: action.error, cancellationRequest: false, infinitePending: false, ...reasonsFailed });
      }
      case C.FETCH_ORDERS_DETAIL_PENDING:
        return this.setState({ pendingOrderDetail: true });
      case C.FETCH_ORDERS_DETAIL_FULFILLED: {
        const detail = pageOf(action).orderDetail;
        return this.setState({ pendingOrderDetail: false, errorDetail: {}, orderDetail: isRecord(detail) ? detail : {} });
      }
      case C.FETCH_ORDERS_DETAIL_REJECTED:
        return this.setState({ pendingOrderDetail: false, error: action.error });
      case C.FETCH_REFUNDS_FULFILLED: {
        const page = pageOf(action);
        return this.setState({ pending: false, infinitePending: false, initialSuccess: true, error: {}, orders: ordersOf(page), next: page.next });
      }
      case C.FETCH_REFUNDS_REJECTED:
        return this.setState({ pending: false, initialSuccess: false, error: action.error, infinitePending: false });
      case C.REFUND_INITIAL_STATE:
        return this.setState({ pending: false, infinitePending: false });
      case C.ORDER_INITIAL_STATE:
        return this.setState({ pending: true, pendingReasons: true, infinitePending: false, cancellationRequest: false });
      case C.FETCH_CANCELLATION_REASONS_PENDING:
        return this.setState({ pendingReasons: true });
      case C.FETCH_CANCELLATION_REASONS: {
        const record = isRecord(action.data) ? (action.data as { reasons?: { reasons?: unknown } }) : {};
        const split = record.reasons?.reasons;
        return this.setState({ reasons: isRecord(split) ? (split as SplitReasons) : {}, cancellationRequest: false, pendingReasons: false, pending: false });
      }
      case C.SELECT_ITEM:
        return this.changeDetailLine(action.id, (line) => withChanges(line, { isSelected: action.val as boolean }));
      case C.SELECT_REASON: {
        // the line's own copy: a note typed for one line never reaches another one
        const reason = isRecord(action.reason) ? withChanges(action.reason as LineReason, {}) : {};
        return this.changeDetailLine(action.id, (line) => withChanges(line, { reason }));
      }
      case C.ON_CHANGE_REASON:
        return this.changeDetailLine(action.id, (line) => withChanges(line, { reason: withChanges(line.reason ?? {}, { description: action.text as string }) }));
      case C.CANCELLATION_REQUEST:
        return this.markCancelledLines(action);
      case C.CANCELLATION_REQUEST_REJECTED:
        return this.setState({ reasonError: (action.data ?? {}) as OrdersError, pending: false, pendingReasons: false });
      case C.CHANGE_ORDER_ADRESS_SUCCEED:
        return this.setState({ pending: false, error: {} });
      case C.CHANGE_ORDER_ADRESS_FAIL:
        return this.setState({ pending: false, error: action.error });
      default:
        return this.getState();
    }
  }

  /** A new detail in which the lines whose `id` is exactly `id` (same value, same kind) are changed copies. */
  private changeDetailLine(id: unknown, change: (line: OrderItem) => OrderItem): OrdersState {
    const orderDetail = withChangedLines(this.state.orderDetail, (line) => (line.id === id ? change(line) : undefined));
    return this.setState({ orderDetail });
  }

  /**
   * After an accepted cancellation: every listed line, and every line of the
   * detail, that was sent gets the action's reason (an empty entry when it has
   * none) added to its cancellation requests and is no longer selected.
   */
  private markCancelledLines(action: PlainAction): OrdersState {
    const ids = postedLineIds(action.orderItemsId);
    const entry: unknown = action.reason ?? {};
    const mark = (line: OrderItem): OrderItem | undefined => {
      const id: unknown = line.id;
      if ((typeof id !== 'string' && typeof id !== 'number') || !ids.has(String(id))) return undefined;
      const requests = Array.isArray(line.cancellationRequest) ? (line.cancellationRequest as unknown[]) : [];
      return withChanges(line, { cancellationRequest: [...requests, entry], isSelected: false });
    };
    return this.setState({
      orders: this.state.orders.map((order) => withChangedLines(order, mark)),
      orderDetail: withChangedLines(this.state.orderDetail, mark),
      pending: false,
      pendingReasons: false,
      error: {},
      cancellationRequest: true,
    });
  }
}

export default OrdersReducer;
