/**
 * `LoadError`: the error line of a page whose first load failed, with the
 * retry ("Tekrar Dene"). It reads the shop's own message ("detail" or the
 * non-field errors) when the failed answer gave one, else the page's
 * general message. A failed load is never drawn as an empty result.
 */
import { memo } from 'react';
import { isRequestError } from 'rn-brisa-shop/shop/core/request';
import { Button, Validation, View } from 'rn-brisa-shop/shop/ui-kit';

import { staticTexts, textOf } from '../staticTextMaps/registered';

export type LoadErrorProps = {
  /** The failure as the slice keeps it: a request failure, or `{apiError}` with the answer or its body. */
  error: unknown;
  /** Shown when the answer gave no message of its own (a translation map or text). */
  message: unknown;
  onRetry: () => unknown;
  testID?: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function messageText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (Array.isArray(value)) return value.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '').join('\n');
  return '';
}

/** The answer body of a failure in the forms the slices keep it. */
function failedBody(error: unknown): unknown {
  if (isRequestError(error)) return error.response?.data;
  if (!isRecord(error)) return undefined;
  const apiError = error.apiError;
  if (isRequestError(apiError)) return apiError.response?.data;
  // an answer record (status and body) or the body itself
  return isRecord(apiError) && 'status' in apiError && 'data' in apiError ? apiError.data : apiError;
}

/** The shop's message of a failed request, or "" when it gave none a shopper could read. */
export function loadFailureMessage(error: unknown): string {
  const body = failedBody(error);
  if (!isRecord(body)) return '';
  return messageText(body.detail) || messageText(body.non_field_errors);
}

function LoadErrorView({ error, message, onRetry, testID = 'loadError' }: LoadErrorProps) {
  // the error line takes message texts, so the general message goes in translated
  const shown = loadFailureMessage(error) || textOf(message);
  return (
    <View className="components.loadError.container" testID={testID}>
      <Validation validation={[shown]} className="components.loadError.text" />
      <Button
        text={staticTexts().network.BUTTON}
        onPress={() => void onRetry()}
        className="components.loadError.retryButton"
        textClassName="components.loadError.retryButtonText"
        testID="loadErrorRetry"
      />
    </View>
  );
}

export const LoadError = memo(LoadErrorView);
export default LoadError;
