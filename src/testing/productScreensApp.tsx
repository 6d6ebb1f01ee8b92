/**
 * The test app of the product screens' blocks (card, quick-buy sheet,
 * added-to-cart modal): the app's registry and store as `startTestApp` makes
 * them, with the style tree compiled, the brand's theme (icons, settings) and
 * the current currency registered, as start-up leaves them before a screen
 * draws. `shopAnswers` answers like the shop: every listed product's page,
 * and the basket's add.
 */
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import type { FakeAnswer, FakeHandler, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { resetIconGlyphs } from 'rn-brisa-shop/shop/ui-kit/Icon';
import { initStyles, type StyleNamespace } from 'rn-brisa-shop/shop/ui-kit/styleResolver';
import { resetTextStyles } from 'rn-brisa-shop/shop/ui-kit/textStyles';

import { productPageAnswer } from '../../demo-shop/catalogue/productPages';
import { fixture } from '../../fixtures';
import { urls } from '../integrationMaps/urls';
import { integrationMaps } from '../integrationMaps';
import { ProductListMapper, type CustomProduct } from '../productList/mappers';
import styles from '../styles';
import themeConfig from '../theme';
import { startTestApp, type TestApp, type TestAppOptions } from './testApp';

export type ProductScreensAppOptions = TestAppOptions & { appSettings?: Record<string, unknown> };

export function startProductScreensApp(options: ProductScreensAppOptions = {}): TestApp {
  const { appSettings, ...appOptions } = options;
  const app = startTestApp(appOptions);
  initStyles(styles as unknown as StyleNamespace);
  const theme = themeConfig as unknown as { appSettings: Record<string, unknown> };
  ServiceContainer.remove('themeConfig');
  // analytics fan out at once, as in every test app
  ServiceContainer.singleton('themeConfig', { ...theme, appSettings: { ...theme.appSettings, USE_TRACKING_INITIAL: false, ...appSettings } });
  ServiceContainer.add('currency', { code: 'try', label: 'TL', countryCode: 'tr', isDefault: true });
  resetIconGlyphs();
  resetTextStyles();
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
  return { status: 404, body: { detail: 'Not found.' } };
};
