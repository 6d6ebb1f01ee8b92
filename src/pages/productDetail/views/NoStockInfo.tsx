/** `NoStockInfo`: "Tükendi" under the offers, only for a product that is sold out. */
import { memo } from 'react';
import { Text, View } from 'rn-brisa-shop/shop/ui-kit';

import { staticTexts } from '../../../staticTextMaps/registered';
import type { PageProduct } from '../types';
import { stockState } from './stock';

/**
 * Both other known states, in stock and sold in the shops only, return null here, as does any
 * state but soldOut. A missing product is passed on to stockState as undefined instead of
 * throwing.
 */
function NoStockInfoView({ product }: { product: PageProduct }) {
  if (stockState(product?.inStock) !== 'soldOut') return null;
  return (
    <View className="productDetail.noStockInfo.noStockContainer">
      <Text className="productDetail.noStockInfo.noStockContent">{staticTexts().product.NO_STOCK}</Text>
    </View>
  );
}

export const NoStockInfo = memo(NoStockInfoView);
export default NoStockInfo;
