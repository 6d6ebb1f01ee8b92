/** A label and value row of the model-information and feature sections. */
import { memo } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../../components/Text';

export type FeatureRowProps = { label: unknown; value: unknown };

/**
 * Label and value are passed to Text as they came, so the caller must supply something Text can
 * draw. Each cell is limited to two lines, and only the label is bold.
 */
function FeatureRowView({ label, value }: FeatureRowProps) {
  return (
    <View className="productDetail.productInfo.modelInformations.container">
      <View className="productDetail.productInfo.modelInformations.text">
        <Text bold size="h5" hexColor="#282828" numberOfLines={2}>
          {label}
        </Text>
      </View>
      <View className="productDetail.productInfo.modelInformations.text">
        <Text size="h5" hexColor="#282828" numberOfLines={2}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The shallow prop comparison skips a redraw while label and value are unchanged.
 */
export const FeatureRow = memo(FeatureRowView);
export default FeatureRow;
