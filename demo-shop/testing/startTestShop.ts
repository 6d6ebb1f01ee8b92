/**
 * Jest set-up for running the app's real request client against the demo
 * shop: the shop on a free port, the brand's integration maps registered with
 * the shop's address as BASE_URL (and as the integration service's origin,
 * with the demo's credentials), fresh cookies, and real HTTP from Node.
 */
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { INTEGRATION_SERVICE_KEY } from 'rn-brisa-shop/shop/core/plainHttp';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { request } from 'rn-brisa-shop/shop/core/request';
import { resetCookieState } from 'rn-brisa-shop/shop/core/request/cookieState';

import { fixture } from '../../fixtures';
import { integrationMaps } from '../../src/integrationMaps';
import { withShopPictures } from '../pictures';
import { createDemoShop, type DemoShopOptions, type RunningDemoShop } from '../createDemoShop';
import { DEMO_INTEGRATION_CREDENTIALS } from '../routes/integrationService';
import { SESSION_COOKIE, sessionSetCookie } from '../session/cookies';
import type { DemoSession } from '../session/sessionStore';
import { installPhoneHttp, type PhoneCookieJar } from './phoneHttp';

export type TestShop = {
  shop: RunningDemoShop;
  jar: PhoneCookieJar;
  /** Forgets the client's and the phone's cookies, as a fresh install. */
  freshClient(): void;
  /** An answer body as this shop serves it: the fixtures' pictures on its own origin. */
  served<T>(body: T): T;
  stop(): Promise<void>;
};

export async function startTestShop(options: DemoShopOptions = {}): Promise<TestShop> {
  const shop = await createDemoShop({ ...options, port: 0 });
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', { ...integrationMaps, urls: { ...integrationMaps.urls, BASE_URL: shop.address } });
  // the integration service's stand-in is served beside the shop, reached with the demo's credentials
  ServiceContainer.singleton(INTEGRATION_SERVICE_KEY, { origin: shop.address.replace(/\/$/, ''), ...DEMO_INTEGRATION_CREDENTIALS });
  const phone = installPhoneHttp();
  resetCookieState();
  return {
    shop,
    jar: phone.jar,
    freshClient() {
      resetCookieState();
      phone.jar.clear();
    },
    served: (body) => JSON.parse(withShopPictures(JSON.stringify(body), shop.address.replace(/\/$/, ''))),
    async stop() {
      phone.restore();
      ServiceContainer.clear();
      await shop.close();
    },
  };
}

/**
 * The client's session at the shop, for a test that puts state into it
 * directly. The shop makes a session only for a request that needs one, so
 * one is made here when the client holds none, and its cookie handed to the
 * client as the shop would.
 */
export function clientSession(test: TestShop): DemoSession {
  const origin = test.shop.address.replace(/\/$/, '');
  const known = test.shop.sessions.get(test.jar.get(origin, SESSION_COOKIE));
  if (known) return known;
  const session = test.shop.sessions.create();
  test.jar.keep(origin, [sessionSetCookie(session.id)]);
  return session;
}

/** Signs the client in as the fixtures' user, without the sign-in request: the token, then the user put into its session. */
export async function signIn(test: TestShop): Promise<void> {
  const { urls } = ServiceContainer.get<IntegrationMaps>('integrationMaps') as IntegrationMaps;
  await request({ url: urls.CSRF });
  clientSession(test).user = fixture('user/current-user');
}

/**
 * Opens the client's session at the shop for a test app: signed in as the
 * fixtures' user (also put into the app's auth slice, as the start-up's
 * current-user fetch does), or as a guest holding only the CSRF token.
 */
export async function openSession(test: TestShop, store: { dispatch(action: { type: string; data?: unknown }): unknown }, { signedIn }: { signedIn: boolean }): Promise<void> {
  if (signedIn) {
    await signIn(test);
    store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: fixture('user/current-user') });
  } else {
    const { urls } = ServiceContainer.get<IntegrationMaps>('integrationMaps') as IntegrationMaps;
    await request({ url: urls.CSRF });
  }
}
