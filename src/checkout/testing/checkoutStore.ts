/**
 * A fresh app-like set-up for the checkout and web checkout tests: the
 * brand's integration maps, texts and request client in the registry, new
 * checkout and web checkout containers in a new store registered as "store",
 * and stand-ins for what web checkout runs by dotted path and reads:
 * "auth.getCurrentUser", "basket.fetchBasket" (each held until the test lets
 * it end, when asked to), beside the real orders container whose slice web
 * checkout counts.
 * Every plain action and every web checkout analytics event is recorded.
 */
import type { CheckoutState } from 'rn-brisa-shop/shop/checkout';
import { AnalyticsService } from 'rn-brisa-shop/shop/core/analytics/AnalyticsService';
import { BaseContainer, type AnyContainer, type ContainerRegistry } from 'rn-brisa-shop/shop/core/containers';
import type { AppState, AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { request } from 'rn-brisa-shop/shop/core/request';
import { createAppStore, type AppStore, type AppStoreEnhancer } from 'rn-brisa-shop/shop/core/store';
import type { WebCheckoutState } from 'rn-brisa-shop/shop/webCheckout';

import { integrationMaps as brandMaps } from '../../integrationMaps';
import { createOrdersContainer } from '../../orders';
import { staticTextMaps } from '../../staticTextMaps';
import { createWebCheckoutContainer, type WebCheckoutContainer } from '../../webCheckout';
import { createCheckoutContainer, type CheckoutContainer } from '../index';

export const WEB_CHECKOUT_EVENTS = ['checkoutImpression', 'measuringPurchases', 'measuringFirstPurchase', 'firstPurchaseOrdered', 'addShippingInfo', 'addPaymentInfo'] as const;

/** The type a stand-in dispatches when it starts and when it ends; `path` names it. */
export const STAND_IN_STARTED = 'STAND_IN_STARTED';
export const STAND_IN_ENDED = 'STAND_IN_ENDED';

export type RecordedEvent = { eventName: string; data: unknown; next: AppState };

export type CheckoutTestStore = {
  store: AppStore;
  checkout: CheckoutContainer;
  webCheckout: WebCheckoutContainer;
  containers: ContainerRegistry;
  /** Every plain action that reached the reducers, in order, its data as model binding left it. */
  log: PlainAction[];
  /** The logged types in order; a stand-in's start and end written as "<path> started" and "<path> ended". */
  trail: () => string[];
  events: RecordedEvent[];
  /** Ends the held stand-in runs of a path, in the order they started. */
  release: (path: string) => void;
  /** Stores an order list answer in the orders slice, as its first page. */
  setOrders: (results: unknown) => void;
  checkoutState: () => CheckoutState;
  webCheckoutState: () => WebCheckoutState;
};

export type CheckoutTestOptions = {
  /** Integration maps in place of the brand's. */
  integrationMaps?: IntegrationMaps;
  /** Hold the stand-ins' runs until `release` (default false: they end at once). */
  hold?: boolean;
  /** Containers in place of (or beside) the stand-ins, e.g. the real basket. */
  extra?: Record<string, AnyContainer>;
};

/** Records every action that reaches the reducers, after the middlewares. */
function recordingEnhancer(log: PlainAction[]): AppStoreEnhancer {
  return (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    const dispatch = (action: PlainAction) => {
      log.push(action);
      return (store.dispatch as (action: PlainAction) => PlainAction)(action);
    };
    return { ...store, dispatch } as typeof store;
  };
}

type Held = Map<string, (() => void)[]>;

/** A container whose operations dispatch a start marker, wait while held, then dispatch an end marker. */
function standIn(feature: string, operations: readonly string[], hold: boolean, held: Held): AnyContainer {
  const actions: Record<string, () => AsyncAction<Promise<void>>> = {};
  for (const operation of operations) {
    const path = `${feature}.${operation}`;
    actions[operation] = () => async (dispatch) => {
      dispatch({ type: STAND_IN_STARTED, path });
      if (hold) await new Promise<void>((resolve) => held.set(path, [...(held.get(path) ?? []), resolve]));
      dispatch({ type: STAND_IN_ENDED, path });
    };
  }
  return new BaseContainer({ actions }) as unknown as AnyContainer;
}

export function createCheckoutTestStore(options: CheckoutTestOptions = {}): CheckoutTestStore {
  const maps = options.integrationMaps ?? (brandMaps as unknown as IntegrationMaps);
  ServiceContainer.clear();
  AnalyticsService.clear();
  // analytics fan out at once, so tests read the events right after a dispatch
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  ServiceContainer.singleton('integrationMaps', maps);
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('request', request);
  ServiceContainer.add('language', { key: 'tr', code: 'tr' });

  const held: Held = new Map();
  const hold = options.hold === true;
  const checkout = createCheckoutContainer();
  const webCheckout = createWebCheckoutContainer();
  // registry order: auth, basket, checkout, orders, webCheckout
  const containers: Record<string, AnyContainer> = {
    auth: standIn('auth', ['getCurrentUser'], hold, held),
    basket: standIn('basket', ['fetchBasket'], hold, held),
    checkout: checkout as unknown as AnyContainer,
    orders: createOrdersContainer() as unknown as AnyContainer,
    webCheckout: webCheckout as unknown as AnyContainer,
    ...options.extra,
  };
  for (const container of Object.values(containers)) container.init(request, maps);

  const log: PlainAction[] = [];
  const store = createAppStore(containers, { enhancers: [recordingEnhancer(log)] });
  ServiceContainer.singleton('store', store);
  ServiceContainer.singleton('dataContainers', containers);

  const events: RecordedEvent[] = [];
  const recorder = Object.fromEntries(
    WEB_CHECKOUT_EVENTS.map((eventName) => [eventName, (next: AppState, _prev: AppState, data: unknown) => events.push({ eventName, data, next })]),
  );
  AnalyticsService.subscribe('checkout-test', recorder);

  return {
    store,
    checkout,
    webCheckout,
    containers,
    log,
    trail: () =>
      log.map((action) => {
        if (action.type === STAND_IN_STARTED) return `${String(action.path)} started`;
        if (action.type === STAND_IN_ENDED) return `${String(action.path)} ended`;
        return action.type;
      }),
    events,
    release: (path) => {
      const waiting = held.get(path) ?? [];
      held.delete(path);
      for (const resolve of waiting) resolve();
    },
    setOrders: (results) => store.dispatch({ type: 'FETCH_ORDERS_FULFILLED', data: { count: Array.isArray(results) ? results.length : 0, next: null, previous: null, results } }),
    checkoutState: () => store.getState().checkout as CheckoutState,
    webCheckoutState: () => store.getState().webCheckout as WebCheckoutState,
  };
}
