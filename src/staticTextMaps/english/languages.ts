/*
 * English wording for choosing the app's language, including the message shown when the change
 * does not go through.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { languages as table } from '../languages';

export const languages = {
  PAGE_TITLE: 'LANGUAGES',
  SELECT_LANGUAGE: 'CHOOSE A LANGUAGE',
  CHANGE_FAILED: 'The language could not be changed right now. Please try again.',
} as const satisfies LanguageTexts<typeof table>;
