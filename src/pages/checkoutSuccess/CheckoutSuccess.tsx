/**
 * The container factory of the order confirmation ("CheckoutSuccess").
 * `CheckoutSuccess(render, containers)` keeps the layout and the
 * `webCheckout` and `orders` containers and gives the screen component,
 * which:
 *
 * - when it mounts, asks for the first page of the shopper's orders and for
 *   the completed order at the route's `url`;
 * - once this mount's own order list has come, lets the web checkout tell a
 *   first purchase from it (a list an earlier confirmation left, or a failed
 *   fetch, tells nothing);
 * - when it unmounts, however it is left, resets the whole navigation to the
 *   app stack, so nothing of the checkout is left to go back to.
 *
 * It counts as pending from its first draw until its own completed-order
 * fetch has ended (an answer dropped as outdated ends it too), or the
 * signed-in user changed meanwhile: an order another confirmation left is
 * never drawn as this one's, and no spinner outlasts its fetch.
 *
 * The layout gets the completed order, or an empty record while there is none.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { userChangesOf } from 'rn-brisa-shop/shop/auth/userChanges';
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

function selectOrder(state: AppState): ShownOrder {
  const sucess = isRecord(state.webCheckout) && isRecord(state.webCheckout.sucess) ? state.webCheckout.sucess : {};
  const completed = isRecord(sucess.order) ? sucess.order.order : undefined;
  return isRecord(completed) ? (completed as ShownOrder) : EMPTY_ORDER;
}

/** Whether the order slice holds a list that its last fetch brought (not a failed or reset one). */
function holdsFetchedList(state: AppState): boolean {
  return isRecord(state.orders) && state.orders.initialSuccess === true && state.orders.pending !== true;
}

/** The app stack alone: the confirmation and the checkout below it are gone. */
export function goToHome(): void {
  resetToApp();
}

/**
 * Runs a feature action and tells when it has ended; a failure is the
 * feature's business (its slice holds it), never an unhandled rejection.
 */
function runQuietly(dispatch: AppDispatch, action: unknown, what: string): Promise<void> {
  const warn = (error: unknown) => devWarn(`[CheckoutSuccess] ${what} failed`, error);
  try {
    return Promise.resolve(dispatch(action as never) as unknown).then(() => undefined, warn);
  } catch (error) {
    warn(error);
    return Promise.resolve();
  }
}

/** Keeps the layout and the containers, and gives the screen component. */
export function CheckoutSuccess(render: CheckoutSuccessRender, containers: CheckoutSuccessContainers): (props: CheckoutSuccessScreenProps) => ReactNode {
  function CheckoutSuccessScreen({ navigation, route }: CheckoutSuccessScreenProps): ReactNode {
    const dispatch = useDispatch<AppDispatch>();
    const [{ webCheckout, orders }] = useState(() => ({ webCheckout: containers.webCheckout.actions, orders: containers.orders.actions }));
    const store = useStore<AppState>();
    const order = useSelector(selectOrder, shallowEqual);
    // how often the signed-in user has changed in this run (sign-outs included)
    const userChanges = useSelector(userChangesOf);
    const [mountUserChanges] = useState(userChanges);
    const [fetched, setFetched] = useState(false);
    const url = route.params?.url;

    useEffect(() => {
      let mounted = true;
      void runQuietly(dispatch, orders.fetchOrders('', 1), 'the order list').then(() => {
        if (mounted && holdsFetchedList(store.getState())) void runQuietly(dispatch, webCheckout.handleFirstPurchase(), 'the first-purchase check');
      });
      void runQuietly(dispatch, webCheckout.getCheckoutCompleted(typeof url === 'string' ? url : ''), 'the completed order').then(() => {
        if (mounted) setFetched(true);
      });
      return () => {
        mounted = false;
        // leaving the screen in any way ends on the app stack
        goToHome();
      };
      // once per mount: the route's address is the one this screen confirms
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const pending = !fetched && userChanges === mountUserChanges;
    const home = useCallback(() => goToHome(), []);
    return render({ navigation, route, pending, order: pending ? EMPTY_ORDER : order, goToHome: home });
  }
  return CheckoutSuccessScreen;
}

export default CheckoutSuccess;
