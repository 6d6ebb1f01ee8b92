/**
 * A fresh app-like set-up for basket tests: the brand's integration maps,
 * texts and request client in the registry, a new basket container (with new
 * favourite-service and favourite-list containers) in a new store registered
 * as "store", the Turkish language, and a subscriber that records every
 * basket analytics event.
 */
import { AnalyticsService } from 'rn-brisa-shop/shop/core/analytics/AnalyticsService';
import type { AnyContainer, ContainerRegistry } from 'rn-brisa-shop/shop/core/containers';
import type { AppState, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { request } from 'rn-brisa-shop/shop/core/request';
import type { BasketState } from 'rn-brisa-shop/shop/basket';
import { createAppStore, type AppStore, type AppStoreEnhancer } from 'rn-brisa-shop/shop/core/store';

import { integrationMaps as brandMaps } from '../../integrationMaps';
import { staticTextMaps } from '../../staticTextMaps';
import { createFavouriteContainer } from '../../favourite';
import { createFavouriteListContainer } from '../../favouriteList';
import { createBasketContainer, type BasketContainer } from '../index';

export const BASKET_EVENTS = ['basketImpression', 'cartChanges', 'couponUsed', 'addToFavOnBasket', 'addedToCart'] as const;

export type RecordedEvent = { eventName: string; next: AppState; prev: AppState; data: unknown };

export type BasketTestStore = {
  store: AppStore;
  basket: BasketContainer;
  containers: ContainerRegistry;
  events: RecordedEvent[];
  /** Every plain action that reached the reducers, in order, its data as model binding left it. */
  log: PlainAction[];
  /** The types of the logged actions. */
  types: () => string[];
  state: () => BasketState;
};

export type BasketTestOptions = {
  /** Integration maps in place of the brand's (the demo shop's BASE_URL, for instance). */
  integrationMaps?: IntegrationMaps;
  /** Register the favourite service and the favourite list (default true). */
  favourites?: boolean;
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

export function createBasketTestStore(options: BasketTestOptions = {}): BasketTestStore {
  const maps = options.integrationMaps ?? (brandMaps as unknown as IntegrationMaps);
  // a new registry, as at every start of the app; the device storage stays
  ServiceContainer.clear();
  AnalyticsService.clear();
  // analytics fan out at once, so tests read the events right after a dispatch
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  ServiceContainer.singleton('integrationMaps', maps);
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('request', request);
  ServiceContainer.add('language', { key: 'tr', code: 'tr' });

  const basket = createBasketContainer();
  const containers: Record<string, AnyContainer> = { basket: basket as unknown as AnyContainer };
  if (options.favourites !== false) {
    // registry order: basket, favourite, favouriteList
    containers.favourite = createFavouriteContainer() as unknown as AnyContainer;
    containers.favouriteList = createFavouriteListContainer() as unknown as AnyContainer;
  }
  for (const container of Object.values(containers)) container.init(request, maps);

  const log: PlainAction[] = [];
  const store = createAppStore(containers, { enhancers: [recordingEnhancer(log)] });
  ServiceContainer.singleton('store', store);

  const events: RecordedEvent[] = [];
  const recorder = Object.fromEntries(
    BASKET_EVENTS.map((eventName) => [eventName, (next: AppState, prev: AppState, data: unknown) => events.push({ eventName, next, prev, data })]),
  );
  AnalyticsService.subscribe('basket-test', recorder);

  return {
    store,
    basket,
    containers,
    events,
    log,
    types: () => log.map((action) => action.type),
    state: () => store.getState().basket as BasketState,
  };
}
