/*
 * English for the category browser, without PAGE_TITLE, whose en text stands in the table itself.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { categoryPage as table } from '../categoryPage';

export const categoryPage = {
  HOME: 'BACK TO THE TOP',
  BACK: 'Back',
  SEE_ALL: 'ALL',
  HOME_PAGE: '',
} as const satisfies LanguageTexts<typeof table>;
