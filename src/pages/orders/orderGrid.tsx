/**
 * `orderGrid`: the layout of the online orders tab: the virtualised list of
 * order cards once a first page has loaded (with a spinner at its foot while
 * a next page loads), the error line with its retry when the first page
 * failed, the empty text when an answer held no order, and the spinner over
 * everything while a first page loads.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Spinner, View } from 'rn-brisa-shop/shop/ui-kit';

import { LoadError } from '../../components/LoadError';
import { loadErrorTexts } from '../../components/loadErrorTexts';
import { Text } from '../../components/Text';
import { staticTexts } from '../../staticTextMaps/registered';
import type { OrderGridProps } from './Orders';
import type { CardOrder } from './types';
import { ItemCard } from './views/ItemCard';

/** A record's own id as its key; a record without one keeps its place. */
export function orderKey(order: CardOrder, index: number): string {
  const id = order?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `order-at-${index}`;
}

export function hasNextPage(next: unknown): boolean {
  return typeof next === 'string' && next !== '';
}

function NextPageSpinner() {
  return (
    <View className="custom.spacing.mt30">
      <Spinner />
    </View>
  );
}

export function OrderGrid({ orders, pending, infinitePending, initialSuccess, loadFailed, loadError, next, handleEndReached, retryLoad, navigation }: OrderGridProps) {
  const showsList = initialSuccess && orders.length > 0;
  const renderItem: ListRenderItem<CardOrder> = useCallback(({ item }) => <ItemCard order={item} navigation={navigation} />, [navigation]);
  const onEndReached = useCallback(() => {
    if (!infinitePending && hasNextPage(next)) handleEndReached();
  }, [infinitePending, next, handleEndReached]);

  return (
    <View className="orders.ordersTab.gridElements.container" testID="onlineOrders">
      {showsList ? (
        <FlatList
          testID="orderList"
          asList
          data={orders}
          keyExtractor={orderKey}
          renderItem={renderItem}
          contentContainerClassName="orders.ordersTab.gridElements.listContentContainer"
          onEndReached={onEndReached}
          ListFooterComponent={infinitePending ? NextPageSpinner : null}
        />
      ) : null}
      {!pending && loadFailed ? <LoadError error={loadError} message={loadErrorTexts.ORDERS} onRetry={retryLoad} /> : null}
      {!pending && !loadFailed && !showsList ? (
        <View className="orders.gridElements.emptyOrderContainer" testID="ordersEmpty">
          <Text className="orders.gridElements.emptyOrderText">{staticTexts().orders.EMPTY_ORDER}</Text>
        </View>
      ) : null}
      {pending ? <Spinner transparent color="black" /> : null}
    </View>
  );
}

/** The layout under the name the orders tab binds it by. */
export const orderGrid = OrderGrid;
export default OrderGrid;
