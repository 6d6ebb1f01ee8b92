/**
 * A fresh app-like set-up for the orders tests: the brand's integration maps,
 * texts and request client in the registry, new auth and orders containers in
 * a new store registered as "store", the Turkish language, a log of every
 * plain action and a subscriber that records the "cancelOrder" events.
 */
import { AnalyticsService } from 'rn-brisa-shop/shop/core/analytics/AnalyticsService';
import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';
import type { AppState, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { request } from 'rn-brisa-shop/shop/core/request';
import { createAppStore, type AppStore, type AppStoreEnhancer } from 'rn-brisa-shop/shop/core/store';

import { fixture } from '../../../fixtures';
import { createAuthContainer, type AuthContainer } from '../../auth';
import { integrationMaps as brandMaps } from '../../integrationMaps';
import { staticTextMaps } from '../../staticTextMaps';
import { createOrdersContainer, type CustomOrdersState, type OrdersContainer } from '../index';

export type RecordedEvent = { eventName: string; data: unknown; next: AppState };

export type OrdersTestStore = {
  store: AppStore;
  orders: OrdersContainer;
  auth: AuthContainer;
  /** Every plain action that reached the reducers, in order, its data as model binding left it. */
  log: PlainAction[];
  types: () => string[];
  events: RecordedEvent[];
  state: () => CustomOrdersState;
  /** Puts the fixtures' user into the auth slice, as the start-up's current-user fetch does. */
  signIn: () => void;
};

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

export function createOrdersTestStore(maps: IntegrationMaps = brandMaps as unknown as IntegrationMaps): OrdersTestStore {
  ServiceContainer.clear();
  AnalyticsService.clear();
  // analytics fan out at once, so tests read the events right after a dispatch
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  ServiceContainer.singleton('integrationMaps', maps);
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('request', request);
  ServiceContainer.add('language', { key: 'tr', code: 'tr' });

  const auth = createAuthContainer();
  const orders = createOrdersContainer();
  // registry order: auth before orders
  const containers: Record<string, AnyContainer> = { auth: auth as unknown as AnyContainer, orders: orders as unknown as AnyContainer };
  for (const container of Object.values(containers)) container.init(request, maps);

  const log: PlainAction[] = [];
  const store = createAppStore(containers, { enhancers: [recordingEnhancer(log)] });
  ServiceContainer.singleton('store', store);
  ServiceContainer.singleton('dataContainers', containers);

  const events: RecordedEvent[] = [];
  AnalyticsService.subscribe('orders-test', {
    cancelOrder: (next: AppState, _prev: AppState, data: unknown) => events.push({ eventName: 'cancelOrder', data, next }),
  });

  return {
    store,
    orders,
    auth,
    log,
    types: () => log.map((action) => action.type),
    events,
    state: () => store.getState().orders as CustomOrdersState,
    signIn: () => {
      store.dispatch({ type: auth.constants.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX, data: fixture('user/current-user') });
    },
  };
}
