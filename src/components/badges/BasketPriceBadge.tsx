/**
 * `BasketPriceBadge`: "Sepetteki Fiyatı" and the product's basket price (see
 * `getBasketPrice`), in the current currency; nothing when no offer gives one.
 */
import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from 'rn-brisa-shop/shop/core/containers/types';
import { View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { staticTexts } from '../../staticTextMaps/registered';
import { Price } from '../Price';
import { Text } from '../Text';
import { getBasketPrice } from './basketPrice';

export type BasketPriceBadgeProps = {
  basketOffers?: readonly unknown[] | null;
  containerClassName?: ClassName;
  wrapperClassName?: ClassName;
};

/**
 * One shared list, so a product without offers keeps the same default on each draw. A new [] in
 * the parameter list would change the memo's dependency every time and search the offers again.
 */
const NO_OFFERS: readonly unknown[] = [];

/**
 * Hands back a plain text rather than the currency record, so the badge is redrawn by the store
 * only when the code itself changes. A missing currency or a code that is not text gives
 * undefined.
 */
const selectCurrencyCode = (state: AppState): string | undefined => {
  const code = (state.currency as { currency?: { code?: unknown } } | undefined)?.currency?.code;
  return typeof code === 'string' ? code : undefined;
};

function BasketPriceBadgeView({ basketOffers = NO_OFFERS, containerClassName = 'custom.badges.basketPrice.container', wrapperClassName = '' }: BasketPriceBadgeProps) {
  const currency = useSelector(selectCurrencyCode);
  // A null list gets past the default above, but getBasketPrice answers "" for whatever is not an
  // array, and "" means no badge.
  const price = useMemo(() => getBasketPrice(basketOffers), [basketOffers]);
  if (!price) return null;
  return (
    <View className={containerClassName} testID="basketPriceBadge">
      <View className={wrapperClassName}>
        <Text size="h6" hexColor="#fff">
          {staticTexts().basket.BASKET_PRICE_TEXT}
        </Text>
      </View>
      <Price price={price} format={2} className="custom.badges.basketPrice.price" currency={currency} />
    </View>
  );
}

export const BasketPriceBadge = memo(BasketPriceBadgeView);
export default BasketPriceBadge;
