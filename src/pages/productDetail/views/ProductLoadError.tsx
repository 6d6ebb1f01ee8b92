/**
 * `ProductLoadError`: a failed product load under the header: the failure's
 * own message (the back end's "detail" or non-field errors), else the
 * general one, and a retry.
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

function ProductLoadErrorView({ error, onRetry }: ProductLoadErrorProps) {
  const texts = staticTexts();
  // the error line takes message texts, so the general message goes in translated
  const message = loadFailureMessage(error) || textOf(texts.favourite.FETCH_PRODUCT_ERROR);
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
export default ProductLoadError;
