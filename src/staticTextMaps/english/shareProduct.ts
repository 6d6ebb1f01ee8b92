/*
 * English brand and title texts used when a shopper shares a product with someone.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { shareProduct as table } from '../shareProduct';

export const shareProduct = {
  SHARE_BRAND: 'Corvane',
  SHARE_TITLE: 'app: I found something for you!',
} as const satisfies LanguageTexts<typeof table>;
