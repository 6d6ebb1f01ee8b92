/*
 * English for choosing between sign-in and guest checkout.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { checkoutGuestLogin as table } from '../checkoutGuestLogin';

/**
 * PAGE_TITLE and BOX_BUTTON_TEXT read alike but are separate keys, so rewording one leaves the
 * other.
 */
export const checkoutGuestLogin = {
  PAGE_TITLE: 'Continue as a guest',
  BOX_TITLE: 'OR',
  BOX_CONTENT: '',
  BOX_BUTTON_TEXT: 'Continue as a guest',
  BUTTON_TEXT: 'CONTINUE',
  LOGIN_BUTTON: 'SIGN IN',
  FACEBOOK_LOGIN_BUTTON: 'SIGN IN WITH FACEBOOK',
} as const satisfies LanguageTexts<typeof table>;
