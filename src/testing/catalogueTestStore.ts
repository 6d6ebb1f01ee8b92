/**
 * Test set-up for the catalogue features: the brand's tables, the real request
 * client with a fake HTTP layer, the brand's containers in a fresh store, and a
 * subscriber that records every analytics event with its data.
 *
 * The favourite list is another feature; until it is part of the registry, a
 * small stand-in plays the two parts the catalogue features rely on: it maps
 * the favourite-status answers to `{favourites: [{pk, product: {pk}}]}` and
 * the favourite rejections to `{apiError: {nonFieldErrors}, validation}`, and
 * its `getInitialFavourites` reloads the first favourite page.
 */
import { AnalyticsService } from 'rn-brisa-shop/shop/core/analytics/AnalyticsService';
import { BaseContainer, type AnyContainer, type ContainerRegistry } from 'rn-brisa-shop/shop/core/containers';
import type { AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { closeSnackBarImmediately } from 'rn-brisa-shop/shop/core/snackBar';
import { resetCookieState } from 'rn-brisa-shop/shop/core/request/cookieState';
import { createAppStore, type AppStore, type AppStoreEnhancer } from 'rn-brisa-shop/shop/core/store';
import { installFakeHttp, routeTable, type FakeAnswer, type FakeHandler, type SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { dataContainers } from '../dataContainers';
import { integrationMaps } from '../integrationMaps';
import { request } from '../request';
import { staticTextMaps } from '../staticTextMaps';

export type RecordedEvent = { eventName: string; data: unknown; nextState: unknown; prevState: unknown };

const favouriteMap = integrationMaps.favourite;

function favouriteBasicMapper(body: unknown) {
  const results = objectSelector<unknown>(body, favouriteMap.FAVOURITES, []);
  return {
    favourites: (Array.isArray(results) ? results : []).map((entry) => ({
      pk: objectSelector(entry, favouriteMap.PK),
      product: { pk: objectSelector(entry, favouriteMap.PRODUCT.PK) },
    })),
    next: objectSelector(body, favouriteMap.NEXT),
    previous: objectSelector(body, favouriteMap.PREVIOUS),
    count: objectSelector(body, favouriteMap.COUNT),
  };
}

function rejection(path: string) {
  return (data: unknown) => {
    const body = objectSelector(data, 'apiError.response.data');
    return { apiError: { nonFieldErrors: objectSelector(body, path, '') }, validation: {} };
  };
}

/** Stands in for the favourite-list feature in catalogue tests (see the module comment). */
export function favouriteListStandIn(): AnyContainer {
  return new BaseContainer({
    actions: {
      getInitialFavourites: (): AsyncAction<Promise<void>> => async () => {
        await request({ url: integrationMaps.urls.FAVOURITE }).catch(() => undefined);
      },
    },
    modelBinders: {
      defaultBinders: {
        PL_FETCH_FAVOURITE_STATUS_FULFILLED: favouriteBasicMapper,
        PD_FETCH_FAVOURITE_STATUS_FULFILLED: favouriteBasicMapper,
        PL_ADD_TO_FAVOURITE_REJECTED: rejection(favouriteMap.ERROR.NON_FIELD_ERRORS),
        PD_ADD_TO_FAVOURITE_REJECTED: rejection(favouriteMap.ERROR.NON_FIELD_ERRORS),
        PL_REMOVE_FROM_FAVOURITE_REJECTED: rejection(favouriteMap.ERROR.DETAIL),
        PD_REMOVE_FROM_FAVOURITE_REJECTED: rejection(favouriteMap.ERROR.DETAIL),
      },
    },
  }) as AnyContainer;
}

/** The brand's registry, with the favourite-list stand-in at its place (right after `favourite`) while the registry has none. */
function catalogueContainers(): ContainerRegistry {
  const registry = dataContainers as Record<string, AnyContainer>;
  const needsStandIn = !Object.prototype.hasOwnProperty.call(registry, 'favouriteList');
  const containers: Record<string, AnyContainer> = {};
  for (const [key, container] of Object.entries(registry)) {
    containers[key] = container;
    if (key === 'favourite' && needsStandIn) containers.favouriteList = favouriteListStandIn();
  }
  return containers;
}

/** Records every action as it reaches the reducers, its data already bound to the model. */
function recordingEnhancer(log: PlainAction[]): AppStoreEnhancer {
  return (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    const dispatch = store.dispatch as (action: PlainAction) => PlainAction;
    return { ...store, dispatch: (action: PlainAction) => (log.push(action), dispatch(action)) } as typeof store;
  };
}

export type CatalogueTest = {
  store: AppStore;
  /** The actions that reached the reducers, in order. */
  reduced: PlainAction[];
  /** The types of `reduced`. */
  types(): string[];
  containers: ContainerRegistry;
  sent: SentRequest[];
  events: RecordedEvent[];
  /** The event names in the order they were raised. */
  eventNames(): string[];
  answer(handler: FakeHandler): void;
  restore(): void;
};

export type CatalogueTestOptions = {
  /** The integration maps to register; the brand's by default (the demo shop's tests pass theirs). */
  integrationMaps?: IntegrationMaps;
};

/**
 * Registers the brand's tables and builds a fresh store. With a handler, the
 * fake HTTP layer answers every request; with `null` requests go out as they
 * are (to the demo shop).
 */
export function startCatalogueTest(
  handler: FakeHandler | null = () => ({ status: 404, body: { detail: 'Not found.' } }),
  options: CatalogueTestOptions = {},
): CatalogueTest {
  const maps = options.integrationMaps ?? integrationMaps;
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', maps);
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('request', request);
  // analytics fan-out at once, without the tracking-permission round
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  resetCookieState();

  const containers = catalogueContainers();
  for (const container of Object.values(containers)) container.init(request, maps);
  ServiceContainer.singleton('dataContainers', containers);
  const reduced: PlainAction[] = [];
  const store = createAppStore(containers, { enhancers: [recordingEnhancer(reduced)] });

  const events: RecordedEvent[] = [];
  AnalyticsService.clear();
  const recorder = new Proxy(
    {},
    {
      get: (_target, eventName) =>
        typeof eventName === 'string' && eventName !== 'init' && eventName !== 'then'
          ? (nextState: unknown, prevState: unknown, data: unknown) => events.push({ eventName, data, nextState, prevState })
          : undefined,
    },
  );
  AnalyticsService.subscribe('test-recorder', recorder);

  const noFake = { sent: [] as SentRequest[], restore: () => undefined };
  let fake = handler ? installFakeHttp(handler) : noFake;
  return {
    store,
    reduced,
    types: () => reduced.map((action) => action.type),
    containers,
    get sent() {
      return fake.sent;
    },
    events,
    eventNames: () => events.map((event) => event.eventName),
    answer(next) {
      fake.restore();
      fake = installFakeHttp(next);
    },
    restore() {
      // the snack bar's closing timers would dispatch after the test
      store.dispatch(closeSnackBarImmediately(true));
      fake.restore();
      AnalyticsService.clear();
      if (handler) ServiceContainer.clear();
    },
  };
}

export { routeTable, type FakeAnswer, type SentRequest };

/** Lets pending promise steps (awaited dispatches, timers of 0 ms) run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
