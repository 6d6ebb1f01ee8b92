/**
 * Jest set-up for running the app's real request client against the demo
 * shop: the shop on a free port, the brand's integration maps registered with
 * the shop's address as BASE_URL, fresh cookies, and real HTTP from Node.
 */
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { resetCookieState } from 'rn-brisa-shop/shop/core/request/cookieState';

import { integrationMaps } from '../../src/integrationMaps';
import { createDemoShop, type DemoShopOptions, type RunningDemoShop } from '../createDemoShop';
import { installPhoneHttp, type PhoneCookieJar } from './phoneHttp';

export type TestShop = {
  shop: RunningDemoShop;
  jar: PhoneCookieJar;
  /** Forgets the client's and the phone's cookies, as a fresh install. */
  freshClient(): void;
  stop(): Promise<void>;
};

export async function startTestShop(options: DemoShopOptions = {}): Promise<TestShop> {
  const shop = await createDemoShop({ ...options, port: 0 });
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', { ...integrationMaps, urls: { ...integrationMaps.urls, BASE_URL: shop.address } });
  const phone = installPhoneHttp();
  resetCookieState();
  return {
    shop,
    jar: phone.jar,
    freshClient() {
      resetCookieState();
      phone.jar.clear();
    },
    async stop() {
      phone.restore();
      ServiceContainer.clear();
      await shop.close();
    },
  };
}
