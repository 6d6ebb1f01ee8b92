/**
 * `InstructionItem`: one entry of the washing guide, a title row that opens
 * and closes it and, when open, its picture (the guide's picture width, its
 * own proportions) and description.
 */
import { memo } from 'react';
import { Icon, Image, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { imageWidth } from '../../../components/washingInstructions/styles';
import type { WashingEntry } from './washingEntries';

/**
 * `setItemVisible` receives only the entry's id, not the wanted state; the owner of the list
 * decides whether that opens or closes it.
 */
export type InstructionItemProps = { item: WashingEntry; setItemVisible: (id: number) => void };

const OPEN_BLOCK = ['custom.layout.alignCenter', 'custom.spacing.mv10'];

/**
 * Keeps no state of its own: a press reports the id, the parent updates its list, and the new
 * `item.visible` drives the arrow, the accessibility state and the details together. The picture
 * and the description are tested separately, so either may be missing.
 */
function InstructionItemView({ item, setItemVisible }: InstructionItemProps) {
  return (
    <View className="productDetail.washing.renderItemWrapper">
      <TouchableOpacity
        className="productDetail.washing.renderItemTitleWrapper"
        onPress={() => setItemVisible(item.id)}
        accessibilityRole="button"
        accessibilityState={{ expanded: item.visible }}
      >
        <Text className="productDetail.washing.renderItemTitle" numberOfLines={2}>
          {item.title}
        </Text>
        <Icon name={item.visible ? 'down-arrow' : 'right-arrow'} className="productDetail.washing.renderItemIcon" />
      </TouchableOpacity>
      {item.visible ? (
        <View className={OPEN_BLOCK} testID="instruction-details">
          {item.image ? <Image source={{ uri: item.image }} containerSize={imageWidth} resizeType="w" testID="instruction-image" /> : null}
          {item.description ? <Text className="productDetail.washing.renderItemDescription">{item.description}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * An entry is redrawn only when `item` or `setItemVisible` changes identity. The parent passes one
 * stable callback, so changes must arrive as a new `item` object; one altered in place would not
 * show.
 */
export const InstructionItem = memo(InstructionItemView);
export default InstructionItem;
