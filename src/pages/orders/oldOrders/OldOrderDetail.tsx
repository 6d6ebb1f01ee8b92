/**
 * `OldOrderDetail`: the container factory of an old order's page. Called
 * once with the layout and the `oldOrders` feature container, it gives the
 * page, which asks for the route's old order when it first shows. Until its
 * own request has ended the page counts as loading.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';

import type { SummaryOrder } from '../orderDetail/OrderSummary';
import type { PaymentOrder } from '../orderDetail/PaymentSummary';
import { recordOf, type OrdersNavigation, type OrdersRoute } from '../types';

export type OldOrderDetailContainers = {
  readonly oldOrders: { readonly actions: { fetchOldOrderDetail(orderId: unknown): AsyncAction<Promise<void>> } };
};

/** An old order as its page reads it; the start record of the slice is empty. */
export type OldOrderRecord = SummaryOrder & PaymentOrder & { readonly id?: unknown; readonly items?: unknown; readonly getAmount?: unknown };

export type OldOrderDetailGridProps = { order: OldOrderRecord; pending: boolean; navigation: OrdersNavigation; route: OrdersRoute };

export type OldOrderDetailPageProps = { navigation: OrdersNavigation; route: OrdersRoute };

function selectOldOrderDetail(state: AppState) {
  const slice = recordOf(state.oldOrders);
  return { order: recordOf(slice.oldOrderDetail) as OldOrderRecord, pending: slice.pendingOldOrderDetail === true };
}

export function OldOrderDetail(Layout: ComponentType<OldOrderDetailGridProps>, { oldOrders }: OldOrderDetailContainers) {
  function OldOrderDetailPage({ navigation, route }: OldOrderDetailPageProps) {
    const dispatch = useDispatch<AppDispatch>();
    const { order, pending } = useSelector(selectOldOrderDetail, shallowEqual);
    const [requestEnded, setRequestEnded] = useState(false);
    const orderId = (route.params as { orderId?: unknown } | undefined)?.orderId;

    useEffect(() => {
      let live = true;
      void Promise.resolve(dispatch(oldOrders.actions.fetchOldOrderDetail(orderId))).finally(() => {
        if (live) setRequestEnded(true);
      });
      return () => {
        live = false;
      };
      // once, when the page first shows
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    return <Layout order={order} pending={pending || !requestEnded} navigation={navigation} route={route} />;
  }
  return OldOrderDetailPage;
}

export default OldOrderDetail;
