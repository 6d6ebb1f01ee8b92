/** `OrderDisplayer`: the first line's picture of an in-store purchase and, with `hasPlaceholder`, a tile counting the other lines. */
import { memo } from 'react';
import { Image, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { addressOf } from '../types';
import type { StoreOrderLine } from './storeOrder';

export type OrderDisplayerProps = { items?: readonly StoreOrderLine[]; hasPlaceholder?: boolean };

/**
 * One shared empty list, so a missing `items` gives the same array on each render.
 */
const NO_LINES: readonly StoreOrderLine[] = [];

/**
 * Three lines with `hasPlaceholder` give the first picture and a tile for 3 - 1 = 2 more. A single
 * line gets no tile even when the flag is set, since the tile would count 0.
 */
function OrderDisplayerView({ items = NO_LINES, hasPlaceholder = false }: OrderDisplayerProps) {
  // The default above covers only undefined, so this check also stops null or another value that
  // is no array before `items[0]` is read.
  if (!Array.isArray(items) || items.length === 0) return null;
  return (
    <View className="orders.orderDetail.storeDetail.prodImageRow" testID="orderDisplayer">
      <View className="orders.orderDetail.storeDetail.itemImageWrapper">
        <Image className="orders.orderDetail.storeDetail.itemImage" source={{ uri: addressOf(items[0]?.ResimAdresi) }} testID="storeOrderPicture" />
      </View>
      {hasPlaceholder && items.length > 1 ? (
        <View className="orders.orderDetail.storeDetail.imagePlaceholderWrapper" testID="storeOrderMore">
          <Text className="orders.orderDetail.storeDetail.placeholderCountText" textParams={{ quantity: items.length - 1 }}>
            {['+', staticTexts().orders.PLUS_PRODUCT]}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const OrderDisplayer = memo(OrderDisplayerView);
export default OrderDisplayer;
