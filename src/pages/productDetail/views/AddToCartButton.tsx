/**
 * `AddToCartButton`: "SEPETE EKLE" for a product in stock, taking no press
 * while the basket is busy (a spinner over the label, told busy; it stays
 * enabled, so the keyboard's focus stays on it and returns to it from the
 * added-to-basket modal); "SADECE MAĞAZALARDA", always disabled, for one
 * sold in the shops only; nothing otherwise.
 */
import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Spinner, TouchableOpacity } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { stockState } from './stock';

export type AddToCartButtonProps = {
  inStock: unknown;
  pending: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

function AddToCartButtonView({ inStock, pending, onPress }: AddToCartButtonProps) {
  const stock = stockState(inStock);
  if (stock !== 'inStock' && stock !== 'shopsOnly') return null;
  const { product } = staticTexts();
  return (
    <TouchableOpacity
      className="productDetail.addToCartButton.buttonContainer"
      disabled={stock === 'shopsOnly'}
      accessibilityState={{ busy: pending, disabled: stock === 'shopsOnly' }}
      onPress={pending ? undefined : onPress}
      testID="addToCartButton"
    >
      <Text align="center" className="productDetail.addToCartButton.content">
        {stock === 'inStock' ? product.ADD_TO_CART : product.ADD_TO_CART_DISABLED}
      </Text>
      {pending ? <Spinner transparent color="black" /> : null}
    </TouchableOpacity>
  );
}

export const AddToCartButton = memo(AddToCartButtonView);
export default AddToCartButton;
