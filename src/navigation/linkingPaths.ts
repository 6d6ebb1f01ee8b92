/**
 * The addresses the navigator tree's screens take in the browser: a
 * lower-case, hyphenated form of each route name, the tabs' first screens at
 * their tab's address and the home page at "/"; a screen above the tabs
 * whose name a tab's address takes ends in "-page". Only the browser's address
 * bar and history use them; links into the app are routed by the deep-link
 * service.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { AppConfig } from 'rn-brisa-shop/shop/core/config/AppConfig';

import { screenRoutes } from './screenRoutes';

/** "OrderDetail" → "order-detail". */
export function routePath(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2').toLowerCase();
}

/** Route name to its address, or to the address and the addresses of its navigator's screens. */
export type PathTree = { readonly [route: string]: string | { readonly path: string; readonly screens?: PathTree } };

const tabScreens: PathTree = {
  HomeTab: { path: '', screens: { Home: '', ProductList: 'products', SubCategoriesProductList: 'category-products' } },
  AccountTab: { path: 'account', screens: { Account: '' } },
  FavouriteTab: { path: 'favourites', screens: { Favourite: '' } },
  OrdersTab: { path: 'order-tracking', screens: { Orders: '', UnAuthOrderTracking: 'guest' } },
  CustomPageTab: { path: 'more', screens: { CustomPage: '' } },
};

/** The tabs' addresses: a screen above the tabs never takes one, or a reload could not tell the two apart. */
const tabAddresses: ReadonlySet<string> = new Set(Object.values(tabScreens).map((tab) => (typeof tab === 'string' ? tab : tab.path)));

/** A screen above the tabs: its route path, with "-page" when a tab has that address ("Account" is "account-page"). */
function appScreenPath(name: string): string {
  const path = routePath(name);
  return tabAddresses.has(path) ? `${path}-page` : path;
}

const appScreens: PathTree = Object.fromEntries(
  Object.keys(screenRoutes).map((name) => [name, name === 'HomePage' ? { path: '', screens: tabScreens } : appScreenPath(name)]),
);

export const pathTree: PathTree = { Initial: 'start', App: { path: '', screens: appScreens } };

export const linkingConfig = { screens: pathTree } as NonNullable<LinkingOptions<ParamListBase>['config']>;

/** The app's own link addresses for "/" and the shop's base address. */
export const linkingPrefixes: string[] = [...AppConfig.scheme.map((scheme) => `${scheme}://`), AppConfig.shop.baseUrl];

/** A path without its query: params are not written into the address. */
export function withoutQuery(path: string): string {
  const query = path.indexOf('?');
  return query === -1 ? path : path.slice(0, query);
}
