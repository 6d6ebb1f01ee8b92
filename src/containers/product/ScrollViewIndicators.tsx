/** `ScrollViewIndicators`: one dot per shown picture, the active one marked; empty without pictures. */
import { memo } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';

/**
 * Despite its name, `product` is the list of pictures; only its length matters to the dots.
 */
export type ScrollViewIndicatorsProps = { product: readonly unknown[]; activeIndex: number };

const DOT = 'custom.product.dot';
const ACTIVE_DOT = [DOT, 'custom.product.activeDot'];

/**
 * An `activeIndex` outside the list marks no dot; with three pictures, 0 to 2 mark one.
 */
function ScrollViewIndicatorsView({ product, activeIndex }: ScrollViewIndicatorsProps) {
  return (
    <View className="custom.product.dotsWrapper" testID="product-dots">
      {product.map((_picture, index) => (
        <View key={`dot-${index}`} className={index === activeIndex ? ACTIVE_DOT : DOT} testID={index === activeIndex ? 'product-dot-active' : 'product-dot'} />
      ))}
    </View>
  );
}

/**
 * The strip passes a memoised list, so the dots redraw when the pictures or the active index
 * change.
 */
export const ScrollViewIndicators = memo(ScrollViewIndicatorsView);
export default ScrollViewIndicators;
