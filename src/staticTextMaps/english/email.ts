/*
 * English wording for changing an account's email address: the form labels, the notice that a
 * confirmation link was sent, and an information box.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { email as table } from '../email';

/**
 * REGISTERED_EMAIL_ADDRESS and INFO_TEXT hold the same words under two keys, so a rewording has to
 * touch both to keep them alike.
 */
export const email = {
  PAGE_TITLE: 'Change email',
  CHANGE_BUTTON: 'UPDATE MY EMAIL',
  NEW_EMAIL: '* New email',
  NEW_EMAIL_REPEAT: '* Repeat new email',
  PASSWORD: '* Password',
  SUCCESS_TITLE: 'We have sent an email to your new address',
  SUCCESS_CONTENT: 'Open the link in the email we sent to your new address to confirm it.',
  SUCCESS_BUTTON: 'CONTINUE TO HOME',
  REGISTERED_EMAIL_ADDRESS: 'Your email address:',
  INFO_TITLE: 'INFORMATION',
  INFO_TEXT: 'Your email address:',
} as const satisfies LanguageTexts<typeof table>;
