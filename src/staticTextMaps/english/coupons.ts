/*
 * Holds the English for the coupon tabs and cards, under the coupons table's keys.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { coupons as table } from '../coupons';

/**
 * The marks in COUPON_SALE_TITLE must keep the table's spelling, as they are filled by name:
 * amount 50 and currency TL give "50 TL OFF". Word order around them is free.
 */
export const coupons = {
  PAGE_TITLE: 'My discount codes',
  ACTIVE_COUPONS: 'Active discount codes',
  EMPTY_ACTIVE_COUPONS: 'You have no active coupons.',
  FUTURE_COUPONS: 'UPCOMING COUPONS',
  EMPTY_FUTURE_COUPONS: 'You have no upcoming coupons.',
  BASKET_COUPONS: 'USED COUPONS',
  EMPTY_BASKET_COUPONS: 'You have no used coupons.',
  EXPIRED_COUPONS: 'Expired discount codes',
  EMPTY_EXPIRED_COUPONS: 'You have no expired coupons.',
  COUPON_CODE: 'Coupon code',
  COUPON_SALE: 'OFF',
  COUPON_SALE_TITLE: '{%amount%} {%currency%} OFF',
  COUPON_DATE: 'Valid:',
  COUPON_CREATED: 'Date used / Order',
  COUPON_AMOUNT: 'Amount',
  COUPON_EXPIRATION_DATE: 'Expires: ',
  SHOW_MORE: 'Read more',
  SHOW_LESS: 'Show less',
  COPY_COUPONS: 'Copy code',
} as const satisfies LanguageTexts<typeof table>;
