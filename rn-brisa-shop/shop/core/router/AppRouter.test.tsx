/*
 * Mounts the whole `AppRouter` around a three-screen stack and watches it from outside: `reduced`
 * collects the recorded store actions, `alertSpy` the platform alerts, and `provided` the store
 * seen through the provider. The theme configuration and the recording enhancer are registered at
 * module level, before a store exists, while `beforeEach` resets what the tests share. `mount` has
 * to run before `appStateChange` or `store()` is used, since it captures the listener and creates
 * the store.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, AppState, Text } from 'react-native';
import { useStore } from 'react-redux';

import { AppConstants as C } from '../app/constants';
import type { PlainAction } from '../containers/types';
import { navigate, navigationRef, navigationReset, isNavigationReady, resetNavigationService } from '../navigation/navigationService';
import { appStackRouter } from '../navigation/stackRouter';
import { QueryStore } from '../queryCache/QueryStore';
import { ServiceContainer } from '../registry/ServiceContainer';
import { registerEnhancer } from '../store/enhancers';
import type { AppStore } from '../store/types';
import { recordingEnhancer } from '../../testing/recording';
import { AppRouter } from './AppRouter';

const Stack = createNativeStackNavigator();

function Page({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const provided: { store?: unknown } = {};
/**
 * Drawn as a child of the router to read the store from the react-redux context. The effect has no
 * dependency list, so it runs after every render of the probe and would reveal a store swapped by
 * a rerender.
 */
function StoreProbe() {
  const store = useStore();
  useEffect(() => {
    provided.store = store;
  });
  return null;
}

function TestRouter() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={appStackRouter}>
      <Stack.Screen name="Initial" component={Page} />
      <Stack.Screen name="ProductDetail" component={Page} />
      <Stack.Screen name="Basket" component={Page} />
    </Stack.Navigator>
  );
}

const reduced: PlainAction[] = [];
/**
 * Gives back whole actions, not type names, in recorded order. It matches by prefix, so a longer
 * type that begins the same way is included too.
 */
const types = (prefix: string) => reduced.filter((action) => action.type.startsWith(prefix));

// The two "Basket" entries stand on either side of the "ProductDetail" one, so the tests can see
// that a route opens all its entries in list order and skips those of other routes.
ServiceContainer.singleton('themeConfig', {
  appSettings: {
    USE_TRACKING_INITIAL: false,
    NOTIFY_MODAL: [
      { routeName: 'Basket', options: { title: 'Kampanya', description: 'İlk', buttonText: 'Tamam' } },
      { routeName: 'ProductDetail', options: { title: 'Ürün', description: 'Ürün notu', buttonText: 'Kapat' } },
      { routeName: 'Basket', options: { title: 'Kargo', description: 'Son', buttonText: 'Anladım' } },
    ],
  },
});
// An enhancer wraps a store while it is being created, so it has to be registered before the first
// `mount`. The array is shared by reference, which is why `beforeEach` empties it through `length`
// instead of replacing it.
registerEnhancer(recordingEnhancer(reduced));

let appStateChange: (state: string) => void;
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  reduced.length = 0;
  resetNavigationService();
  // `mount` takes the first recorded subscription, so calls left by an earlier test would give it
  // the listener of a router that is already unmounted.
  (AppState.addEventListener as jest.Mock).mockClear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

function mount(initialProps?: unknown) {
  const view = render(
    <AppRouter router={TestRouter} dataContainers={{}} initialProps={initialProps}>
      <StoreProbe />
    </AppRouter>,
  );
  // Takes the first subscription after the clear as the router's own. Effects of children run
  // before those of their parents, so a component below the router that subscribed on mount would
  // shift this index.
  appStateChange = (AppState.addEventListener as jest.Mock).mock.calls[0][1];
  return view;
}

const store = () => ServiceContainer.get<AppStore>('store')!;

