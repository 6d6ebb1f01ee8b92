/**
 * `OrderCard`: one item row of an order page (shipments, old order, the
 * cancellation page): an optional left part, the product picture at
 * 600 × 900, the caller's content and an optional right part, with a
 * separator under every row but the last. Without `onPress` the row is no
 * control (the cancellation page's rows hold their own check box).
 */
import { memo, type ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { cardPictureOf } from '../views/ItemCardContent';

export type OrderCardProps = {
  onPress?: () => void;
  children: ReactNode;
  length: number;
  index: number;
  image?: unknown;
  disabled?: boolean;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  testID?: string;
};

function OrderCardView({ onPress, children, length, index, image, disabled = false, leftComponent, rightComponent, testID = 'orderItemCard' }: OrderCardProps) {
  const row = (
    <View className="orders.orderCard.container">
      {leftComponent ?? null}
      <View className="orders.orderCard.image">
        <Image className="orders.orderCard.image" source={{ uri: cardPictureOf({ image }) }} resizeType="w" containerSize={600} testID="orderItemPicture" />
      </View>
      <View className="orders.orderCard.infoContainer">{children}</View>
      {rightComponent ?? null}
    </View>
  );
  return (
    <View testID={testID}>
      {onPress ? (
        <TouchableOpacity onPress={onPress} disabled={disabled} testID={`${testID}Press`}>
          {row}
        </TouchableOpacity>
      ) : (
        row
      )}
      {index !== length - 1 ? <View className="orders.orderCard.orderSeparator" testID="orderItemSeparator" /> : null}
    </View>
  );
}

export const OrderCard = memo(OrderCardView);
export default OrderCard;
