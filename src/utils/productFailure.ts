/**
 * What a failed product request tells the shopper: the back end's own
 * message ("detail" or the non-field errors), else the general one.
 */
import { isRequestError } from 'rn-brisa-shop/shop/core/request';

import { staticTexts, textOf } from '../staticTextMaps/registered';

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

/** The failure's own message, else the general one, translated (for error lines and alerts, which take plain text). */
export function loadFailureText(error: unknown): string {
  return loadFailureMessage(error) || textOf(staticTexts().favourite.FETCH_PRODUCT_ERROR);
}
