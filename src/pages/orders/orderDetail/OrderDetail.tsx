/**
 * `OrderDetail`: the container factory of the order detail page. Called once
 * with the layout and the `orders` feature container, it gives the page,
 * which asks for the route's order once when it first shows and then follows
 * the store's order detail. The page counts only its own request: until it
 * has ended the page counts as loading, so a detail left from an earlier
 * page is never taken for it, and another screen's request (an order-list
 * page, which marks the slice's detail as loading) never brings the spinner
 * back. When its own request fails the layout offers a retry.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState, AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';

import { recordOf, type OrdersNavigation, type OrdersRoute } from '../types';
import type { OrderDetailGridProps, ShownOrder } from './OrderDetailGrid';

export type OrderDetailContainers = {
  readonly orders: {
    readonly actions: { fetchOrderDetail(orderId: unknown): AsyncAction<Promise<void>> };
    readonly constants: { readonly FETCH_ORDERS_DETAIL_REJECTED: string };
  };
};

export type OrderDetailPageProps = { navigation: OrdersNavigation; route: OrdersRoute };

/** How this page's own detail request stands. */
type OwnRequest = { readonly ended: boolean; readonly failure?: unknown };

function selectDetail(state: AppState) {
  return recordOf(state.orders).orderDetail as ShownOrder | undefined;
}

export function OrderDetail(Layout: ComponentType<OrderDetailGridProps>, { orders }: OrderDetailContainers) {
  /**
   * The detail request, telling its caller how it ended: with the failure
   * it dispatched as rejected, or with nothing.
   */
  function fetchOwnDetail(orderId: unknown): AsyncAction<Promise<{ failure?: unknown }>> {
    return async (dispatch, getState, extra) => {
      let failure: { failure?: unknown } = {};
      const watching = ((action: PlainAction) => {
        if (action?.type === orders.constants.FETCH_ORDERS_DETAIL_REJECTED) failure = { failure: action.error ?? {} };
        return dispatch(action);
      }) as AppDispatch;
      await orders.actions.fetchOrderDetail(orderId)(watching, getState, extra);
      return failure;
    };
  }

  function OrderDetailPage({ navigation, route }: OrderDetailPageProps) {
    const dispatch = useDispatch<AppDispatch>();
    const order = useSelector(selectDetail, shallowEqual);
    const [own, setOwn] = useState<OwnRequest>({ ended: false });
    const orderId = (route.params as { orderId?: unknown } | undefined)?.orderId;
    const live = useRef(true);

    const request = useCallback(() => {
      void Promise.resolve(dispatch(fetchOwnDetail(orderId) as never) as unknown as Promise<{ failure?: unknown }>)
        .catch((failure: unknown) => ({ failure }))
        .then((outcome) => {
          if (live.current) setOwn({ ended: true, failure: outcome?.failure });
        });
    }, [dispatch, orderId]);

    const retry = useCallback(() => {
      setOwn({ ended: false });
      request();
    }, [request]);

    useEffect(() => {
      live.current = true;
      request();
      return () => {
        live.current = false;
      };
      // once, when the page first shows
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    return (
      <Layout
        order={order}
        pendingOrderDetail={!own.ended}
        loadFailed={own.ended && own.failure !== undefined}
        loadError={own.failure}
        retryLoad={retry}
        navigation={navigation}
        route={route}
      />
    );
  }
  return OrderDetailPage;
}

export default OrderDetail;
