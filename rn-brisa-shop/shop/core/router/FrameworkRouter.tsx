/**
 * The framework's own router, with a side drawer on the home page. The app
 * mounts its own navigators instead; this one is kept for apps that want the
 * drawer layout:
 * - a root stack without headers: "Initial", then "App" without a transition;
 * - "App": every registered route in order with its initial params, starting
 *   on "HomePage", where a drawer takes the registry's place;
 * - the drawer, as wide as the theme's `sidebar.WIDTH`, holds one screen,
 *   "Home" (the home page with `isDrawerScreen`), and draws the sidebar view
 *   with the menu, the signed-in user and the two helpers it needs.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { AppState } from '../containers/types';
import { appStackRouter } from '../navigation/stackRouter';
import { ServiceContainer } from '../registry/ServiceContainer';
import { customPageRedirect, getItems, type SidebarLink } from './sidebarItems';

type Page = ComponentType<never>;
export type FrameworkScreenEntry = { readonly component: Page; readonly initialParams?: object };

/** What the sidebar view is given. */
export type SidebarViewProps = {
  navigation: DrawerContentComponentProps['navigation'];
  route: DrawerContentComponentProps['state']['routes'][number];
  categories: unknown[];
  pending: boolean;
  /** The signed-in user record; empty when nobody is signed in. */
  isLogin: unknown;
  getItems: typeof getItems;
  customPageRedirect(item: SidebarLink): void;
};

export type FrameworkRouterSources = {
  readonly screens: Readonly<Record<string, FrameworkScreenEntry>>;
  readonly index: FrameworkScreenEntry;
  readonly Sidebar: ComponentType<SidebarViewProps>;
};

type MenuSlice = { categories?: unknown[]; pending?: boolean } | undefined;
type AuthSlice = { auth?: { user?: unknown } } | undefined;

const selectSidebarState = (state: AppState) => ({
  categories: (state.menu as MenuSlice)?.categories ?? [],
  pending: Boolean((state.menu as MenuSlice)?.pending),
  isLogin: (state.auth as AuthSlice)?.auth?.user || '',
});

function sidebarWidth(): number | undefined {
  const width = ServiceContainer.get<{ sidebar?: { WIDTH?: unknown } }>('themeConfig')?.sidebar?.WIDTH;
  return typeof width === 'number' ? width : undefined;
}

export function createFrameworkRouter({ screens, index, Sidebar }: FrameworkRouterSources): ComponentType {
  const Root = createNativeStackNavigator();
  const App = createNativeStackNavigator();
  const Drawer = createDrawerNavigator();
  const home = screens.HomePage?.component;

  function SidebarBinder({ navigation, state }: DrawerContentComponentProps) {
    const { categories, pending, isLogin } = useSelector(selectSidebarState, shallowEqual);
    return (
      <Sidebar
        navigation={navigation}
        route={state.routes[state.index]}
        categories={categories}
        pending={pending}
        isLogin={isLogin}
        getItems={getItems}
        customPageRedirect={(item) => customPageRedirect(navigation, item)}
      />
    );
  }

  const renderSidebar = (props: DrawerContentComponentProps) => <SidebarBinder {...props} />;

  function HomeDrawer() {
    const width = sidebarWidth();
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false, ...(width === undefined ? {} : { drawerStyle: { width } }) }} drawerContent={renderSidebar}>
        {home ? <Drawer.Screen name="Home" component={home as ComponentType} initialParams={{ isDrawerScreen: true }} /> : null}
      </Drawer.Navigator>
    );
  }

  const appScreens = Object.entries(screens).map(([name, entry]) => (
    <App.Screen key={name} name={name} component={name === 'HomePage' ? HomeDrawer : (entry.component as ComponentType)} initialParams={entry.initialParams} />
  ));

  function AppStack() {
    return (
      <App.Navigator initialRouteName="HomePage" screenOptions={{ headerShown: false }} UNSTABLE_router={appStackRouter}>
        {appScreens}
      </App.Navigator>
    );
  }

  function FrameworkRouter() {
    return (
      <Root.Navigator initialRouteName="Initial" screenOptions={{ headerShown: false }} UNSTABLE_router={appStackRouter}>
        <Root.Screen name="Initial" component={index.component as ComponentType} />
        <Root.Screen name="App" component={AppStack} options={{ animation: 'none' }} />
      </Root.Navigator>
    );
  }

  return FrameworkRouter;
}
