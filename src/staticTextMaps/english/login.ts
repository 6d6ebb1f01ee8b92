/*
 * Holds the one English text of the sign-in table, its page title.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { login as table } from '../login';

export const login = {
  PAGE_TITLE: 'SIGN IN',
} as const satisfies LanguageTexts<typeof table>;
