/**
 * `Orders`: the container factory of the online orders tab. Called once with
 * the layout and the `orders` feature container, it gives the tab, which
 * reloads the first page every time the orders page gains focus (its first
 * showing included) and hands the layout the list, its paging state and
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
  next: unknown;
  handleEndReached(): void;
  navigation: OrdersNavigation;
  route?: OrdersRoute;
};

export type OrdersTabProps = { navigation: OrdersNavigation; route?: OrdersRoute; tabLabel?: string };

function selectOrderList(state: AppState) {
  const slice = recordOf(state.orders);
  return {
    orders: listOf<CardOrder>(slice.orders),
    next: slice.next,
    pending: slice.pending === true,
    infinitePending: slice.infinitePending === true,
    initialSuccess: slice.initialSuccess === true,
  };
}

export function Orders(Layout: ComponentType<OrderGridProps>, { orders }: OrdersTabContainers) {
  function OrdersTab({ navigation, route }: OrdersTabProps) {
    const dispatch = useDispatch<AppDispatch>();
    const list = useSelector(selectOrderList, shallowEqual);
    const focused = useIsScreenFocused(navigation);

    useEffect(() => {
      if (focused) void dispatch(orders.actions.fetchOrders('', 1));
    }, [focused, dispatch]);

    const handleEndReached = useCallback(() => {
      void dispatch(orders.actions.fetchOrders(orders.constants._AS_INFINITE));
    }, [dispatch]);

    return <Layout {...list} handleEndReached={handleEndReached} navigation={navigation} route={route} />;
  }
  return OrdersTab;
}

export default Orders;
