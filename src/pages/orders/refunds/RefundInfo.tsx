/** `RefundInfo`: the note above the refund cards: only approved refunds are listed here, with its middle part bold. */
import { memo } from 'react';
import { Icon, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';

/**
 * The sentence is passed as an array of three parts, drawn in order with nothing put between them,
 * so any space around the bold part has to come from the texts themselves. The nested element
 * carries a key because it sits in an array.
 */
function RefundInfoView() {
  const { REFUND_INFO } = staticTexts().refunds;
  return (
    <View className="orders.refunds.refundInfo.container">
      <View className="orders.refunds.refundInfo.infoContainer">
        <Icon name="info" className="orders.refunds.refundInfo.icon" />
        <Text className="orders.refunds.refundInfo.text" testID="refundInfo">
          {[
            REFUND_INFO.FIRST_PART,
            <Text key="bold" className="orders.refunds.refundInfo.boldText" testID="refundInfoBold">
              {REFUND_INFO.BOLD_PART}
            </Text>,
            REFUND_INFO.SECOND_PART,
          ]}
        </Text>
      </View>
    </View>
  );
}

/**
 * Without props, a parent's render alone does not redraw the note.
 */
export const RefundInfo = memo(RefundInfoView);
export default RefundInfo;
