/*
 * English wording for choosing whether offers arrive by SMS or email, with a note that order and
 * account emails continue either way.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { notifications as table } from '../notifications';

export const notifications = {
  PAGE_TITLE: 'My notification settings',
  TITLE: 'My notification settings',
  CONTENT: 'How would you like to hear about our offers?',
  SMS: 'By SMS',
  EMAIL: 'By email',
  INFO: 'Even if you do not get offer emails, we will still email you about your orders and account settings.',
  SAVE: 'SAVE',
} as const satisfies LanguageTexts<typeof table>;
