/**
 * The container factory of the order confirmation ("CheckoutSuccess").
 * `CheckoutSuccess(render, containers)` keeps the layout and the
 * `webCheckout` and `orders` containers and gives the screen component,
 * which:
 *
 * - when it mounts, asks for the first page of the shopper's orders and for
 *   the completed order at the route's `url`;
 * - whenever the number of stored orders changes and is not zero (also on
 *   mount, with the list an earlier screen left), lets the web checkout
 *   tell a first purchase;
 * - when it unmounts, however it is left, resets the whole navigation to the
 *   app stack, so nothing of the checkout is left to go back to.
 *
 * The layout gets the completed order, or an empty record while there is none.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { CompletedOrder } from 'rn-brisa-shop/shop/checkout';
import type { AppDispatch, AppState } from 'rn-brisa-shop/shop/core/containers/types';
import { devWarn } from 'rn-brisa-shop/shop/core/log/devWarn';

import { resetToApp } from './resetToApp';

/** The web checkout operations the screen runs. */
export type CheckoutSuccessOperations = {
  getCheckoutCompleted(url: string): unknown;
  handleFirstPurchase(): unknown;
};

/** The order operations the screen runs. */
export type OrdersOperations = { fetchOrders(suffix?: string, page?: unknown): unknown };

export type CheckoutSuccessContainers = {
  readonly webCheckout: { readonly actions: CheckoutSuccessOperations };
  readonly orders: { readonly actions: OrdersOperations };
};

export type CheckoutSuccessRoute = { key?: string; name?: string; params?: Readonly<Record<string, unknown>> };

/** The order as the layout reads it: the completed order, or an empty record. */
export type ShownOrder = CompletedOrder | Record<string, never>;

/** The flat properties record the layout draws from. */
export type CheckoutSuccessGridProps = {
  navigation: unknown;
  route: CheckoutSuccessRoute;
  pending: boolean;
  order: ShownOrder;
  goToHome(): void;
};

export type CheckoutSuccessRender = (props: CheckoutSuccessGridProps) => ReactNode;

export type CheckoutSuccessScreenProps = { navigation: unknown; route: CheckoutSuccessRoute };

const EMPTY_ORDER: ShownOrder = Object.freeze({}) as ShownOrder;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function selectCompletion(state: AppState): { pending: boolean; order: ShownOrder } {
  const sucess = isRecord(state.webCheckout) && isRecord(state.webCheckout.sucess) ? state.webCheckout.sucess : {};
  const completed = isRecord(sucess.order) ? sucess.order.order : undefined;
  return { pending: sucess.pending === true, order: isRecord(completed) ? (completed as ShownOrder) : EMPTY_ORDER };
}

function selectOrderCount(state: AppState): number {
  const list = isRecord(state.orders) ? state.orders.orders : undefined;
  return Array.isArray(list) ? list.length : 0;
}

/** The app stack alone: the confirmation and the checkout below it are gone. */
export function goToHome(): void {
  resetToApp();
}

/** Runs a feature action; a failure is the feature's business (its slice holds it), never an unhandled rejection. */
function runQuietly(dispatch: AppDispatch, action: unknown, what: string): void {
  try {
    const result = dispatch(action as never) as unknown;
    if (result instanceof Promise) result.catch((error: unknown) => devWarn(`[CheckoutSuccess] ${what} failed`, error));
  } catch (error) {
    devWarn(`[CheckoutSuccess] ${what} failed`, error);
  }
}

/** Keeps the layout and the containers, and gives the screen component. */
export function CheckoutSuccess(render: CheckoutSuccessRender, containers: CheckoutSuccessContainers): (props: CheckoutSuccessScreenProps) => ReactNode {
  function CheckoutSuccessScreen({ navigation, route }: CheckoutSuccessScreenProps): ReactNode {
    const dispatch = useDispatch<AppDispatch>();
    const [{ webCheckout, orders }] = useState(() => ({ webCheckout: containers.webCheckout.actions, orders: containers.orders.actions }));
    const { pending, order } = useSelector(selectCompletion, shallowEqual);
    const orderCount = useSelector(selectOrderCount);
    const url = route.params?.url;

    useEffect(() => {
      runQuietly(dispatch, orders.fetchOrders('', 1), 'the order list');
      runQuietly(dispatch, webCheckout.getCheckoutCompleted(typeof url === 'string' ? url : ''), 'the completed order');
      // leaving the screen in any way ends on the app stack
      return goToHome;
      // once per mount: the route's address is the one this screen confirms
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      if (orderCount !== 0) runQuietly(dispatch, webCheckout.handleFirstPurchase(), 'the first-purchase check');
    }, [orderCount, dispatch, webCheckout]);

    const home = useCallback(() => goToHome(), []);
    return render({ navigation, route, pending, order, goToHome: home });
  }
  return CheckoutSuccessScreen;
}

export default CheckoutSuccess;
