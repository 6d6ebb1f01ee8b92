/*
 * Holds the English for the account deletion page and its undelivered-orders notice, checked
 * against the table's type.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { anonymizeUser as table } from '../anonymizeUser';

/**
 * The notice is cut into pieces that read on from each other, so the spaces ending the first two
 * must stay.
 */
export const anonymizeUser = {
  PAGE_TITLE: 'Close my account',
  EMAIL_ADDRESS: '* Email',
  PASSWORD: '* Password',
  FORGOT_PASSWORD: 'Forgotten your password?',
  DELETE_ACCOUNT: 'Delete my account',
  CANCEL: 'Cancel',
  HAVE_ORDERS_HAVE_NOT_BEEN_DELIVERED_YET: 'As some of your orders have not been delivered yet, your account ',
  CANNOT_BE_CANCELLED: 'cannot be closed. ',
  MEMBERSHIP_CAN_BE_CANCEL_AFTER_ORDER_DELIVERED: 'You can close your account once your orders have been delivered.',
  ORDERS: 'My orders',
  CONTINUE_SHOPPING: 'Continue shopping',
} as const satisfies LanguageTexts<typeof table>;
