/** `ProductTitle`: the product's name under the gallery, as plain text. */
import { memo } from 'react';
import { Text, View } from 'rn-brisa-shop/shop/ui-kit';

import type { PageProduct } from '../types';
import { displayText } from './displayText';

/**
 * A name that is neither text nor a finite number becomes the empty text, but the container is
 * still drawn, unlike the price blocks, which return null.
 */
function ProductTitleView({ product }: { product: PageProduct }) {
  return (
    <View className="productDetail.productTitle.titleContainer">
      <Text safelyTranslation className="productDetail.productTitle.titleContent" testID="productTitle">
        {displayText(product?.name)}
      </Text>
    </View>
  );
}

export const ProductTitle = memo(ProductTitleView);
export default ProductTitle;