describe('AppRouter', () => {
  it('creates the store once, registers it and provides it; the launch properties become an app event', () => {
    const { rerender } = mount({ url: 'crv://product/1' });
    const first = store();
    expect(first).toBeDefined();
    expect(provided.store).toBe(first);
    // Different containers and no launch properties must both go unnoticed: the store is made in a
    // `useState` initialiser, and the properties are read in an effect that runs only on mount.
    rerender(
      <AppRouter router={TestRouter} dataContainers={{ other: {} as never }}>
        <StoreProbe />
      </AppRouter>,
    );
    expect(provided.store).toBe(first);
    expect(types(C.HANDLE_INITIAL_PARAMS)).toEqual([{ type: C.HANDLE_INITIAL_PARAMS, data: { url: 'crv://product/1' } }]);
    expect(first.getState().app.initialParams).toEqual({ url: 'crv://product/1' });
  });

  it('marks navigation ready once the container is, and not ready when it unmounts', () => {
    const { unmount } = mount();
    expect(isNavigationReady()).toBe(true);
    unmount();
    expect(isNavigationReady()).toBe(false);
    expect(types(C.HANDLE_INITIAL_PARAMS)).toEqual([]);
  });

  it('raises a navigation change for each new deepest route, none for a change of params', () => {
    mount();
    act(() => navigate('ProductDetail', { url: '/a/' }));
    // `setParams` keeps the route's key, so the key comparison in `onStateChange` raises nothing.
    // The next step names the same screen with another key and counts as a new entry: three
    // operations, two events.
    act(() => navigationRef.setParams({ url: '/a/?x' } as never));
    act(() => navigate({ name: 'ProductDetail', key: 'second-product', params: { url: '/b/' } }));
    expect(types(C.NAVIGATION_CHANGE).map((action) => action.data)).toEqual([{ currentPage: 'ProductDetail' }, { currentPage: 'ProductDetail' }]);
    expect(store().getState().app.currentPage).toBe('ProductDetail');
    // the route's configured alert opened with each of the two entries, not with the change of params
    expect(types(C.SHOW_ALERT).map((action) => (action.options as { title: string }).title)).toEqual(['Ürün', 'Ürün']);
  });

  it('opens the alerts configured for a route, each in turn; the last one stays, its button hides it', () => {
    mount();
    // No alert is configured for "Initial", so this reset adds nothing to the alerts counted
    // below.
    act(() => navigationReset([{ name: 'Initial' }]));
    act(() => navigate('Basket'));
    // Both actions are recorded, but the second replaces the options of the first, so the state
    // read next holds only "Kargo".
    expect(types(C.SHOW_ALERT).map((action) => (action.options as { title: string }).title)).toEqual(['Kampanya', 'Kargo']);
    const { visible, options } = store().getState().alert;
    expect(visible).toBe(true);
    expect(options).toMatchObject({ title: 'Kargo', description: 'Son', buttons: [{ text: 'Anladım' }] });
    // the host opened the platform alert, not dismissable by tapping outside
    expect(alertSpy).toHaveBeenLastCalledWith('Kargo', 'Son', [expect.objectContaining({ text: 'Anladım' })], { cancelable: false });
    act(() => options.buttons?.[0].onPress?.());
    expect(store().getState().alert.visible).toBe(false);
  });

  it('turns app-state changes into app events after handing them to the query cache', () => {
    const monitored = jest.spyOn(QueryStore, 'setupAppStateMonitoring');
    mount();
    act(() => appStateChange('background'));
    // "inactive" is handed to the query cache but matches neither branch of `onAppStateChange`, so
    // three states give two app events.
    act(() => appStateChange('inactive'));
    act(() => appStateChange('active'));
    expect(monitored.mock.calls).toEqual([['background'], ['inactive'], ['active']]);
    expect(reduced.map((action) => action.type).filter((type) => type.startsWith('APP_ON_'))).toEqual([C.APP_ON_BACKGROUND, C.APP_ON_FOREGROUND]);
    expect(store().getState().app.currentAppState).toBe(C.APP_ON_FOREGROUND);
    monitored.mockRestore();
  });

  it('draws the router inside the container', () => {
    mount();
    expect(screen.getByText('Initial')).toBeTruthy();
  });
});
