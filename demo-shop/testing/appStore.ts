/**
 * The brand's feature containers on a store against the test shop, as the
 * app wires them: text tables, request function and containers in the
 * registry (the integration maps are registered by `startTestShop`).
 */
import type { ContainerRegistry } from 'rn-brisa-shop/shop/core/containers';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { request } from 'rn-brisa-shop/shop/core/request';
import { createAppStore } from 'rn-brisa-shop/shop/core/store';

import { fixture } from '../../fixtures';
import { staticTextMaps } from '../../src/staticTextMaps';
import type { TestShop } from './startTestShop';

export function appStoreOn<R extends ContainerRegistry>(containers: R) {
  const integrationMaps = ServiceContainer.get<IntegrationMaps>('integrationMaps');
  if (!integrationMaps) throw new Error('start the test shop first');
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('request', request);
  for (const container of Object.values(containers)) container.init(request, integrationMaps);
  ServiceContainer.add('dataContainers', containers);
  return createAppStore(containers);
}

/** Signs the client's current session in as the fixtures' user (the shop has no sign-in route of its own yet). */
export async function signIn(test: TestShop): Promise<void> {
  const { urls } = ServiceContainer.get<IntegrationMaps>('integrationMaps') as IntegrationMaps;
  await request({ url: urls.CSRF });
  const session = test.shop.sessions.get(test.jar.get(test.shop.address.replace(/\/$/, ''), 'osessionid'));
  if (!session) throw new Error('the shop gave no session');
  session.user = fixture('user/current-user');
}

/** Waits until `done` holds, checking after each turn of the event loop. */
export async function until(done: () => boolean, turns = 200): Promise<void> {
  for (let turn = 0; turn < turns && !done(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!done()) throw new Error('the condition did not come true');
}
