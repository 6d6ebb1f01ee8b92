/**
 * `StoreOrdersTab`: the in-store purchases that the orders page fetched,
 * one card each once an answer came, the error line with its retry when
 * the fetch failed, else the empty text whenever no card shows and nothing
 * is loading, and a spinner while a fetch runs (below an earlier list, which
 * stays until the answer).
 */
import { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { AppState } from 'rn-brisa-shop/shop/core/containers/types';
import { ScrollView, Spinner, View } from 'rn-brisa-shop/shop/ui-kit';

import { LoadError } from '../../../components/LoadError';
import { loadErrorTexts } from '../../../components/loadErrorTexts';
import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { holdsFailure } from '../Orders';
import { listOf, recordOf, type OrdersNavigation } from '../types';
import { ItemCard } from './ItemCard';

export type StoreOrdersTabProps = {
  navigation: OrdersNavigation;
  route?: unknown;
  tabLabel?: string;
  /** Fetches the purchases again, from the error line of a failed fetch. */
  retryLoad?: () => void;
};

function selectStoreOrders(state: AppState) {
  const slice = recordOf(state.orders);
  const pending = slice.storeOrdersPending === true;
  const initialSuccess = slice.storeOrdersInitialSuccess === true;
  return {
    storeOrders: listOf(slice.storeOrders),
    pending,
    initialSuccess,
    loadFailed: !pending && !initialSuccess && holdsFailure(slice.storeOrdersError),
    loadError: slice.storeOrdersError,
  };
}

const noRetry = () => undefined;

function StoreOrdersTabView({ navigation, retryLoad = noRetry }: StoreOrdersTabProps) {
  const { storeOrders, pending, initialSuccess, loadFailed, loadError } = useSelector(selectStoreOrders, shallowEqual);
  const showsList = initialSuccess && storeOrders.length > 0;
  return (
    <ScrollView className="orders.ordersTab.gridElements.listContentContainer">
      {showsList
        ? storeOrders.map((order, index) => <ItemCard key={`purchase-${index}`} order={order} navigation={navigation} />)
        : null}
      {!pending && loadFailed ? <LoadError error={loadError} message={loadErrorTexts.STORE_ORDERS} onRetry={retryLoad} testID="storeOrdersLoadError" /> : null}
      {!pending && !loadFailed && !showsList ? (
        <View className="orders.refunds.gridElements.emptyContainer" testID="storeOrdersEmpty">
          <Text className="orders.refunds.gridElements.emptyRefunds">{staticTexts().orders.EMPTY_ORDER}</Text>
        </View>
      ) : null}
      {pending ? <Spinner transparent color="black" /> : null}
    </ScrollView>
  );
}

export const StoreOrdersTab = memo(StoreOrdersTabView);
export default StoreOrdersTab;
