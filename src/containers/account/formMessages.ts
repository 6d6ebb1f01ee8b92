/**
 * The messages a form screen of the account shows for its slice's error:
 * the local rule messages (`validation`) and the shop's answer (`apiError`).
 * A refusal that names none of the fields the screen shows, and a failure
 * without an answer or with a page that is not the shop's JSON, get the
 * general failure text as their `non_field_errors`, which stand above the
 * send button: a failed request never ends in a silent form.
 */
import { messagesOf, shownApiError } from '../signIn/failureNotice';
import type { Messages } from '../signIn/types';
import { failureTexts } from './failureTexts';

export type FormMessages = { validation: Messages; apiError: Messages };

export function formMessages(error: unknown, shownKeys: readonly string[]): FormMessages {
  return { validation: messagesOf(error, 'validation'), apiError: shownApiError(error, shownKeys, failureTexts.REQUEST_FAILED) };
}
