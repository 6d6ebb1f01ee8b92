/** `OldDetailItem`: one item of an old order: its picture, name and unit price in the chosen currency; pressing it does nothing. */
import { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { Price } from '../../../components/Price';
import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { OrderCard } from '../shipments/OrderCard';
import { selectCurrencyCode } from '../storeOrders/currency';
import { shownText } from '../types';

/**
 * The fields stay `unknown` because an item comes unchecked from the shop's answer; the view
 * narrows the name with `shownText` and the price with `priceOf` before drawing them.
 */
export type OldItem = { readonly image?: unknown; readonly name?: unknown; readonly price?: unknown };

const doNothing = () => undefined;
/**
 * Builds a new object on every call, so `useSelector` needs `shallowEqual` with it; by reference
 * alone each store change would redraw every item.
 */
const selectCode = (state: Parameters<typeof selectCurrencyCode>[0]) => ({ code: selectCurrencyCode(state) });

/**
 * Zero is a price and blank is none: 0 and '0.00' pass, while null, NaN, '' and '  ' give
 * undefined. A string is returned untouched and is not checked to be numeric.
 */
function priceOf(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function OldDetailItemView({ item, index, length }: { item: OldItem; index: number; length: number }) {
  const { code } = useSelector(selectCode, shallowEqual);
  const name = shownText(item.name);
  // Compared with undefined further down, not tested for truth, so an item priced 0 keeps its
  // price line.
  const price = priceOf(item.price);
  return (
    <OrderCard onPress={doNothing} image={item.image} index={index} length={length} testID="oldDetailItem">
      {name ? (
        <Text size="h5" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      ) : null}
      <View className={['custom.spacing.mb5', 'custom.spacing.mt15']}>
        <Text size="h5">{staticTexts().orderDetail.UNIT_PRICE}</Text>
      </View>
      {price !== undefined ? <Price price={price} format={2} currency={code} className="orders.views.oldDetailItem.price" testID="oldItemPrice" /> : null}
    </OrderCard>
  );
}

export const OldDetailItem = memo(OldDetailItemView);
export default OldDetailItem;
