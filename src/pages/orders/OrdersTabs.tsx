/**
 * `OrdersTabs`: the orders page (route "Orders"): the order header over
 * three tabs, online orders, in-store purchases and refunds, their titles
 * translated once, when the page is built. The in-store purchases are
 * fetched once, when the page first shows.
 */
import { useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import { Container, TabView } from 'rn-brisa-shop/shop/ui-kit';

import { staticTexts, textOf } from '../../staticTextMaps/registered';
import type { OrdersTabProps } from './Orders';
import type { StoreOrdersTabProps } from './storeOrders/StoreOrdersTab';
import type { RefundsTabProps } from './refunds/RefundsTab';
import type { OrdersNavigation, OrdersRoute } from './types';
import { OrderHeader } from './views/OrderHeader';

export type OrdersTabsContainers = {
  readonly orders: { readonly actions: { fetchStoreOrder(): AsyncAction<Promise<void>> } };
};

/** The three tab contents, each given the page's navigation and route and its title. */
export type OrdersTabsContents = {
  readonly OnlineOrders: ComponentType<OrdersTabProps>;
  readonly StoreOrders: ComponentType<StoreOrdersTabProps>;
  readonly Refunds: ComponentType<RefundsTabProps>;
};

export type OrdersTabsProps = { navigation: OrdersNavigation; route?: OrdersRoute };

export type OrdersTab = { readonly tabKey: 'orders' | 'store_orders' | 'refunds'; readonly tabLabel: string };

/** The tabs in order, their titles as plain text in the current language. */
export function ordersTabsList(): OrdersTab[] {
  const { TAB_LABELS } = staticTexts().orders;
  return [
    { tabKey: 'orders', tabLabel: textOf(TAB_LABELS.ORDERS) },
    { tabKey: 'store_orders', tabLabel: textOf(TAB_LABELS.STORE_ORDERS) },
    { tabKey: 'refunds', tabLabel: textOf(TAB_LABELS.REFUNDS) },
  ];
}

export function OrdersTabsPage({ orders }: OrdersTabsContainers, { OnlineOrders, StoreOrders, Refunds }: OrdersTabsContents) {
  function OrdersTabs({ navigation, route }: OrdersTabsProps) {
    const dispatch = useDispatch<AppDispatch>();
    const tabs = useMemo(() => ordersTabsList(), []);

    const fetchStoreOrders = useCallback(() => {
      void dispatch(orders.actions.fetchStoreOrder());
    }, [dispatch]);

    useEffect(fetchStoreOrders, [fetchStoreOrders]);

    const [online, store, refunds] = tabs;
    return (
      <Container className="custom.account.container">
        <OrderHeader route={route} navigation={navigation} />
        <TabView underLineClassName="orders.gridElements.tabUnderline" textClassName="orders.gridElements.tabLabel">
          <OnlineOrders key={online.tabKey} tabLabel={online.tabLabel} navigation={navigation} route={route} />
          <StoreOrders key={store.tabKey} tabLabel={store.tabLabel} navigation={navigation} route={route} retryLoad={fetchStoreOrders} />
          <Refunds key={refunds.tabKey} tabLabel={refunds.tabLabel} navigation={navigation} route={route} />
        </TabView>
      </Container>
    );
  }
  return OrdersTabs;
}

export default OrdersTabsPage;
