/*
 * Gives the account page's English texts as plain strings, under the keys of the account table,
 * which is imported only as a type and so is not loaded at run time by this import.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { account as table } from '../account';

/**
 * The satisfies check compares the keys with the table at compile time, while as const keeps each
 * text's literal type.
 */
export const account = {
  PAGE_TITLE: 'My account',
  HEADER_TITLE: 'My details',
  ORDERS_TITLE: 'MY ORDERS',
  ORDERS: 'My orders',
  MY_RETURNS: 'Cancellations and returns',
  ACCOUNT_SETTINGS: 'ACCOUNT SETTINGS',
  APP_SETTINGS: 'APP SETTINGS',
  PROFILE: 'My profile',
  ADDRESS: 'My addresses',
  EMAIL: 'Change email',
  PASSWORD: 'Change password',
  COUPONS: 'My coupons',
  LOYALTY_CARD: 'KOVU CARD',
  NOTIFICATIONS: 'Notifications',
  LOGOUT: 'Sign out',
  MY_CARGO: 'Where is my parcel?',
  LANGUAGE: 'Language:',
  SPECIAL_FOR_YOU: 'JUST FOR YOU',
  NO_SPECIAL_PRODUCTS_FOUND_TITLE: 'No products found',
  NO_SPECIAL_PRODUCTS_FOUND_MESSAGE: 'We have no products picked for you yet. Contact us for more details, or carry on shopping.',
  RETURN_HOME: 'BACK TO HOME',
  WELCOME: 'Welcome',
} as const satisfies LanguageTexts<typeof table>;
