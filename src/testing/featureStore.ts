/**
 * Test set-up for the brand's feature containers: the registry as the app
 * fills it (integration maps, text tables, request function, containers),
 * a fresh store from the containers, and the shop answered by a fake HTTP
 * layer under the real request client. `reduced` lists every action that
 * reached the reducers, after model binding.
 */
import type { StoreEnhancer } from 'redux';

import type { ContainerRegistry } from 'rn-brisa-shop/shop/core/containers';
import type { PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { request } from 'rn-brisa-shop/shop/core/request';
import { resetCookieState } from 'rn-brisa-shop/shop/core/request/cookieState';
import { createAppStore } from 'rn-brisa-shop/shop/core/store';
import { installFakeHttp, type FakeHandler, type SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { integrationMaps } from '../integrationMaps';
import { staticTextMaps } from '../staticTextMaps';

function recording(log: PlainAction[]): StoreEnhancer {
  return (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    return {
      ...store,
      dispatch: (action: PlainAction) => {
        log.push(action);
        return (store.dispatch as (action: PlainAction) => PlainAction)(action);
      },
    } as typeof store;
  };
}

export function setUpFeatureStore<R extends ContainerRegistry>(containers: R, handler: FakeHandler) {
  ServiceContainer.clear();
  resetCookieState();
  // analytics publications fan out at once, with no tracking prompt in between
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('request', request);
  for (const container of Object.values(containers)) container.init(request, integrationMaps);
  ServiceContainer.singleton('dataContainers', containers);
  const http = installFakeHttp(handler);
  const reduced: PlainAction[] = [];
  const store = createAppStore(containers, { enhancers: [recording(reduced)] });
  return { store, reduced, sent: http.sent as SentRequest[], restore: http.restore };
}

/** A shop answer held back until the test lets it go. */
export function heldAnswer<T>() {
  let release: (value: T) => void = () => undefined;
  const answer = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

/** The query of a sent request, as a record. */
export function queryOf(sent: SentRequest): Record<string, string> {
  return Object.fromEntries(new URL(sent.url).searchParams);
}

/** Lets every answer already given reach the store. */
export const settleAll = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
