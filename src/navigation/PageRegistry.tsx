/**
 * The page registry: one screen component per page key, the 49 pages of the
 * screen registry and "Initial". A page whose screen has not been built yet
 * is the kit's not-installed page naming it, and is listed in `pendingPages`
 * until its screen takes its place. The store map and the barcode scanner
 * depend on plugins and get their fallbacks when the plugins are missing.
 *
 * Screens load on first use. Each built screen is listed in `builtPages`
 * under its page key with a loader that requires the screen's module:
 *
 *   ProductDetail: () => (require('../pages/productDetail') as typeof import('../pages/productDetail')).ProductDetail,
 *
 * The registry holds a stand-in per screen (`lazyPage`) that runs the loader
 * when the screen is first drawn, so a screen's module, and what only it
 * imports, is not evaluated while the app starts. Do not import a screen
 * module at the top of this file (nor from any module the start-up loads):
 * that evaluates it, and everything it imports, before the first screen is
 * drawn. The `as typeof import(…)` keeps the export's name and type checked.
 *
 * A screen that the start-up never draws can go further: listed in both
 * `deferredPages` siblings and exported by `deferredModules`, it is not even
 * part of the browser's start-up script (the page fetches it after start-up).
 */
import { barcodeScannerPage, mapViewPage, notInstalledPage, PluginRegistry, type PluginPageProps } from 'rn-brisa-shop/shop/plugins';
import type { ComponentType } from 'react';

import type { PageComponent, PageProps } from './createNavigators';
import { deferredPages } from './deferredPages';
import { lazyPage } from './lazyPage';
import { pageKeys } from './screenRoutes';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required when the screen is first drawn */
/** The built screens' loaders by page key; every page key missing here is still to come. */
const builtPages: Readonly<Record<string, () => ComponentType<PageProps>>> = {
  Initial: () => (require('../pages/initial') as typeof import('../pages/initial')).InitialScreen as unknown as ComponentType<PageProps>,
  RedirectorPage: () => (require('../pages/redirectorPage') as typeof import('../pages/redirectorPage')).RedirectorPageScreen as unknown as ComponentType<PageProps>,
  HomePage: () => (require('../pages/home') as typeof import('../pages/home')).HomePageScreen as unknown as ComponentType<PageProps>,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The registry over a plugin registry: built screens, the not-installed page
 * for screens still to come, and the two plugin fallbacks.
 */
export function createPageRegistry(plugins: Readonly<Record<string, unknown>> = PluginRegistry) {
  const pending: string[] = [];
  const pageOrPending = (key: string) => (): ComponentType<PluginPageProps> => {
    const load = builtPages[key];
    if (load) return lazyPage(key, load) as ComponentType<PluginPageProps>;
    const deferred = deferredPages[key];
    if (deferred) return deferred as ComponentType<PluginPageProps>;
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
