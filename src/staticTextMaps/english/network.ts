/*
 * English title, message and retry button for when there is no internet connection.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { network as table } from '../network';

export const network = {
  TITLE: 'Internet connection',
  DESCRIPTION: 'No internet connection',
  BUTTON: 'Try again',
} as const satisfies LanguageTexts<typeof table>;
