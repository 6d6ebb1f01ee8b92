import type { CouponsKeyMap } from 'rn-brisa-shop/shop/core/integration/keyMaps';

/** Coupon answers: the lists and `TOTAL_DISCOUNT` on the answer, the rest on each coupon. */
export const coupons = {
  COUPONS: 'results',
  BASKET_COUPONS: 'discounts',
  TOTAL_DISCOUNT: 'total_discount',
  LABEL: 'label',
  START_DATE: 'start_datetime',
  EXPIRE_DATE: 'end_datetime',
  AMOUNT: 'amount',
  CURRENCY: { LABEL: 'currency.label', VALUE: 'currency.value' },
  OFFER_TYPE: { LABEL: 'offer_type.label', VALUE: 'offer_type.value' },
  CONDITION: { TYPE: 'condition.type', VALUE: 'condition.value' },
  VOUCHER_CODE: 'voucher_code',
  DISCOUNT_COUPONS: { LABEL: 'name', ORDER_NUMBER: 'order_number', START_DATE: 'created_date' },
  ATTRIBUTES: [],
  EXTRA_DATA: [],
  DATA_CONTAINER_NAME: 'DefaultCoupons',
} as const satisfies CouponsKeyMap;
