/**
 * The shop's answer to a sign-in or sign-up request, as the screens show it:
 * a refusal that names none of the fields or places the screen shows (an
 * answer that was no JSON, a dropped connection, a body of other fields)
 * gets the general notice as its `non_field_errors`, so a failed request
 * never ends in a blank form.
 */
import { isRequestError } from 'rn-brisa-shop/shop/core/request';
import { isParseErrorBody } from 'rn-brisa-shop/shop/core/request/jsonAnswer';
import type { TranslationMap } from 'rn-brisa-shop/shop/core/texts/types';

import { signIn as signInTexts } from '../../staticTextMaps/signIn';
import type { Messages } from './types';

export const NO_MESSAGES: Messages = Object.freeze({});

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a field of an answer holds a message: a non-empty list or text, or a record. */
export const hasMessage = (value: unknown) => (Array.isArray(value) ? value.length > 0 : typeof value === 'string' ? value !== '' : isRecord(value));

/** The record under `key` of a slice's error (`validation` or `apiError`), or the shared empty record. */
export function messagesOf(error: unknown, key: 'validation' | 'apiError'): Messages {
  const value = isRecord(error) ? error[key] : undefined;
  return isRecord(value) && !isParseErrorBody(value) ? value : NO_MESSAGES;
}

/**
 * Whether the error is a refusal of a request: it carries `apiError`, even an
 * absent one, or it is the failed request itself (the user read after an
 * accepted sign-in, a social sign-in).
 */
export function isRequestRefusal(error: unknown): boolean {
  return isRecord(error) && (Object.prototype.hasOwnProperty.call(error, 'apiError') || isRequestError(error));
}

const notices = new WeakMap<object, Messages>();

/**
 * The answer body to show for the slice's error: the body itself when it
 * names one of `shownKeys`, else the body with the general notice (one
 * record per error, so the value stays the same while the error does).
 */
export function shownApiError(error: unknown, shownKeys: readonly string[], notice: TranslationMap = signInTexts.REQUEST_FAILED): Messages {
  const body = messagesOf(error, 'apiError');
  if (!isRequestRefusal(error) || shownKeys.some((key) => hasMessage(body[key]))) return body;
  const known = notices.get(error as object);
  if (known) return known;
  const withNotice: Messages = { ...body, non_field_errors: [notice] };
  notices.set(error as object, withNotice);
  return withNotice;
}
