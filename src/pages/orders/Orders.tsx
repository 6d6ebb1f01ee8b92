/**
 * `Orders`: the container factory of the online orders tab. Called once with
 * the layout and the `orders` feature container, it gives the tab, which
 * reloads the first page every time the orders page gains focus (its first
 * showing included) and hands the layout the list, its paging state,
 * whether the first page failed (with its failure and a retry), and
 * `handleEndReached`, which appends the page the stored `next` link names.
 */
import { useCallback, useEffect, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import { useIsScreenFocused } from 'rn-brisa-shop/shop/ui-kit/navigationContext';

import { listOf, recordOf, type CardOrder, type OrdersNavigation, type OrdersRoute } from './types';

export type OrdersTabContainers = {
  readonly orders: {
    readonly actions: { fetchOrders(suffix?: string, page?: unknown): AsyncAction<Promise<void>> };
    readonly constants: { readonly _AS_INFINITE: string };
  };
};

export type OrderGridProps = {
  orders: readonly CardOrder[];
  pending: boolean;
  infinitePending: boolean;
  initialSuccess: boolean;
  /** The first page failed and none has loaded since. */
  loadFailed: boolean;
  loadError: unknown;
  next: unknown;
  handleEndReached(): void;
  retryLoad(): void;
  navigation: OrdersNavigation;
  route?: OrdersRoute;
};

export type OrdersTabProps = { navigation: OrdersNavigation; route?: OrdersRoute; tabLabel?: string };

/** Whether a slice's error field holds a failure: it is an empty record (or list) while none is kept. */
export function holdsFailure(error: unknown): boolean {
  if (error === undefined || error === null) return false;
  return typeof error !== 'object' || Object.keys(error).length > 0;
}

function selectOrderList(state: AppState) {
  const slice = recordOf(state.orders);
  const pending = slice.pending === true;
  const initialSuccess = slice.initialSuccess === true;
  return {
    orders: listOf<CardOrder>(slice.orders),
    next: slice.next,
    pending,
    infinitePending: slice.infinitePending === true,
    initialSuccess,
    loadFailed: !pending && !initialSuccess && holdsFailure(slice.error),
    loadError: slice.error,
  };
}

export function Orders(Layout: ComponentType<OrderGridProps>, { orders }: OrdersTabContainers) {
  function OrdersTab({ navigation, route }: OrdersTabProps) {
    const dispatch = useDispatch<AppDispatch>();
    const list = useSelector(selectOrderList, shallowEqual);
    const focused = useIsScreenFocused(navigation);

    const loadFirstPage = useCallback(() => {
      void dispatch(orders.actions.fetchOrders('', 1));
    }, [dispatch]);

    useEffect(() => {
      if (focused) loadFirstPage();
    }, [focused, loadFirstPage]);

    const handleEndReached = useCallback(() => {
      void dispatch(orders.actions.fetchOrders(orders.constants._AS_INFINITE));
    }, [dispatch]);

    return <Layout {...list} handleEndReached={handleEndReached} retryLoad={loadFirstPage} navigation={navigation} route={route} />;
  }
  return OrdersTab;
}

export default Orders;
