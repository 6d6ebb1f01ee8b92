/**
 * `ItemCard`: an order of the online or the old orders list: its header band
 * (date, number, count and amount, detail button) over its content band
 * (pictures and status). The detail button opens the order, an old one on
 * its own page (`isOldOrder`).
 */
import { memo, useCallback } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { staticTexts } from '../../../staticTextMaps/registered';
import type { CardOrder, OrdersNavigation } from '../types';
import { ItemCardContent } from './ItemCardContent';
import { ItemCardHeader } from './ItemCardHeader';

export type ItemCardProps = { order: CardOrder; navigation: OrdersNavigation; isOldOrder?: boolean };

const CARD = ['orders.views.itemCard.container', 'custom.spacing.mb15'];

function ItemCardView({ order, navigation, isOldOrder = false }: ItemCardProps) {
  const orderId = order.id;
  const openDetail = useCallback(() => {
    navigation.navigate(isOldOrder ? 'OldOrderDetail' : 'OrderDetail', { title: staticTexts().orderDetail.PAGE_TITLE, orderId });
  }, [navigation, isOldOrder, orderId]);
  return (
    <View className={CARD} testID="orderCard">
      <ItemCardHeader order={order} onPress={openDetail} />
      <ItemCardContent order={order} />
    </View>
  );
}

export const ItemCard = memo(ItemCardView);
export default ItemCard;
