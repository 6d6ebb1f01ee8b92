/** `TabBar`: the action bar at the foot of the product page: the price column, the basket-price badge and the add-to-basket button. */
import { memo, type ReactNode } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { BasketPriceBadge } from '../../../components/badges';
import type { PageProduct } from '../types';
import { AddToCartButton } from './AddToCartButton';

export type TabBarProps = {
  children?: ReactNode;
  /** The basket's pending flag. */
  pending: boolean;
  product: PageProduct;
  onPress?: (event: GestureResponderEvent) => void;
  /** The bar's height at each layout (it grows with its texts at a large text size). */
  onHeight?: (height: number) => void;
};

const NO_OFFERS: readonly unknown[] = [];

function TabBarView({ children, pending, product, onPress, onHeight }: TabBarProps) {
  const offers = product?.attributes?.offers;
  return (
    <View className="productDetail.actionBar.container" testID="productActionBar" onLayout={(event: LayoutChangeEvent) => onHeight?.(event.nativeEvent.layout.height)}>
      {children}
      <BasketPriceBadge basketOffers={Array.isArray(offers) ? offers : NO_OFFERS} />
      <AddToCartButton pending={pending} inStock={product?.inStock} onPress={onPress} />
    </View>
  );
}

export const TabBar = memo(TabBarView);
export default TabBar;
