/** `GiftNote`: the gift note of an item; nothing without one. */
import { memo } from 'react';
import { Icon, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { recordOf } from '../types';
import { numberText } from './links';
import type { ShipmentItem } from './types';

function GiftNoteView({ product }: { product: ShipmentItem }) {
  // `numberText` serves here as a text reader: a note is trimmed at both ends, a finite number is
  // shown as its digits, and a value of another type becomes "". A note of spaces alone therefore
  // ends in the null below, and no label is drawn without text after it.
  const note = numberText(recordOf(product.attributes).giftBoxNote);
  if (!note) return null;
  return (
    <View className="orders.views.giftNote.container" testID="giftNote">
      <Icon name="hediyenotu" className="orders.views.giftNote.icon" />
      <View className="custom.layout.flex">
        <Text className="orders.views.giftNote.baseText">
          {staticTexts().orderDetail.GIFT_NOTE}
          <Text className="orders.views.giftNote.text">{note}</Text>
        </Text>
      </View>
    </View>
  );
}

export const GiftNote = memo(GiftNoteView);
export default GiftNote;
