/** "Bu alan zorunlu" under a variant group that the last check found without a choice, in the group's sheet. */
import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';
import { Text, View } from 'rn-brisa-shop/shop/ui-kit';

export function RequiredVariant({ sheet }: { sheet: string }) {
  return (
    <View className={`${sheet}.validationTextContainer`}>
      <Text align="left" className={`${sheet}.validationText`}>
        {getTextEntry('product', 'REQUIRED_VARIANT')}
      </Text>
    </View>
  );
}
