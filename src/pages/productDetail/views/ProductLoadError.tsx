/**
 * `ProductLoadError`: a failed first product load under the header: the
 * failure's own message (the back end's "detail" or non-field errors), else
 * the general one, and a retry. `ProductReloadError`: the same message alone,
 * where a failed reload of the product shown is told.
 */
import { memo } from 'react';
import { Button, Validation, View } from 'rn-brisa-shop/shop/ui-kit';

import { staticTexts } from '../../../staticTextMaps/registered';
import { loadFailureText } from '../../../utils/productFailure';

export { loadFailureMessage, loadFailureText } from '../../../utils/productFailure';

export type ProductLoadErrorProps = {
  error: unknown;
  onRetry: () => unknown;
};

function ProductLoadErrorView({ error, onRetry }: ProductLoadErrorProps) {
  const texts = staticTexts();
  const message = loadFailureText(error);
  return (
    <View className="productDetail.gridElements.loadError" testID="productLoadError">
      <Validation validation={[message]} className="productDetail.gridElements.loadErrorText" />
      <Button
        text={texts.network.BUTTON}
        onPress={() => void onRetry()}
        className="productDetail.gridElements.retryButton"
        textClassName="productDetail.gridElements.retryButtonText"
        testID="productLoadRetry"
      />
    </View>
  );
}

export const ProductLoadError = memo(ProductLoadErrorView);

/** A failed reload of the product shown, told in place: the product and the choices stay. */
function ProductReloadErrorView({ error }: { error: unknown }) {
  return (
    <View className="productDetail.gridElements.reloadError" testID="productReloadError">
      <Validation validation={[loadFailureText(error)]} className="productDetail.gridElements.reloadErrorText" />
    </View>
  );
}

export const ProductReloadError = memo(ProductReloadErrorView);
export default ProductLoadError;
