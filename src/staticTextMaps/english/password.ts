/*
 * English wording for changing the password of a signed-in account: current password, new password
 * twice, and the success message with its way back home.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { password as table } from '../password';

export const password = {
  PAGE_TITLE: 'Change password',
  PAGE_HEADER: 'My details',
  OLD_PASSWORD: '* Current password',
  NEW_PASSWORD: '* New password',
  NEW_PASSWORD_REPEAT: '* Repeat new password',
  CHANGE_BUTTON: 'UPDATE MY PASSWORD',
  SUCCESS_TITLE: 'YOUR PASSWORD HAS BEEN CHANGED.',
  SUCCESS_BUTTON: 'CONTINUE TO HOME',
} as const satisfies LanguageTexts<typeof table>;
