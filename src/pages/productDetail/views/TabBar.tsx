/** `TabBar`: the action bar at the foot of the product page: the price column, the basket-price badge and the add-to-basket button. */
import { memo, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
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
};

const NO_OFFERS: readonly unknown[] = [];

function TabBarView({ children, pending, product, onPress }: TabBarProps) {
  const offers = product?.attributes?.offers;
  return (
    <View className="productDetail.actionBar.container" testID="productActionBar">
      {children}
      <BasketPriceBadge basketOffers={Array.isArray(offers) ? offers : NO_OFFERS} />
      <AddToCartButton pending={pending} inStock={product?.inStock} onPress={onPress} />
    </View>
  );
}

export const TabBar = memo(TabBarView);
export default TabBar;
