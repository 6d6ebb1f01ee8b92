/**
 * The test app of the product screens' blocks (card, quick-buy sheet,
 * added-to-cart modal): the component test app (brand theme, compiled style
 * tree) with the current currency registered and every remote picture
 * loading; app settings may be changed for a test. `shopAnswers` answers
 * like the shop: every listed product's page, the sticker widgets and the
 * basket's add.
 */
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import type { FakeAnswer, FakeHandler, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { productPageAnswer } from '../../demo-shop/catalogue/productPages';
import { fixture } from '../../fixtures';
import { urls } from '../integrationMaps/urls';
import { integrationMaps } from '../integrationMaps';
import { ProductListMapper, type CustomProduct } from '../productList/mappers';
import { startComponentApp } from './componentApp';
import type { TestApp, TestAppOptions } from './testApp';

export type ProductScreensAppOptions = TestAppOptions & { appSettings?: Record<string, unknown> };

export function startProductScreensApp(options: ProductScreensAppOptions = {}): TestApp {
  const { appSettings, ...appOptions } = options;
  const app = startComponentApp(appOptions);
  if (appSettings) {
    const theme = ServiceContainer.get<{ appSettings: Record<string, unknown> }>('themeConfig');
    ServiceContainer.remove('themeConfig');
    ServiceContainer.singleton('themeConfig', { ...theme, appSettings: { ...theme?.appSettings, ...appSettings } });
  }
  ServiceContainer.add('currency', { code: 'try', label: 'TL', countryCode: 'tr', isDefault: true });
  // every remote picture loads, at the shop's product picture size
  jest.spyOn(Image, 'getSize').mockImplementation((async () => ({ width: 600, height: 900 })) as never);
  return app;
}

export function inStore(app: TestApp, element: ReactElement): ReactElement {
  return <Provider store={app.store}>{element}</Provider>;
}

/** A listed product of the fixtures' list, as the list mapper makes it. */
export function listedProduct(pk: number): CustomProduct {
  const mapper = new ProductListMapper(integrationMaps as never);
  for (const page of [fixture('productList/page-1'), fixture('productList/page-2')]) {
    const found = mapper.productListMapper(page).products.find((product) => product.pk === pk);
    if (found) return found as CustomProduct;
  }
  throw new Error(`no listed product ${pk}`);
}

/** The query of a sent request as a record. */
export function queryOf(sent: SentRequest): Record<string, string> {
  return Object.fromEntries(new URL(sent.url).searchParams.entries());
}

/** Answers product pages as the shop does, the basket's add with the basket, and anything else with 404. */
export const shopAnswers: FakeHandler = (sent): FakeAnswer => {
  const { pathname } = new URL(sent.url);
  if (sent.method.toUpperCase() === 'GET') {
    const page = productPageAnswer(pathname, queryOf(sent));
    if (page) return { body: page };
  }
  if (sent.method.toUpperCase() === 'POST' && pathname === urls.BASKET) return { body: fixture('basket/basket') };
  if (pathname.endsWith('/mobile-stickers/')) return { body: fixture('widgets/mobile-stickers') };
  if (pathname.endsWith('/mobile-stickers-url/')) return { body: fixture('widgets/mobile-stickers-url') };
  return { status: 404, body: { detail: 'Not found.' } };
};
