/**
 * The part of the root that exists once the fonts are loaded: it creates the
 * store (once), puts the navigation container around the app's navigators,
 * turns app-state and navigation changes and the launch's initial properties
 * into app events, opens the alerts configured for routes, and hosts the
 * store-driven overlays (offline alert, snack bar, alert host).
 *
 * `children` are drawn inside the store provider after the overlays: the
 * place of the deep-link provider and the modal-view host.
 */
import { NavigationContainer, type LinkingOptions, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { appOnBackground, appOnForeground, handleInitialParams, navigationChange } from '../app/actions';
import type { ContainerRegistry } from '../containers/BaseContainer';
import { devWarn } from '../log/devWarn';
import { deepestFocusedRoute, type RouteLike } from '../navigation/deepestRoute';
import { navigationRef, setIsReady } from '../navigation/navigationService';
import { QueryStore } from '../queryCache/QueryStore';
import { ServiceContainer } from '../registry/ServiceContainer';
import { _createStore } from '../store/productionStore';
import type { AppStore } from '../store/types';
import { AlertComponent } from './AlertComponent';
import { NetworkModal } from './NetworkModal';
import { runRouteAlerts } from './routeAlerts';
import { SnackBar } from './SnackBar';

/** The root navigator, with the linking settings it wants its container to have. */
export type RouterComponent = ComponentType & { linking?: LinkingOptions<ParamListBase> };

export type AppRouterProps = {
  /** The launch's native initial properties. */
  initialProps?: unknown;
  router: RouterComponent;
  dataContainers: ContainerRegistry;
  children?: ReactNode;
};

function onAppStateChange(state: AppStateStatus): void {
  QueryStore.setupAppStateMonitoring(state);
  if (state === 'active') appOnForeground();
  else if (state === 'background') appOnBackground();
}

function onUnhandledAction(action: Readonly<{ type: string; payload?: object }>): void {
  devWarn(`[Navigation] no navigator handles "${action.type}"; the navigation state stays as it is`, action.payload);
}

export type AppNavigationContainerProps = {
  router: RouterComponent;
  onStateChange?: (state: NavigationState | undefined) => void;
};

/**
 * The navigation container as the app runs it: bound to the navigation
 * service's root reference, marking the service ready, with the router's
 * linking settings. An operation that the focused navigator and its parents
 * cannot handle goes on to the navigators nested below them; one that no
 * navigator handles leaves the state as it is.
 */
export function AppNavigationContainer({ router: Router, onStateChange }: AppNavigationContainerProps) {
  const onReady = useCallback(() => setIsReady(true), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={Router.linking}
      onReady={onReady}
      onStateChange={onStateChange}
      onUnhandledAction={onUnhandledAction}
      navigationInChildEnabled
    >
      <Router />
    </NavigationContainer>
  );
}

export function AppRouter({ initialProps, router, dataContainers, children }: AppRouterProps) {
  const [store] = useState(() => _createStore(dataContainers));
  const registeredStore = useRef<AppStore | undefined>(undefined);
  const lastRoute = useRef<RouteLike | undefined>(undefined);

  useEffect(() => {
    registeredStore.current = ServiceContainer.get<AppStore>('store');
    lastRoute.current = deepestFocusedRoute(navigationRef.current?.getRootState());
    const subscription = AppState.addEventListener('change', onAppStateChange);
    if (initialProps) handleInitialParams(initialProps);
    return () => {
      setIsReady(false);
      subscription.remove();
    };
    // the launch's properties are read once, when the router mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const route = deepestFocusedRoute(state);
    if (route && route.key !== lastRoute.current?.key) {
      navigationChange(route.name);
      runRouteAlerts(route.name, registeredStore.current);
    }
    lastRoute.current = route;
  }, []);

  return (
    <View style={styles.fill}>
      <Provider store={store}>
        <View style={styles.fill}>
          <AppNavigationContainer router={router} onStateChange={onStateChange} />
          <NetworkModal />
          <SnackBar />
          <AlertComponent />
        </View>
        {children}
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppRouter;
