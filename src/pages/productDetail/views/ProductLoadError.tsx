/**
 * `ProductLoadError`: a failed first product load under the header: the
 * failure's own message (the back end's "detail" or non-field errors), else
 * the general one, and a retry. `ProductReloadError`: the same message alone,
 * where a failed reload of the product shown is told.
 */
import { memo } from 'react';
import { isRequestError } from 'rn-brisa-shop/shop/core/request';
import { Button, Validation, View } from 'rn-brisa-shop/shop/ui-kit';

import { staticTexts, textOf } from '../../../staticTextMaps/registered';

export type ProductLoadErrorProps = {
  error: unknown;
  onRetry: () => unknown;
};

function messageText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (Array.isArray(value)) return value.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '').join('\n');
  return '';
}

/** The back end's message of a failed product request, or "" when it gave none a shopper could read. */
export function loadFailureMessage(error: unknown): string {
  const body = isRequestError(error) ? error.response?.data : undefined;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const record = body as { detail?: unknown; non_field_errors?: unknown };
  return messageText(record.detail) || messageText(record.non_field_errors);
}

/** What a failed product request tells the shopper: its own message, else the general one, translated (the error line takes message texts). */
export function loadFailureText(error: unknown): string {
  return loadFailureMessage(error) || textOf(staticTexts().favourite.FETCH_PRODUCT_ERROR);
}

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
