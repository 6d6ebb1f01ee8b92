/**
 * `OrderItems`: the ordered items on the confirmation screen, a heading and
 * a horizontal strip with one box per item in order: the picture at
 * 400 × 400 in a square of the strip's picture size, the name (two lines at
 * most), a row per variant that has a label, and the price, written as the
 * basket writes prices ("1.339,98"), with the item's own currency label.
 */
import { memo } from 'react';
import type { OrderItem } from 'rn-brisa-shop/shop/checkout';
import { thumbnailImageUrl } from 'rn-brisa-shop/shop/core/format/imageSize';
import { Image, ScrollView, Text as KitText, View } from 'rn-brisa-shop/shop/ui-kit';

import { Price } from '../../../components/Price';
import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { orderItemImageSize } from '../../../styles/checkoutSuccess/views/orderItems';

export type OrderItemsProps = { orderItems: readonly OrderItem[] };

/**
 * Strings pass unchanged and numbers become their digits, so 0 gives "0" and counts as present.
 * Everything else, null and objects included, gives the empty string, which the box treats as a
 * missing value.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Only an object's label is read; a missing currency or a plain string gives the empty string. The
 * null check is needed because typeof null is "object" too.
 */
function currencyLabel(currency: unknown): string {
  return typeof currency === 'object' && currency !== null ? text((currency as { label?: unknown }).label) : '';
}

/**
 * Name, price and variant labels go through text() first, so a field of an unexpected type leaves
 * its row out instead of breaking the strip.
 */
function OrderItemBox({ item }: { item: OrderItem }) {
  // Widened to a plain record because the variant's staticTextKey, known only at run time, picks
  // the heading of its row; an unknown key draws an empty heading.
  const checkoutTexts = staticTexts().checkout as Readonly<Record<string, unknown>>;
  const name = text(item.name);
  // Filtered before drawing, so the index in a row's key counts only the rows shown. The optional
  // access lets a null entry in the list drop out like one without a label.
  const variants = Array.isArray(item.variants) ? item.variants.filter((variant) => text(variant?.label) !== '') : [];
  const price = text(item.price);
  return (
    <View className="checkoutSuccess.views.orderItems.itemContainer" testID="orderItem">
      <Image
        source={{ uri: thumbnailImageUrl(text(item.image), 400, 400) }}
        containerSize={orderItemImageSize}
        resizeType="w"
        defaultStyle={{ width: orderItemImageSize, height: orderItemImageSize }}
        testID="orderItemImage"
      />
      <View className="checkoutSuccess.views.orderItems.itemProperties">
        {name !== '' ? (
          <Text className="checkoutSuccess.views.orderItems.itemName" numberOfLines={2}>
            {name}
          </Text>
        ) : null}
        {variants.map((variant, index) => (
          <View key={`${variant.staticTextKey ?? ''}-${index}`} className="checkoutSuccess.views.orderItems.itemRow">
            <KitText className="checkoutSuccess.views.orderItems.itemVariantLabel">{checkoutTexts[variant.staticTextKey ?? ''] ?? ''}</KitText>
            <Text className="checkoutSuccess.views.orderItems.itemVariantValue">{text(variant.label)}</Text>
          </View>
        ))}
        {price !== '' ? <Price className="checkoutSuccess.views.orderItems.itemPrice" price={price} format={2} currency={currencyLabel(item.currency)} /> : null}
      </View>
    </View>
  );
}

/**
 * The key is the item's id, or its position when the id gives no text. An id of 0 becomes "0",
 * which is not empty, so it is still used.
 */
function OrderItemsView({ orderItems }: OrderItemsProps) {
  return (
    <View className="checkoutSuccess.views.orderItems.container">
      <KitText className="checkoutSuccess.views.orderItems.orderItemsTitle">{staticTexts().checkout.PRODUCTS}</KitText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="orderItems">
        {orderItems.map((item, index) => (
          <OrderItemBox key={text(item.id) || String(index)} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * memo compares orderItems by reference, so a changed order must arrive as a new array; one
 * altered in place would not be redrawn.
 */
export const OrderItems = memo(OrderItemsView);
export default OrderItems;
