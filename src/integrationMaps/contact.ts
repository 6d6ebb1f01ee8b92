import type { ContactKeyMap } from 'rn-brisa-shop/shop/core/integration/keyMaps';

/** Contact subjects, the orders offered on the contact form and their lines. */
export const contact = {
  SUBJECT_TEXT: 'text',
  SUBJECT_VALUE: 'id',
  IS_ORDER_NEEDED: 'is_order_needed',
  ORDER_NUMBER: 'number',
  CONTACT_ORDER_ITEM: { PRODUCT_NAME: 'product.product__name', PRIMARY_KEY: 'product.pk' },
  ORDER_KEY: 'pk',
  EXTRA_DATA: [],
  DATA_CONTAINER_NAME: 'DefaultContact',
} as const satisfies ContactKeyMap;
