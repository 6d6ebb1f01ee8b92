/*
 * Gives the English title, buttons and day, month and year labels for choosing a date,
 * type-checked against the Turkish table.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { dateTimePicker as table } from '../dateTimePicker';

export const dateTimePicker = {
  TITLE: 'Please choose a date',
  CANCEL_TEXT: 'CANCEL',
  APPLY_TEXT: 'SELECT',
  DAY: 'Day',
  MONTH: 'Month',
  YEAR: 'Year',
} as const satisfies LanguageTexts<typeof table>;
