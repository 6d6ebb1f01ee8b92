/**
 * The navigator tree the app mounts in its navigation container, built from
 * the screen registry and the page registry:
 * - the root stack (`Router`): "Initial", then "App" without a transition;
 * - the app stack: every registered route in the registry's order, starting
 *   on "HomePage", where the five-tab navigator takes the registry's place;
 * - one small stack per tab.
 * No navigator draws a header (every screen draws its own), and every stack
 * follows the app's stack rules (return by name, by key).
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { appStackRouter } from 'rn-brisa-shop/shop/core/navigation';

import { TAB_ROUTE_PARAMS, TabBarOptions } from './NavigationInitialParams';

/** What a page gets from its navigator. */
export type PageProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };
export type PageComponent = ComponentType<PageProps>;

export type ScreenEntry = { readonly component: PageComponent; readonly initialParams?: object };
export type ScreenTable = Readonly<Record<string, ScreenEntry>>;

/** The pages the tab stacks show. */
export type TabPages = Readonly<
  Record<'HomePage' | 'ProductList' | 'Account' | 'FavouriteList' | 'Orders' | 'UnAuthOrderTracking' | 'CustomPage', PageComponent>
>;

export type NavigatorSources = {
  /** The app stack's routes, in order. */
  readonly screens: ScreenTable;
  /** The first screen of the root stack. */
  readonly index: ScreenEntry;
  readonly pages: TabPages;
  /** The tab-bar component (the bound tab-bar view). */
  readonly tabBar: ComponentType<BottomTabBarProps>;
};

const stackOptions: NativeStackNavigationOptions = { headerShown: false };

/** The tab routes with their stacks' route lists, in order; the root and app routes. */
export const TAB_STACKS = {
  HomeTab: ['Home', 'ProductList', 'SubCategoriesProductList'],
  AccountTab: ['Account'],
  FavouriteTab: ['Favourite'],
  OrdersTab: ['Orders', 'UnAuthOrderTracking'],
  CustomPageTab: ['CustomPage'],
} as const;

export const ROOT_ROUTES = ['Initial', 'App'] as const;

export function createNavigators({ screens, index, pages, tabBar: TabBar }: NavigatorSources) {
  const Root = createNativeStackNavigator();
  const App = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Home = createNativeStackNavigator();
  const AccountTabStack = createNativeStackNavigator();
  const FavouriteTabStack = createNativeStackNavigator();
  const OrdersTabStack = createNativeStackNavigator();
  const More = createNativeStackNavigator();

  function HomeStack() {
    return (
      <Home.Navigator screenOptions={stackOptions} UNSTABLE_router={appStackRouter}>
        <Home.Screen name="Home" component={pages.HomePage} initialParams={{ backButtonVisible: false }} />
        <Home.Screen name="ProductList" component={pages.ProductList} initialParams={{ routeName: 'HomeProductList' }} />
        <Home.Screen name="SubCategoriesProductList" component={pages.ProductList} initialParams={{ routeName: 'SubCategoriesProductList' }} />
      </Home.Navigator>
    );
  }

  function AccountStack() {
    return (
      <AccountTabStack.Navigator screenOptions={stackOptions} UNSTABLE_router={appStackRouter}>
        <AccountTabStack.Screen
          name="Account"
          component={pages.Account}
          initialParams={{ backButtonVisible: false, title: { tr: 'Hesabim', en: 'Account' } }}
        />
      </AccountTabStack.Navigator>
    );
  }

  function FavouriteStack() {
    return (
      <FavouriteTabStack.Navigator screenOptions={stackOptions} UNSTABLE_router={appStackRouter}>
        <FavouriteTabStack.Screen
          name="Favourite"
          component={pages.FavouriteList}
          initialParams={{ backButtonVisible: false, title: { tr: 'Favorilerim', en: 'Favourites' } }}
        />
      </FavouriteTabStack.Navigator>
    );
  }

  function OrdersStack() {
    return (
      <OrdersTabStack.Navigator screenOptions={stackOptions} UNSTABLE_router={appStackRouter}>
        <OrdersTabStack.Screen
          name="Orders"
          component={pages.Orders}
          initialParams={{ backButtonVisible: false, title: { tr: 'Siparişlerim', en: 'My Orders' } }}
        />
        <OrdersTabStack.Screen
          name="UnAuthOrderTracking"
          component={pages.UnAuthOrderTracking}
          initialParams={{ backButtonVisible: false, title: { tr: 'Üyeliksiz Sipariş Takip', en: 'Order Tracking' } }}
        />
      </OrdersTabStack.Navigator>
    );
  }

  function MoreStack() {
    return (
      <More.Navigator screenOptions={stackOptions} UNSTABLE_router={appStackRouter}>
        <More.Screen
          name="CustomPage"
          component={pages.CustomPage}
          initialParams={{ backButtonVisible: false, title: { tr: 'Daha Fazla', en: 'More' }, customPageParams: [{ key: 'more' }] }}
        />
      </More.Navigator>
    );
  }

  const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

  function BottomTabNavigator() {
    return (
      <Tabs.Navigator screenOptions={TabBarOptions} tabBar={renderTabBar}>
        <Tabs.Screen name="HomeTab" component={HomeStack} initialParams={TAB_ROUTE_PARAMS.HomeTab} />
        <Tabs.Screen name="AccountTab" component={AccountStack} initialParams={TAB_ROUTE_PARAMS.AccountTab} />
        <Tabs.Screen name="FavouriteTab" component={FavouriteStack} initialParams={TAB_ROUTE_PARAMS.FavouriteTab} />
        <Tabs.Screen name="OrdersTab" component={OrdersStack} initialParams={TAB_ROUTE_PARAMS.OrdersTab} />
        <Tabs.Screen name="CustomPageTab" component={MoreStack} initialParams={TAB_ROUTE_PARAMS.CustomPageTab} />
      </Tabs.Navigator>
    );
  }

  // the registry's initial params are not handed to the app stack's screens
  const appScreens = Object.entries(screens).map(([name, entry]) => (
    <App.Screen key={name} name={name} component={name === 'HomePage' ? BottomTabNavigator : entry.component} />
  ));

  function AppNavigator() {
    return (
      <App.Navigator initialRouteName="HomePage" screenOptions={stackOptions} UNSTABLE_router={appStackRouter}>
        {appScreens}
      </App.Navigator>
    );
  }

  function Router() {
    return (
      <Root.Navigator initialRouteName="Initial" screenOptions={stackOptions} UNSTABLE_router={appStackRouter}>
        <Root.Screen name="Initial" component={index.component} />
        <Root.Screen name="App" component={AppNavigator} options={{ animation: 'none' }} />
      </Root.Navigator>
    );
  }

  /** Every route name of the tree. */
  const routeNames = [...ROOT_ROUTES, ...Object.keys(screens), ...Object.keys(TAB_STACKS), ...Object.values(TAB_STACKS).flat()];

  return { Router, AppNavigator, BottomTabNavigator, HomeStack, AccountStack, FavouriteStack, OrdersStack, MoreStack, routeNames };
}
