/**
 * `oldOrdersGrid`: the old orders list in the account page frame: a card per
 * old order (its detail button opens the old order), the load button while
 * a further page exists, the spinner while a page loads, and "no order
 * found" once nothing has come.
 */
import { memo } from 'react';
import { Spinner, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { screenTitleOf } from 'rn-brisa-shop/shop/ui-kit/header/screenTitle';

import { Text } from '../../../components/Text';
import { AccountContainer } from '../../../containers/account/AccountContainer';
import { staticTexts } from '../../../staticTextMaps/registered';
import { ItemCard } from '../views/ItemCard';
import type { OldOrdersGridProps } from './OldOrders';

const hasNext = (next: unknown) => typeof next === 'string' && next !== '';

function OldOrdersGridView({ oldOrders, pending, infinitePending, initialSuccess, next, handleEndReached, navigation, route }: OldOrdersGridProps) {
  const { orders } = staticTexts();
  const title = screenTitleOf(route) ?? '';
  return (
    <AccountContainer onPress={() => navigation.goBack?.()} pageTitle={title}>
      <View testID="oldOrders">
        {initialSuccess && oldOrders.length > 0 ? (
          <>
            {oldOrders.map((order, index) => (
              <ItemCard key={`${String(order.id)}-${index}`} order={order} navigation={navigation} isOldOrder />
            ))}
            {!infinitePending && hasNext(next) ? (
              <TouchableOpacity className="orders.oldOrders.gridElements.loadOrdersContainer" onPress={handleEndReached} testID="loadOldOrders">
                <Text className="orders.oldOrders.gridElements.allOrdersText">{orders.ALL_ORDERS}</Text>
              </TouchableOpacity>
            ) : null}
            {infinitePending ? <Spinner transparent color="black" /> : null}
          </>
        ) : null}
        {!pending && oldOrders.length === 0 ? (
          <View className="orders.oldOrders.gridElements.emptyOrderContainer">
            <Text className="orders.oldOrders.gridElements.emptyOrder">{orders.EMPTY_ORDER}</Text>
          </View>
        ) : null}
        {pending ? <Spinner transparent color="black" /> : null}
      </View>
    </AccountContainer>
  );
}

export const oldOrdersGrid = memo(OldOrdersGridView);
export default oldOrdersGrid;
