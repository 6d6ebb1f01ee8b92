/**
 * `HomePage`: the container factory of the home page (route "Home" of the
 * home tab, and the screen registry's "HomePage"). The component selects the
 * widget slice and the signed-in user and hands the layout one flat record;
 * a `widgetsUrl` route parameter at mount loads that widget list instead of
 * the default one. The layout draws inside an error boundary.
 */
import { useEffect, useMemo, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { ScreenNavigation } from 'rn-brisa-shop/shop/core/navigation';
import { ErrorBoundary, type ErrorBoundaryProps } from 'rn-brisa-shop/shop/core/serviceProviders/ErrorBoundary';

import type { WidgetGroupsValue } from './homeTabs';
import type { PromotionViewReport } from './promotionViews';
import type { SelectedPromotion } from './widgets/widgetProps';

type Operation = (...args: never[]) => AsyncAction<unknown> | { type: string };
type ContainerWith<Names extends string> = { readonly actions: { readonly [Name in Names]?: Operation } };

export type HomePageContainers = {
  readonly basket: ContainerWith<'fetchBasket' | 'cleanBasket'>;
  readonly menu: ContainerWith<'fetchMenu'>;
  readonly widgets: ContainerWith<'fetchWidgets' | 'promotionView' | 'promotionImpression'>;
  readonly address: ContainerWith<'fetchAddress'>;
};

export type HomeRoute = { name?: string; key?: string; params?: { tabView?: unknown; widgetsUrl?: unknown; [param: string]: unknown } };

export type HomePageGridProps = {
  navigation: ScreenNavigation;
  route: HomeRoute;
  pending: boolean;
  widgets: WidgetGroupsValue;
  /** The last widget-list failure; an empty list after a success. */
  error: unknown;
  user: unknown;
  getAddress: () => unknown;
  getMenu: () => unknown;
  getBasket: (options?: unknown) => unknown;
  cleanBasket: () => unknown;
  /** Loads the home widget list again (the error state's retry). */
  getWidgets: () => unknown;
  promotionView: (report: PromotionViewReport) => unknown;
  promotionImpression: (record: SelectedPromotion) => unknown;
  /** Selects a store slice, compared shallowly; call it only while the layout draws. */
  getReducer: (name: string) => unknown;
};

export type HomePageOptions = {
  /** Properties of the error boundary around the layout. */
  readonly errorBoundary?: Omit<ErrorBoundaryProps, 'children'>;
};

type WidgetSlice = { pending?: boolean; widgets?: WidgetGroupsValue; error?: unknown };

const NO_GROUPS: WidgetGroupsValue = [];
const selectWidgetSlice = (state: AppState) => {
  const slice = (state.widgets ?? {}) as WidgetSlice;
  return { pending: slice.pending === true, widgets: slice.widgets ?? NO_GROUPS, error: slice.error };
};
const selectUser = (state: AppState) => (state.auth as { auth?: { user?: unknown } } | undefined)?.auth?.user || false;

/** The slice of that name, compared shallowly: a hook, called by the layout while it draws. */
function useSlice(name: string): unknown {
  return useSelector((state: AppState) => state[name], shallowEqual);
}

/** Dispatches one operation of a container, called on its actions object; nothing when the container lacks it. */
function dispatchOf(dispatch: AppDispatch, container: ContainerWith<string> | undefined, name: string) {
  return (...args: unknown[]) => {
    const actions = container?.actions;
    const operation = actions?.[name];
    if (typeof operation !== 'function') return undefined;
    return dispatch((operation as (...given: unknown[]) => AsyncAction<unknown>).apply(actions, args));
  };
}

export function HomePage(Layout: ComponentType<HomePageGridProps> | undefined, containers: HomePageContainers, options: HomePageOptions = {}) {
  function HomePageScreen({ navigation, route }: { navigation: ScreenNavigation; route: HomeRoute }) {
    const dispatch = useDispatch<AppDispatch>();
    const { pending, widgets, error } = useSelector(selectWidgetSlice, shallowEqual);
    const user = useSelector(selectUser, shallowEqual);

    const actions = useMemo(
      () => ({
        getAddress: dispatchOf(dispatch, containers.address, 'fetchAddress'),
        getMenu: dispatchOf(dispatch, containers.menu, 'fetchMenu'),
        getBasket: dispatchOf(dispatch, containers.basket, 'fetchBasket'),
        cleanBasket: dispatchOf(dispatch, containers.basket, 'cleanBasket'),
        getWidgets: dispatchOf(dispatch, containers.widgets, 'fetchWidgets'),
        promotionView: dispatchOf(dispatch, containers.widgets, 'promotionView'),
        promotionImpression: dispatchOf(dispatch, containers.widgets, 'promotionImpression'),
      }),
      [dispatch],
    );

    const widgetsUrl = route?.params?.widgetsUrl;
    useEffect(() => {
      if (typeof widgetsUrl === 'string' && widgetsUrl !== '') void actions.getWidgets(widgetsUrl);
      // once, at mount
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    if (!Layout) return null;
    // a render failure of the page is reported as fatal; without a fallback the page then shows nothing
    return (
      <ErrorBoundary {...options.errorBoundary}>
        <Layout
          navigation={navigation}
          route={route}
          pending={pending}
          widgets={widgets}
          error={error}
          user={user}
          getReducer={useSlice}
          {...actions}
        />
      </ErrorBoundary>
    );
  }
  return HomePageScreen;
}

export default HomePage;
