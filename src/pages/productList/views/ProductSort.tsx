/**
 * `ProductSort`: the sort button of the list's bar and its sort list, a box
 * at the foot of a dimmed full-window layer. A tap outside the box closes
 * it; a tap on an option closes it and sorts the list by that option.
 *
 * The button reads "Sıralama" until the list has been opened once, then the
 * chosen option's label (the caption again when the shop marks none).
 */
import { memo, useState } from 'react';
import { Modal } from 'react-native';
import { ScrollView, Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { staticTexts } from '../../../staticTextMaps/registered';

export type SortOption = { label?: unknown; value?: unknown; isSelected?: unknown };

export type ProductSortProps = {
  sorts: readonly SortOption[];
  onSort: (value: unknown) => void;
};

const plain = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

function ProductSortView({ sorts, onSort }: ProductSortProps) {
  const [visible, setVisible] = useState(false);
  const [openedOnce, setOpenedOnce] = useState(false);
  const options = Array.isArray(sorts) ? sorts : [];
  const selected = options.find((option) => option?.isSelected);
  const caption = staticTexts().product.SORT as unknown;

  const close = () => setVisible(false);
  const open = () => {
    setVisible(true);
    setOpenedOnce(true);
  };
  const choose = (value: unknown) => {
    close();
    onSort(value);
  };

  const showsLabel = openedOnce ? selected !== undefined : !caption && selected !== undefined;
  return (
    <>
      <TouchableOpacity className="custom.spacing.mh10" onPress={open} testID="productSortButton" accessibilityRole="button">
        <Text className="productList.views.productSort.text" safelyTranslation={showsLabel}>
          {showsLabel ? plain(selected?.label) : caption}
        </Text>
      </TouchableOpacity>
      <Modal visible={visible} transparent animationType="none" onRequestClose={close}>
        <View className="productList.views.productSort.modal" testID="productSortModal">
          <TouchableOpacity className="productList.views.productSort.modalOuter" activeOpacity={1} onPress={close} testID="productSortBackdrop" accessibilityLabel={accessibilityText('CLOSE')} />
          <View className="productList.views.productSort.modalItemsContainer">
            <ScrollView>
              {options.map((option, index) => (
                <TouchableOpacity
                  key={`sort-${index}`}
                  className={option?.isSelected ? 'productList.views.productSort.selectedSortItemContainer' : 'productList.views.productSort.sortItemContainer'}
                  onPress={() => choose(option?.value)}
                  testID={`sortOption-${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: Boolean(option?.isSelected) }}
                >
                  <Text className={option?.isSelected ? 'productList.views.productSort.selectedSortItemContent' : 'productList.views.productSort.sortItemContent'} safelyTranslation>
                    {plain(option?.label)}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

export const ProductSort = memo(ProductSortView);
export default ProductSort;
