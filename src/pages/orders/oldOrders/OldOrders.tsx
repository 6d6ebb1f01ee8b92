/**
 * `OldOrders`: the container factory of the old orders list. Called once
 * with the layout and the `orders` and `oldOrders` feature containers, it
 * gives the page, which loads the first page of old orders when it first
 * shows (not again on a return) and hands the layout the list, its paging
 * state and `handleEndReached`, which appends the page the stored link names.
 */
import { useCallback, useEffect, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';

import { listOf, recordOf, type CardOrder, type OrdersNavigation, type OrdersRoute } from '../types';

export type OldOrdersContainers = {
  readonly orders: { readonly constants: { readonly _AS_INFINITE_OLD_ORDERS: string } };
  readonly oldOrders: { readonly actions: { fetchOldOrders(suffix?: string, page?: unknown): AsyncAction<Promise<void>> } };
};

export type OldOrdersGridProps = {
  oldOrders: readonly CardOrder[];
  pending: boolean;
  infinitePending: boolean;
  initialSuccess: boolean;
  next: unknown;
  handleEndReached(): void;
  navigation: OrdersNavigation;
  route: OrdersRoute;
};

export type OldOrdersPageProps = { navigation: OrdersNavigation; route: OrdersRoute };

function selectOldOrders(state: AppState) {
  const slice = recordOf(state.oldOrders);
  return {
    oldOrders: listOf<CardOrder>(slice.oldOrders),
    next: slice.next,
    pending: slice.pending === true,
    infinitePending: slice.infinitePending === true,
    initialSuccess: slice.initialSuccess === true,
  };
}

export function OldOrders(Layout: ComponentType<OldOrdersGridProps>, { orders, oldOrders }: OldOrdersContainers) {
  function OldOrdersPage({ navigation, route }: OldOrdersPageProps) {
    const dispatch = useDispatch<AppDispatch>();
    const list = useSelector(selectOldOrders, shallowEqual);

    useEffect(() => {
      void dispatch(oldOrders.actions.fetchOldOrders('', 1));
    }, [dispatch]);

    const handleEndReached = useCallback(() => {
      void dispatch(oldOrders.actions.fetchOldOrders(orders.constants._AS_INFINITE_OLD_ORDERS));
    }, [dispatch]);

    return <Layout {...list} handleEndReached={handleEndReached} navigation={navigation} route={route} />;
  }
  return OldOrdersPage;
}

export default OldOrders;
