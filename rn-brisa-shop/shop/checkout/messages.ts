/**
 * Messages the checkout gives itself when a payment cannot go on and the shop
 * or the card wallet named no reason. They are stored as text in the current
 * language, like the shop's own messages beside them.
 */
import { getCurrentLanguageKey } from '../core/texts/languageKey';
import { translate } from '../core/texts/translate';
import type { TranslationMap } from '../core/texts/types';

export const PAYMENT_FAILED: TranslationMap = {
  tr: 'Ödeme tamamlanamadı. Lütfen bilgilerinizi kontrol edip tekrar deneyin.',
  en: 'The payment could not be completed. Please check your details and try again.',
};

export const CARD_WALLET_UNAVAILABLE: TranslationMap = {
  tr: 'Kart cüzdanına şu anda ulaşılamıyor. Lütfen tekrar deneyin.',
  en: 'The card wallet cannot be reached right now. Please try again.',
};

export const SIGN_IN_FOR_SAVED_CARD: TranslationMap = {
  tr: 'Kayıtlı kartınızla ödemek için giriş yapmalısınız.',
  en: 'Please sign in to pay with a saved card.',
};

/** The message in the current language, Turkish when that has none. */
export function messageText(message: TranslationMap): string {
  return translate(message, getCurrentLanguageKey(), String(message.tr ?? ''));
}
