/**
 * The prices of a basket line: the struck retail total when the line is
 * discounted on price, and the line total, struck through beside the
 * discounted total when the line carries a discount amount.
 */
import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from 'rn-brisa-shop/shop/core/containers/types';
import { basePriceFormatter } from 'rn-brisa-shop/shop/core/format/price';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { Price } from '../../../components/Price';
import type { PriceOptions } from '../pageSettings';
import { numberOf, shownText, type LinePartProps } from '../types';
import { sameLinePart } from './sameLinePart';

export type LinePriceProps = LinePartProps & { options?: PriceOptions };

/** The code of the currency chosen in the app, from the currency slice. */
export const selectCurrencyCode = (state: AppState): string | undefined => {
  const code = (state.currency as { currency?: { code?: unknown } } | undefined)?.currency?.code;
  return typeof code === 'string' ? code : undefined;
};

/**
 * The chosen currency's code for the line prices, read from the currency slice once for all the lines of
 * the page rather than by each line: a new basket then asks the store for it once, not fifty times.
 */
const LinesCurrency = createContext<string | undefined>(undefined);

/** Hands the lines inside it the chosen currency's code. */
export function LinesCurrencyProvider({ children }: { children?: ReactNode }) {
  return <LinesCurrency.Provider value={useSelector(selectCurrencyCode)}>{children}</LinesCurrency.Provider>;
}

/**
 * The line total after its discount amount: price × quantity − discount, to
 * two decimals, through the price formatter (1234 shows as "1.234,00"). Nothing when
 * the discount amount is 0, absent or unreadable, or the total cannot be
 * worked out.
 */
export function discountedTotal(price: unknown, quantity: unknown, discountAmount: unknown): string | undefined {
  const discount = numberOf(discountAmount);
  if (!Number.isFinite(discount) || discount === 0) return undefined;
  const total = numberOf(price) * numberOf(quantity) - discount;
  if (!Number.isFinite(total) || Math.abs(total) >= 1e21) return undefined;
  return basePriceFormatter(total.toFixed(2));
}

function ItemRetailPriceView({ product, options }: LinePriceProps) {
  if (!product?.hasDiscountOnPrice) return null;
  const price = options?.showTotalPrice ? product.getTotalRetailPrice?.() : shownText(product.retailPrice);
  return (
    <View className="basket.itemRetailPrice.priceWrapper">
      <Price price={price} currency={shownText(product.currency) || undefined} className="basket.itemRetailPrice.itemPrice" testID="basketItemRetailPrice" />
    </View>
  );
}

/** The line's prices, in the currency that `LinesCurrencyProvider` hands the lines. */
function ItemPricesView({ product, options }: LinePriceProps) {
  const currency = useContext(LinesCurrency);
  const price = product?.price;
  const quantity = product?.quantity;
  const discountAmount = product?.attributes?.discountAmount;
  const discounted = useMemo(() => discountedTotal(price, quantity, discountAmount), [price, quantity, discountAmount]);
  if (!product) return null;
  const linePrice = options?.showTotalPrice ? product.getTotalAmount?.() : shownText(product.price);
  return (
    <View className="basket.itemPrice.row">
      <View className="basket.itemPrice.wrapper">
        <Price
          price={linePrice}
          currency={currency}
          className={discounted === undefined ? 'basket.itemPrice.price' : 'basket.itemPrice.discountedPrice'}
          testID="basketItemPrice"
        />
      </View>
      {discounted === undefined ? null : (
        <View className="basket.itemPrice.wrapper">
          <Price price={discounted} currency={currency} className="basket.itemPrice.basketPriceText" testID="basketItemDiscountedPrice" />
        </View>
      )}
    </View>
  );
}

export const ItemRetailPrice = memo(ItemRetailPriceView, sameLinePart<LinePriceProps>('hasDiscountOnPrice', 'totalRetailPrice', 'retailPrice', 'currency'));
export const ItemPrices = memo(ItemPricesView, sameLinePart<LinePriceProps>('price', 'quantity', 'attributes', 'totalAmount'));
