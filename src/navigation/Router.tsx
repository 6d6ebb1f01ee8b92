/**
 * The app's navigator tree over its registries, with the brand's tab bar,
 * and the container's link settings. Its route names are registered so that
 * content-driven navigation can tell a known route from an unknown one.
 */
import { registerRouteNames } from 'rn-brisa-shop/shop/core/navigation';
import type { RouterComponent } from 'rn-brisa-shop/shop/core/router';

import { BottomTabBar as BrandBottomTabBar } from '../components/BottomTabBar';
import { BottomTabBar } from './BottomTabBar';
import { createNavigators } from './createNavigators';
import { linking } from './linking';
import { PageRegistry } from './PageRegistry';
import { Index, ScreenRegistry } from './ScreenRegistry';

export const BottomTabBarComponent = BottomTabBar(BrandBottomTabBar);

const navigators = createNavigators({
  screens: ScreenRegistry,
  index: Index,
  pages: {
    HomePage: PageRegistry.HomePage,
    ProductList: PageRegistry.ProductList,
    Account: PageRegistry.Account,
    FavouriteList: PageRegistry.FavouriteList,
    Orders: PageRegistry.Orders,
    UnAuthOrderTracking: PageRegistry.UnAuthOrderTracking,
    CustomPage: PageRegistry.CustomPage,
  },
  tabBar: BottomTabBarComponent,
});

registerRouteNames(navigators.routeNames);

export const { AppNavigator, BottomTabNavigator, HomeStack, AccountStack, FavouriteStack, OrdersStack, MoreStack } = navigators;

/** The root stack, which the app router places in its navigation container. */
export const Router: RouterComponent = Object.assign(navigators.Router, { linking });

export default Router;
