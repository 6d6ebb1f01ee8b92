/** `EasyReturn`: the return number of an item, from its first cancellation request; nothing without one. */
import { memo } from 'react';
import { Icon, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { listOf, recordOf } from '../types';
import { numberText } from './links';
import type { ShipmentItem } from './types';

/**
 * The path read is first request, then `easy_return`, then `code`, and later requests are never
 * looked at: [{}, { easy_return: { code: 'KI2' } }] gives "". `numberText` trims a string code and
 * turns a finite number into digits, so the caller can test the result for emptiness.
 */
export function easyReturnCodeOf(item: ShipmentItem): string {
  return numberText(recordOf(recordOf(listOf(item.cancellationRequest)[0]).easy_return).code);
}

function EasyReturnView({ item }: { item: ShipmentItem }) {
  // A code of spaces alone is trimmed to "" and hides the block just as a missing one does.
  const code = easyReturnCodeOf(item);
  if (!code) return null;
  return (
    <View className="orders.views.easyReturn.container" testID="easyReturn">
      <View className="orders.views.easyReturn.left">
        <Icon name="return" className="orders.views.easyReturn.icon" />
        <Text className="orders.views.easyReturn.leftText">{staticTexts().orderDetail.RETURN_CODE}</Text>
      </View>
      <View className="orders.views.easyReturn.right">
        <Text className="orders.views.easyReturn.rightText">{code}</Text>
      </View>
    </View>
  );
}

export const EasyReturn = memo(EasyReturnView);
export default EasyReturn;
