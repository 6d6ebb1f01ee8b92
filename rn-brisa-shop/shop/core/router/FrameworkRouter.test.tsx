/*
 * Builds a framework router from small test screens and drives it through the navigation service,
 * checking by the container's current route where each step lands. `seen` gathers the props of
 * every sidebar render, so its last entry tells what the sidebar gets from the store at that
 * moment. The navigation service is reset before each test, and the container's `onReady` marks it
 * ready, as the app's own container does.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { endTestApp, startTestApp, type TestApp } from '../../../../src/testing/testApp';
import { fixture } from '../../../../fixtures';
import { navigationRef, navigationReset, resetNavigationService, setIsReady } from '../navigation/navigationService';
import { createFrameworkRouter, type SidebarViewProps } from './FrameworkRouter';

function Page({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const seen: Partial<SidebarViewProps>[] = [];
/**
 * Uses both callbacks the router passes in: `getItems` runs while drawing, so its count shows in
 * the label, and `customPageRedirect` runs only on a press.
 */
function TestSidebar(props: SidebarViewProps) {
  seen.push(props);
  return (
    <Pressable accessibilityRole="button" onPress={() => props.customPageRedirect({ title: 'Mağazalar', url: 'https://www.corvane.example/stores/' })}>
      <Text>{`Kategori: ${props.getItems(props.categories as never, 0).length}`}</Text>
    </Pressable>
  );
}

/**
 * `routeName` is set only here, as an initial param, so the last test can tell it apart from the
 * `url` that arrives with navigation.
 */
const FrameworkRouter = createFrameworkRouter({
  screens: { ProductList: { component: Page, initialParams: { routeName: 'AppProductList' } }, HomePage: { component: Page }, WebViewPages: { component: Page } },
  index: { component: Page },
  Sidebar: TestSidebar,
});

let app: TestApp;
beforeEach(() => {
  resetNavigationService();
  seen.length = 0;
  app = startTestApp();
});
afterEach(() => endTestApp());

describe('the framework router', () => {
  it('starts on "Initial"; "App" opens on the drawer\'s home page, whose sidebar reads the menu and the user', () => {
    render(
      <Provider store={app.store}>
        <NavigationContainer ref={navigationRef} onReady={() => setIsReady(true)}>
          <FrameworkRouter />
        </NavigationContainer>
      </Provider>,
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Initial');
    // The reset names no nested state, so the navigators inside "App" pick their own first routes,
    // and the deepest of them is "Home".
    act(() => navigationReset([{ name: 'App' }]));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Home', params: { isDrawerScreen: true } });
    expect(seen[seen.length - 1]).toMatchObject({ categories: [], isLogin: '' });

    // The sidebar is already mounted when the user and the menu arrive, so these dispatches show
    // that it follows the store and does not read it just once.
    act(() => void app.store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: fixture('user/current-user') }));
    act(() => void app.store.dispatch({ type: 'FETCH_MENU_FULLFILLED', data: fixture('menu/menu') }));
    const last = seen[seen.length - 1];
    expect(last.isLogin).toMatchObject({ pk: expect.anything() });
    expect(last.categories).toEqual(app.store.getState().menu && (app.store.getState().menu as { categories: unknown[] }).categories);
    // Backs up the comparison above, which two empty lists would satisfy as well.
    expect(last.categories?.length).toBeGreaterThan(0);
    expect(screen.getByText(`Kategori: ${last.getItems!(last.categories as never, 0).length}`)).toBeTruthy();

    // The redirect's `url` reaches the page as `webViewUrl`, while `title` keeps its name.
    fireEvent.press(screen.getByRole('button', { name: /Kategori/ }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WebViewPages',
      params: { title: 'Mağazalar', webViewUrl: 'https://www.corvane.example/stores/' },
    });
  });

  it('gives the app stack\'s screens their initial params', () => {
    render(
      <Provider store={app.store}>
        <NavigationContainer ref={navigationRef} onReady={() => setIsReady(true)}>
          <FrameworkRouter />
        </NavigationContainer>
      </Provider>,
    );
    // The nested state names the inner route itself, so the drawer's home page is not the one
    // opened. Params given by navigation are merged over the initial ones: `url` comes from this
    // reset, `routeName` from the router's setup.
    act(() => navigationReset([{ name: 'App', state: { routes: [{ name: 'ProductList', params: { url: '/erkek/' } }] } }]));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ProductList', params: { routeName: 'AppProductList', url: '/erkek/' } });
  });
});
