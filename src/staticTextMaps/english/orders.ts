/*
 * English wording for the order list, order tracking without an account, the order tabs and the
 * order status labels.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { orders as table } from '../orders';

/**
 * PLUS_PRODUCT must keep the name quantity: with 3 it reads "3 item(s)", one wording for both
 * singular and plural. ANONYMOUS_ORDER and TAB_LABELS are groups of texts, so a screen has to read
 * an entry inside them, such as TAB_LABELS.REFUNDS.
 */
export const orders = {
  PAGE_TITLE: 'My orders',
  ALL_ORDERS: 'Load orders',
  NUMBER: 'Order no',
  DETAIL: 'View order details',
  CARGO: 'Track parcel',
  TRACKING: 'TRACK PARCEL',
  BUTTON_TEXT: 'SEARCH',
  EMPTY_ORDER: 'No orders found',
  PLUS_PRODUCT: '{%quantity%} item(s)',
  DETAIL_BUTTON_TEXT: 'Details',
  ANONYMOUS_ORDER_PAGE_TITLE: 'Guest order tracking',
  ANONYMOUS_ORDER_DESCRIPTION: 'To track an order, enter your order number and email address.',
  ANONYMOUS_ORDER_LABEL: 'Your order number',
  ANONYMOUS_USER_LABEL: 'Email',
  ANONYMOUS_ORDER_SUBMIT: 'VIEW',
  ANONYMOUS_ORDER_ERROR: 'We could not find an order with this order number.',
  ANONYMOUS_ORDER: {
    TAB_TRACKING: 'Guest order tracking',
    TAB_LOGIN: 'Sign in',
  },
  TAB_LABELS: {
    ORDERS: 'Online orders',
    REFUNDS: 'Returns',
    STORE_ORDERS: 'In-store orders',
  },
  SUPPLYING_LABEL: 'Being sourced',
  PACKED_LABEL: 'Packed',
  SHIPPED_LABEL: 'Shipped',
  LABEL_400: 'Your order has been received and is being prepared',
} as const satisfies LanguageTexts<typeof table>;
