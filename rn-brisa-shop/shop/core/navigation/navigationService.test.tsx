/*
 * Mounts a real stack under the root reference and checks what the navigation operations do to its
 * routes while the service is ready and while it is not. The operations reach the stack only
 * through navigationRef, so the results are read back from the root state or from the drawn text.
 * The readiness flag, the bound container and the listener list are module state shared by the
 * tests, so they are cleared before each one. The language and listener tests need no container,
 * because they touch only what the service keeps itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../testing/consoleGuard';
import { getLanguageCollaborators } from '../language/collaborators';

import {
  addListener,
  isNavigationReady,
  navigate,
  navigationOnReady,
  navigationRef,
  navigationReset,
  replace,
  resetNavigationService,
  setIsReady,
} from './navigationService';
import { appStackRouter } from './stackRouter';

const Stack = createNativeStackNavigator();

function Page({ route }: { route: { name: string; params?: { n?: number } } }) {
  // The number is drawn next to the name so that a test can tell two screens of the same route
  // apart, for example "Second 1" from "Second 4".
  return <Text>{`${route.name}${route.params?.n === undefined ? '' : ` ${route.params.n}`}`}</Text>;
}

/** A container bound to the root reference; it reports ready only when `reportReady` is set. */
function mountRoot(reportReady: boolean) {
  // With reportReady false the container still binds the reference but the flag stays down, which
  // tests the two halves of isNavigationReady separately.
  render(
    <NavigationContainer ref={navigationRef} onReady={() => reportReady && setIsReady(true)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={appStackRouter}>
        <Stack.Screen name="First" component={Page} />
        <Stack.Screen name="Second" component={Page} />
        <Stack.Screen name="Third" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The listener test counts on this too: addListener returns the length of the shared list, so its
// expected numbers hold only from an empty one.
beforeEach(() => resetNavigationService());

describe('the navigation operations', () => {
  it('are dropped, not queued, until the container has reported ready', () => {
    expect(() => {
      navigate('Second');
      navigationReset([{ name: 'Third' }]);
      replace('Third');
    }).not.toThrow();
    mountRoot(false);
    // bound but not reported ready: still dropped
    act(() => {
      navigate('Second');
      replace('Third');
      navigationReset([{ name: 'Third' }]);
    });
    expect(isNavigationReady()).toBe(false);
    expect(routeNames()).toEqual(['First']);
    // Raising the flag dispatches nothing by itself, so a change of routes here could only come
    // from a queued call.
    act(() => setIsReady(true));
    // nothing of the earlier calls comes back once ready
    expect(routeNames()).toEqual(['First']);
    expect(screen.getByText('First')).toBeTruthy();
  });

  it('navigate, replace and reset the root once ready', () => {
    mountRoot(true);
    expect(isNavigationReady()).toBe(true);
    act(() => navigate('Second', { n: 1 }));
    expect(routeNames()).toEqual(['First', 'Second']);
    // Replace swaps only the focused "Second", so "First" stays beneath it.
    act(() => replace('Third', { n: 3 }));
    expect(routeNames()).toEqual(['First', 'Third']);
    expect(screen.getByText('Third 3')).toBeTruthy();
    act(() => navigationReset([{ name: 'Second', params: { n: 4 } }]));
    const state = navigationRef.getRootState()!;
    expect(state.routes.map((route) => route.name)).toEqual(['Second']);
    expect(state.index).toBe(0);
    expect(screen.getByText('Second 4')).toBeTruthy();
  });

  it('return by name to the topmost screen of that name, and by key to that very screen', () => {
    mountRoot(true);
    // The key is not in the stack yet, so the router appends a route with exactly this key, and
    // the later assertions can name it.
    act(() => navigate({ name: 'Second', key: 'second-a', params: { n: 1 } }));
    act(() => navigate({ name: 'Second', key: 'second-b', params: { n: 2 } }));
    act(() => navigate('Third'));
    // a new key pushes another screen of the same route
    expect(routeNames()).toEqual(['First', 'Second', 'Second', 'Third']);

    // by name: the topmost "Second" with the new params, the screens above it gone
    act(() => navigate('Second', { n: 5 }));
    // The first route's key is generated by the library, so the expectation takes it from the
    // state itself.
    let state = navigationRef.getRootState()!;
    expect(state.routes.map((route) => [route.key, route.params])).toEqual([
      [state.routes[0].key, undefined],
      ['second-a', { n: 1 }],
      ['second-b', { n: 5 }],
    ]);

    // by key: the lower one, params kept when none are given
    act(() => navigate({ name: 'Second', key: 'second-a' }));
    // "second-a" sits at index 1, so the router keeps the routes before it, drops "second-b" and
    // leaves the params at n = 1.
    state = navigationRef.getRootState()!;
    expect(state.routes.map((route) => route.key)).toEqual([state.routes[0].key, 'second-a']);
    expect(screen.getByText('Second 1')).toBeTruthy();
  });

  it('are dropped again after the router marks the service not ready', () => {
    mountRoot(true);
    // The container stays bound here, so the lowered flag alone has to stop the call.
    act(() => setIsReady(false));
    act(() => navigate('Second'));
    expect(routeNames()).toEqual(['First']);
  });
});

describe('the language service', () => {
  it('resets the root through this service after a language change', () => {
    // Importing the service is enough to register its reset, since that happens as the module
    // loads. The check is by identity, not by behaviour.
    expect(getLanguageCollaborators().navigationReset).toBe(navigationReset);
  });
});

describe('navigationOnReady', () => {
  it('serves the onReady listeners once, in order, and keeps listeners of other types uncalled', () => {
    const calls: string[] = [];
    expect(addListener('onReady', () => calls.push('first'))).toBe(1);
    addListener('onFocus', () => calls.push('other type'));
    addListener('onReady', 'not callable');
    addListener('onReady', () => {
      throw new Error('listener fault');
    });
    // The count covers every type and even the method that cannot be called: one "onFocus" and
    // four "onReady" entries make 5.
    expect(addListener('onReady', () => calls.push('second'))).toBe(5);
    expectConsole('warn', '[Navigation] an onReady listener failed');
    navigationOnReady();
    expect(calls).toEqual(['first', 'second']);

    // a second pass finds no onReady listener; the other type is still kept
    navigationOnReady();
    expect(calls).toEqual(['first', 'second']);
    // Only the "onFocus" listener survived the first pass, so this one is the second in the list.
    expect(addListener('onReady', () => calls.push('late'))).toBe(2);
    navigationOnReady();
    expect(calls).toEqual(['first', 'second', 'late']);
  });
});
