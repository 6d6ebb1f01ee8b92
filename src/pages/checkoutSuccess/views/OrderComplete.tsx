/** `OrderComplete`: the after-order notes, a title and one dotted row per note, in order. */
import { memo } from 'react';
import { Text, View } from 'rn-brisa-shop/shop/ui-kit';

import { staticTexts } from '../../../staticTextMaps/registered';

function OrderCompleteView() {
  const { ORDER_COMPLETE_TITLE, ORDER_COMPLETE_TEXTS } = staticTexts().checkout;
  // A value that is not a list gives no rows, and the title is still drawn; calling map on it
  // would throw. The rows have no id of their own, so their position serves as key.
  const notes: readonly unknown[] = Array.isArray(ORDER_COMPLETE_TEXTS) ? ORDER_COMPLETE_TEXTS : [];
  return (
    <View className="checkoutSuccess.orderComplete.container" testID="orderComplete">
      <Text className="checkoutSuccess.orderComplete.title">{ORDER_COMPLETE_TITLE}</Text>
      {notes.map((note, index) => (
        <View key={index} className="checkoutSuccess.orderComplete.listItemWrapper">
          <View className="checkoutSuccess.orderComplete.listItemDot" />
          <Text className="checkoutSuccess.orderComplete.text">{note}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * It takes no props, so memo skips it whenever the parent renders again.
 */
export const OrderComplete = memo(OrderCompleteView);
export default OrderComplete;
