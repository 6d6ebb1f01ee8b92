/**
 * `OrderDetail`: the container factory of the order detail page. Called once
 * with the layout and the `orders` feature container, it gives the page,
 * which asks for the route's order once when it first shows and then follows
 * the store's order detail. Until its own request has ended the page counts
 * as loading, so a detail left from an earlier page is never taken for it.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';

import { recordOf, type OrdersNavigation, type OrdersRoute } from '../types';
import type { OrderDetailGridProps, ShownOrder } from './OrderDetailGrid';

export type OrderDetailContainers = {
  readonly orders: { readonly actions: { fetchOrderDetail(orderId: unknown): AsyncAction<Promise<void>> } };
};

export type OrderDetailPageProps = { navigation: OrdersNavigation; route: OrdersRoute };

function selectDetail(state: AppState) {
  const slice = recordOf(state.orders);
  return { order: slice.orderDetail as ShownOrder | undefined, pendingOrderDetail: slice.pendingOrderDetail === true };
}

export function OrderDetail(Layout: ComponentType<OrderDetailGridProps>, { orders }: OrderDetailContainers) {
  function OrderDetailPage({ navigation, route }: OrderDetailPageProps) {
    const dispatch = useDispatch<AppDispatch>();
    const { order, pendingOrderDetail } = useSelector(selectDetail, shallowEqual);
    const [requestEnded, setRequestEnded] = useState(false);
    const orderId = (route.params as { orderId?: unknown } | undefined)?.orderId;

    useEffect(() => {
      let live = true;
      void Promise.resolve(dispatch(orders.actions.fetchOrderDetail(orderId))).finally(() => {
        if (live) setRequestEnded(true);
      });
      return () => {
        live = false;
      };
      // once, when the page first shows
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    return <Layout order={order} pendingOrderDetail={pendingOrderDetail || !requestEnded} navigation={navigation} route={route} />;
  }
  return OrderDetailPage;
}

export default OrderDetail;
