/** `Count`: "Aradığınız ürün N mağazada bulundu", the line over the store list; a missing count shows 0. */
import { memo } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../../../components/Text';
import { storeTexts } from './storeTexts';

export type CountProps = { count?: number };

const TEXT = '#282828';
const ACCENT = '#b70234';

/**
 * The default value replaces only undefined. A null that arrives at run time gets past it and is
 * caught by the `??` in the body, so the line reads 0 and not "null". With 2 stores the bold part
 * starts with "2".
 */
function CountView({ count = 0 }: CountProps) {
  return (
    <View className="productDetail.productInfo.store.noStock">
      <Text size="h5" align="center" hexColor={TEXT}>
        {storeTexts.FOUND_PRODUCT}
      </Text>
      <View className="custom.spacing.mh5">
        <Text size="h5" bold hexColor={ACCENT}>
          {[String(count ?? 0), storeTexts.IN_STORES]}
        </Text>
      </View>
      <Text size="h5" hexColor={TEXT}>
        {storeTexts.FOUND}
      </Text>
    </View>
  );
}

export const Count = memo(CountView);
export default Count;
