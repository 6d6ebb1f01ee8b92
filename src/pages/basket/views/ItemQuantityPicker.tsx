/**
 * `ItemQuantityPicker`: the line's quantity in a box that opens a modal
 * list of quantities, 1 to 15 cut to the line's stock, and a cancel button.
 * A choice is sent as it is (also the current quantity) and closes the
 * modal; the box keeps showing the line's quantity until a new basket comes.
 */
import { createContext, memo, useCallback, useContext, useMemo, useState } from 'react';
import { Modal as PlatformModal } from 'react-native';
import { Icon, ScrollView, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { numberOf, shownText, type LinePartProps } from '../types';
import { sameLinePart } from './sameLinePart';

export const MAX_QUANTITY = 15;

/**
 * The quantities a line offers: 1 to 15, cut to its stock. A line without a
 * stock value offers all fifteen; a stock of 0, an empty stock or one that
 * is no number offers none.
 */
export function quantityChoices(stock: unknown): number[] {
  const limit = stock === undefined || stock === null ? MAX_QUANTITY : Math.min(MAX_QUANTITY, Math.floor(numberOf(stock)));
  if (!Number.isFinite(limit) || limit < 1) return [];
  return Array.from({ length: limit }, (_unused, index) => index + 1);
}

/**
 * The quantity the box shows. The box's touchable is kept as it was drawn and only the number in it
 * reads the quantity from here, so that a new quantity redraws the number, not the touchable.
 */
const ShownQuantity = createContext<unknown>(undefined);

function QuantityCount() {
  return <Text className="basket.itemQuantityButtons.count">{shownText(useContext(ShownQuantity))}</Text>;
}

function ItemQuantityPickerView({ product, handleChangeQuantity }: LinePartProps) {
  const [open, setOpen] = useState(false);
  const choices = useMemo(() => quantityChoices(product?.stock), [product?.stock]);
  const close = useCallback(() => setOpen(false), []);
  const openPicker = useCallback(() => setOpen(true), []);
  const box = useMemo(
    () => (
      <TouchableOpacity className="basket.itemQuantityButtons.container" onPress={openPicker} testID="basketItemQuantity" accessibilityRole="button">
        <QuantityCount />
        <Icon name="down-arrow" size={12} className="basket.itemQuantityButtons.downArrow" />
      </TouchableOpacity>
    ),
    [openPicker],
  );
  const choose = useCallback(
    (quantity: number) => {
      setOpen(false);
      if (product) handleChangeQuantity?.(product.pk, quantity, product.basketItem);
    },
    [product, handleChangeQuantity],
  );
  if (!product) return null;
  const texts = staticTexts().basket;
  return (
    <>
      <ShownQuantity.Provider value={product.quantity}>{box}</ShownQuantity.Provider>
      {open ? (
        <PlatformModal transparent visible animationType="fade" onRequestClose={close}>
          <View className="basket.itemQuantityButtons.modalContainer" testID="quantityPicker">
            <View className="basket.itemQuantityButtons.modalQuantityContainer">
              <Text className="basket.itemQuantityButtons.title" bold>
                {texts.QUANTITY}
              </Text>
              <ScrollView className="basket.itemQuantityButtons.modalItemContainer">
                {choices.map((quantity) => (
                  <View key={quantity} className="basket.itemQuantityButtons.modalItemContainer">
                    <TouchableOpacity
                      className="basket.itemQuantityButtons.numberContainer"
                      onPress={() => choose(quantity)}
                      testID={`quantityChoice_${quantity}`}
                      accessibilityRole="button"
                    >
                      <Text className="basket.itemQuantityButtons.text">{quantity}</Text>
                    </TouchableOpacity>
                    <View className="basket.itemQuantityButtons.line" />
                  </View>
                ))}
              </ScrollView>
              <TouchableOpacity className="basket.itemGiftNote.giftToggleButton" onPress={close} testID="quantityPickerCancel" accessibilityRole="button">
                <View className="basket.itemGiftNote.giftToggleButtonContent">
                  <Text className="basket.itemQuantityButtons.text">{texts.QUANTITY_PICKER_MODAL_CANCEL_BUTTON}</Text>
                </View>
              </TouchableOpacity>
            </View>
          </View>
        </PlatformModal>
      ) : null}
    </>
  );
}

export const ItemQuantityPicker = memo(ItemQuantityPickerView, sameLinePart('pk', 'quantity', 'stock', 'basketItem'));
export default ItemQuantityPicker;
