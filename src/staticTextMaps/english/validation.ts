/*
 * English messages shown beside form fields whose input is not accepted.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { validation as table } from '../validation';

/**
 * The limits here are words and enforce nothing: editing "8 characters" leaves the check itself as
 * it was, so a message must change together with the rule it describes. PASSWORD speaks of 4
 * characters and NEW_PASSWORD of 8, so they cannot share one text. The EQUALITY messages cover two
 * entries that differ, apart from the messages about a single malformed entry.
 */
export const validation = {
  EMAIL: 'Please enter a valid email address.',
  FULLNAME: 'Must be at least 4 characters',
  REPEAT_EMAIL: 'Please enter a valid email address.',
  REPEAT_EMAIL_EQUALITY: 'The email addresses do not match',
  PASSWORD: 'Must be at least 4 characters',
  FIRST_NAME: 'Must be at least 2 characters',
  LAST_NAME: 'Must be at least 2 characters',
  CONFIRM: 'This field is required',
  NEW_PASSWORD: 'Must be at least 8 characters',
  CONFIRM_PASSWORD: 'Must be at least 8 characters',
  CONFIRM_PASSWORD_EQUALITY: 'The passwords do not match',
  PHONE: 'Must be 11 characters',
  PHONE2: 'Must be 10 characters',
  PHONE_NUMBER: 'Numbers only',
  MESSAGE: 'Must be at least 4 characters',
  ADDRESS: 'Must be at least 10 characters',
  EMPTY_MESSAGE: 'This field is required',
  ONLY_NUMBER: 'Numbers only',
  TAX: 'Must be 10 or 11 characters',
  TAX_NUMBER: 'Numbers only',
  IMAGE: 'Please choose at least 1 picture',
  UNSUPPORTED_URL_SCHEME: 'This type of link is not supported.',
  CONFIRM_UPPERCASE: 'Must contain at least one capital letter',
} as const satisfies LanguageTexts<typeof table>;
