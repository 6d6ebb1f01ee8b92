/**
 * `ProductPrice` and `ProductRetailPrice`: the product's price, and its
 * former price when it is discounted (the sheet strikes it through), each in
 * the product's currency. A price the product lacks draws nothing.
 */
import { memo } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { Price } from '../../../components/Price';
import type { PageProduct } from '../types';
import { isSet } from './displayText';

export type ProductPriceProps = {
  product: PageProduct;
  containerClassName?: ClassName;
  contentClassName?: ClassName;
};

/**
 * A currency that is not a string is left out, so Price receives undefined.
 */
function currencyOf(product: PageProduct): string | undefined {
  return typeof product?.currency === 'string' ? product.currency : undefined;
}

/**
 * Covers a product without the getter, where the optional call yields undefined: the empty string
 * makes the caller draw nothing.
 */
function formatted(text: string | undefined): string {
  return typeof text === 'string' ? text : '';
}

function ProductPriceView({
  product,
  containerClassName = 'productDetail.productPrice.priceContainer',
  contentClassName = 'productDetail.productPrice.priceContent',
}: ProductPriceProps) {
  // The raw field is tested before the getter is called. A price of 0 counts as set, because isSet
  // turns down only undefined, null and the empty text; whether it is drawn then depends on the
  // text getPrice returns.
  const price = isSet(product?.price) ? formatted(product.getPrice?.()) : '';
  if (!price) return null;
  return (
    <View className={containerClassName}>
      <Price className={contentClassName} price={price} currency={currencyOf(product)} testID="productPrice" />
    </View>
  );
}

function ProductRetailPriceView({
  product,
  containerClassName = 'productDetail.productRetailPrice.priceContainer',
  contentClassName = 'productDetail.productRetailPrice.priceContent',
}: ProductPriceProps) {
  // Needs both prices and a flag that is exactly true. With price 80 and retailPrice 100 but the
  // flag missing, discounted is false and nothing is drawn: the two numbers are not compared here.
  const discounted = isSet(product?.price) && isSet(product?.retailPrice) && product.hasDiscountOnPrice === true;
  const price = discounted ? formatted(product.getRetailPrice?.()) : '';
  if (!price) return null;
  return (
    <View className={containerClassName}>
      <Price className={contentClassName} price={price} currency={currencyOf(product)} testID="productRetailPrice" />
    </View>
  );
}

export const ProductPrice = memo(ProductPriceView);
export const ProductRetailPrice = memo(ProductRetailPriceView);
