/**
 * Test set-up for the home and discovery features: the registry filled as the
 * app fills it, a fresh store over the real containers (search, widgets, the
 * brand search variants, home widgets) with a small `auth` slice standing in
 * for the account feature, and a subscriber that records every analytics
 * event it hears.
 */
import { AnalyticsService } from 'rn-brisa-shop/shop/core/analytics/AnalyticsService';
import { BaseContainer, type ContainerRegistry } from 'rn-brisa-shop/shop/core/containers';
import type { AppState, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { request } from 'rn-brisa-shop/shop/core/request';
import { resetCookieState } from 'rn-brisa-shop/shop/core/request/cookieState';
import { createAppStore } from 'rn-brisa-shop/shop/core/store/createAppStore';
import type { AppStore } from 'rn-brisa-shop/shop/core/store/types';

import { dataContainers } from '../dataContainers';
import { integrationMaps } from '../integrationMaps';
import { staticTextMaps } from '../staticTextMaps';

export const SIGN_IN = 'TEST_SIGN_IN';
export const SIGN_OUT = 'TEST_SIGN_OUT';

type AuthSlice = { auth: { user: Record<string, unknown> } };

/** The `auth` slice as the account feature keeps it: `auth.user`, empty for a guest. */
function authReducer(state: AuthSlice = { auth: { user: {} } }, action: PlainAction): AuthSlice {
  if (action.type === SIGN_IN) return { auth: { user: action.data as Record<string, unknown> } };
  if (action.type === SIGN_OUT) return { auth: { user: {} } };
  return state;
}

export const testAuth = new BaseContainer({ reducer: authReducer, actions: {} });

export type RecordedEvent = { eventName: string; data: unknown; nextState: AppState; prevState: AppState };

/** A subscriber with a method for every event name; each call is recorded. */
export function recordingSubscriber(events: RecordedEvent[]): object {
  return new Proxy(
    {},
    {
      get(_target, name) {
        if (typeof name !== 'string' || name === 'init' || name === 'then') return undefined;
        return (nextState: AppState, prevState: AppState, data: unknown) => {
          events.push({ eventName: name, data, nextState, prevState });
        };
      },
    },
  );
}

export type DiscoveryShop = { store: AppStore; events: RecordedEvent[]; containers: ContainerRegistry };

/**
 * Registers the brand's tables and the request client, then gives a fresh
 * store. `maps` replaces the integration maps (the demo shop's own address).
 */
export function startDiscoveryStore(maps: IntegrationMaps = integrationMaps): DiscoveryShop {
  ServiceContainer.clear();
  AnalyticsService.clear();
  resetCookieState();
  ServiceContainer.singleton('integrationMaps', maps);
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('request', request);
  // publications fan out at once, so tests read the events right after dispatching
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  // the stand-in takes the account feature's place in the registry order
  const containers: ContainerRegistry = { ...dataContainers, auth: testAuth };
  for (const container of Object.values(containers)) container.init(request, maps);
  ServiceContainer.singleton('dataContainers', containers);
  const events: RecordedEvent[] = [];
  AnalyticsService.subscribe('recorder', recordingSubscriber(events));
  const store = createAppStore(containers, { enhancers: [] });
  ServiceContainer.singleton('store', store);
  return { store, events, containers };
}

/** The event names heard, in order. */
export function eventNames(events: readonly RecordedEvent[]): string[] {
  return events.map((event) => event.eventName);
}
