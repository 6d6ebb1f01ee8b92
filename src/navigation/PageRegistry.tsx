/**
 * The page registry: one screen component per page key, the 49 pages of the
 * screen registry and "Initial". A page whose screen has not been built yet
 * is the kit's not-installed page naming it, and is listed in `pendingPages`
 * until its screen takes its place. The store map and the barcode scanner
 * depend on plugins and get their fallbacks when the plugins are missing.
 */
import { barcodeScannerPage, mapViewPage, notInstalledPage, PluginRegistry, type PluginPageProps } from 'rn-brisa-shop/shop/plugins';
import type { ComponentType } from 'react';

import { AccountScreen } from '../pages/account';
import { CheckoutSuccessScreen } from '../pages/checkoutSuccess';
import { CustomPage } from '../pages/customPage';
import { HomePageScreen } from '../pages/home';
import { InitialScreen } from '../pages/initial';
import { OrdersTabs, RefundsPage, StoreOrderDetail } from '../pages/orders';
import { ProductDetail } from '../pages/productDetail';
import { ProductList } from '../pages/productList';
import { RedirectorPageScreen } from '../pages/redirectorPage';
import { SignInScreen } from '../pages/signIn';
import { SwiftkoCheckoutScreen } from '../pages/swiftkoCheckout';
import { WebViewVideoScreen } from '../pages/webViewVideo';
import { WebCheckoutScreen } from '../pages/webCheckout';
import { WebViewPagesScreen } from '../pages/webViewPages';
import type { PageComponent } from './createNavigators';
import { pageKeys } from './screenRoutes';

/** The built screens by page key; every page key missing here is still to come. */
const builtPages: Readonly<Record<string, PageComponent>> = {
  Initial: InitialScreen as unknown as PageComponent,
  RedirectorPage: RedirectorPageScreen as unknown as PageComponent,
  HomePage: HomePageScreen as unknown as PageComponent,
  CustomPage: CustomPage as unknown as PageComponent,
  ProductDetail,
  ProductList: ProductList as unknown as PageComponent,
  SignIn: SignInScreen as unknown as PageComponent,
  SignUp: SignInScreen as unknown as PageComponent,
  Account: AccountScreen as unknown as PageComponent,
  CheckoutSuccess: CheckoutSuccessScreen as unknown as PageComponent,
  WebViewVideo: WebViewVideoScreen as unknown as PageComponent,
  SwiftkoCheckout: SwiftkoCheckoutScreen as unknown as PageComponent,
  Orders: OrdersTabs as unknown as PageComponent,
  Refunds: RefundsPage as unknown as PageComponent,
  StoreOrderDetail: StoreOrderDetail as unknown as PageComponent,
  Checkout: WebCheckoutScreen as unknown as PageComponent,
  WebViewPages: WebViewPagesScreen as unknown as PageComponent,
};

/**
 * The registry over a plugin registry: built screens, the not-installed page
 * for screens still to come, and the two plugin fallbacks.
 */
export function createPageRegistry(plugins: Readonly<Record<string, unknown>> = PluginRegistry) {
  const pending: string[] = [];
  const pageOrPending = (key: string) => (): ComponentType<PluginPageProps> => {
    const built = builtPages[key];
    if (built) return built as ComponentType<PluginPageProps>;
    pending.push(key);
    return notInstalledPage(key);
  };
  const pages: Record<string, PageComponent> = {};
  for (const key of pageKeys) {
    if (key === 'MapView') pages[key] = mapViewPage(pageOrPending(key), plugins) as PageComponent;
    else if (key === 'BarcodeScanner') pages[key] = barcodeScannerPage(pageOrPending(key), plugins) as PageComponent;
    else pages[key] = pageOrPending(key)() as PageComponent;
  }
  return { pages: pages as Readonly<Record<string, PageComponent>>, pendingPages: pending as readonly string[] };
}

const registry = createPageRegistry();

/** The page keys still drawn by the not-installed page, in registry order. */
export const pendingPages = registry.pendingPages;

export const PageRegistry = registry.pages;

export default PageRegistry;
