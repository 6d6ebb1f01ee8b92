/**
 * `BasketOffers`: the one-line "price in the basket" of a product's basket
 * offers, for the favourite list's cards. The price is that of the first
 * offer for exactly one piece (an absent quantity counts as −1) whose
 * discounted price is set and not 0, written with two decimals; without
 * such an offer nothing is drawn.
 */
import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { Price } from './Price';
import { Text } from './Text';
import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';

export type BasketOffer = { listing_kwargs?: { quantity?: unknown; discounted_total_price?: unknown } | null } | null | undefined;

export type BasketOffersProps = {
  basketOffers?: readonly BasketOffer[] | null;
  containerWrapperClassName?: ClassName;
  contentWrapperClassName?: ClassName;
  textClassName?: ClassName;
  priceClassName?: ClassName;
};

type CurrencyState = { currency?: { currency?: { code?: unknown } } };

const DEFAULT_PRICE_CLASSES = ['productList.widgets.promotion.priceLabel', 'productList.widgets.promotion.priceAmount', 'customStyles.fonts.bold'] as const;

/** The basket price of the offers, with two decimals ("79.90"), or nothing. */
export function basketOfferPrice(offers: readonly BasketOffer[] | null | undefined): string | undefined {
  if (!Array.isArray(offers)) return undefined;
  for (const offer of offers) {
    const kwargs = offer?.listing_kwargs;
    const quantity = kwargs?.quantity ?? -1;
    const price = kwargs?.discounted_total_price;
    if (quantity !== 1 || price === undefined || price === null || price === '') continue;
    const amount = Number(price);
    if (!Number.isFinite(amount) || amount === 0) continue;
    return amount.toFixed(2);
  }
  return undefined;
}

const selectCurrencyCode = (state: CurrencyState) => ({ code: state.currency?.currency?.code });

export function BasketOffers({
  basketOffers = [],
  containerWrapperClassName = 'productList.widgets.promotion.container',
  contentWrapperClassName = 'productList.widgets.promotion.basketPriceContainer',
  textClassName = 'productList.widgets.promotion.priceLabel',
  priceClassName = DEFAULT_PRICE_CLASSES,
}: BasketOffersProps) {
  const { code } = useSelector(selectCurrencyCode, shallowEqual);
  const price = useMemo(() => basketOfferPrice(basketOffers), [basketOffers]);
  if (price === undefined) return null;
  return (
    <View className={containerWrapperClassName}>
      <View className={contentWrapperClassName}>
        <Text numberOfLines={1} className={textClassName}>
          {getTextEntry('favourite', 'BASKET_OFFER_TEXT')}
        </Text>
        <Price price={price} format={2} currency={typeof code === 'string' ? code : undefined} className={priceClassName} />
      </View>
    </View>
  );
}

export default BasketOffers;
