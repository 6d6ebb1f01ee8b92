/**
 * The addresses the navigator tree's screens take in the browser: a
 * lower-case, hyphenated form of each route name, the tabs' first screens at
 * their tab's address and the home page at "/". Only the browser's address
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

const appScreens: PathTree = Object.fromEntries(
  Object.keys(screenRoutes).map((name) => [name, name === 'HomePage' ? { path: '', screens: tabScreens } : routePath(name)]),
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
