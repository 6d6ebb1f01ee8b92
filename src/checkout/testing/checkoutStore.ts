/**
 * The checkout and web checkout tests' test app: new checkout and web
 * checkout containers beside the real orders container, whose slice web
 * checkout counts, and the real address book, which hears of the checkout's
 * address changes, and stand-ins for what web checkout runs by dotted path:
 * "auth.getCurrentUser" and "basket.fetchBasket", whose start and end show in
 * the action log as "<path> started" and "<path> ended", each held until the
 * test lets it end when asked to. The web checkout analytics events are
 * recorded.
 */
import type { CheckoutState } from 'rn-brisa-shop/shop/checkout';
import type { AnyContainer, ContainerRegistry } from 'rn-brisa-shop/shop/core/containers';
import type { AppDispatch } from 'rn-brisa-shop/shop/core/containers/types';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import type { WebCheckoutState } from 'rn-brisa-shop/shop/webCheckout';

import { createAddressContainer } from '../../address';
import { createOrdersContainer } from '../../orders';
import { standIn, startTestApp, type TestApp, type TestAppOptions } from '../../testing/testApp';
import { createWebCheckoutContainer, type WebCheckoutContainer } from '../../webCheckout';
import { createCheckoutContainer, type CheckoutContainer } from '../index';

export const WEB_CHECKOUT_EVENTS = ['checkoutImpression', 'measuringPurchases', 'measuringFirstPurchase', 'firstPurchaseOrdered', 'addShippingInfo', 'addPaymentInfo'] as const;

export type CheckoutTestStore = TestApp & {
  checkout: CheckoutContainer;
  webCheckout: WebCheckoutContainer;
  /** Ends the held stand-in runs of a path, in the order they started. */
  release: (path: string) => void;
  /** Stores an order list answer in the orders slice, as its first page. */
  setOrders: (results: unknown) => void;
  checkoutState: () => CheckoutState;
  webCheckoutState: () => WebCheckoutState;
};

export type CheckoutTestOptions = {
  http?: TestAppOptions['http'];
  integrationMaps?: IntegrationMaps;
  /** Hold the stand-ins' runs until `release` (default false: they end at once). */
  hold?: boolean;
  /** Containers in place of (or beside) the stand-ins, e.g. the real basket. */
  extra?: ContainerRegistry;
};

export function createCheckoutTestStore(options: CheckoutTestOptions = {}): CheckoutTestStore {
  const held = new Map<string, (() => void)[]>();
  const run = async (path: string, dispatch: AppDispatch) => {
    dispatch({ type: `${path} started` });
    if (options.hold) await new Promise<void>((resolve) => held.set(path, [...(held.get(path) ?? []), resolve]));
    dispatch({ type: `${path} ended` });
  };
  const checkout = createCheckoutContainer();
  const webCheckout = createWebCheckoutContainer();
  const app = startTestApp({
    http: options.http,
    integrationMaps: options.integrationMaps,
    // registry order: address, auth, basket, checkout, orders, webCheckout
    containers: {
      address: createAddressContainer() as unknown as AnyContainer,
      auth: standIn('auth', ['getCurrentUser'], run),
      basket: standIn('basket', ['fetchBasket'], run),
      checkout: checkout as unknown as AnyContainer,
      orders: createOrdersContainer() as unknown as AnyContainer,
      webCheckout: webCheckout as unknown as AnyContainer,
      ...options.extra,
    },
    events: WEB_CHECKOUT_EVENTS,
  });
  return Object.assign(app, {
    checkout,
    webCheckout,
    release: (path: string) => {
      const waiting = held.get(path) ?? [];
      held.delete(path);
      for (const resolve of waiting) resolve();
    },
    setOrders: (results: unknown) =>
      app.store.dispatch({ type: 'FETCH_ORDERS_FULFILLED', data: { count: Array.isArray(results) ? results.length : 0, next: null, previous: null, results } }),
    checkoutState: () => app.store.getState().checkout as CheckoutState,
    webCheckoutState: () => app.store.getState().webCheckout as WebCheckoutState,
  });
}
