import type { CheckoutKeyMap } from 'rn-brisa-shop/shop/core/integration/keyMaps';

/**
 * Checkout answers: `CONTEXT_LIST`, `ERRORS` and `COMPLETED_ORDER` on the
 * answer, `INDEX_PAGE` and `PROVIDER_PAGE` on context-list entries, `ORDER`
 * on the completed order and `ORDER.ITEM` on each of its items.
 */
export const checkout = {
  CONTEXT_LIST: 'context_list',
  INDEX_PAGE: {
    NAME: 'page_name',
    PAGE_NAME: 'IndexPage',
    CONTEXT: { CAN_GUEST_PURCHASE: 'page_context.can_guest_purchase' },
  },
  ERRORS: 'errors',
  USER_EMAIL_ERROR: 'user_email',
  COMPLETED_ORDER: 'order',
  ORDER: {
    ID: 'id',
    AMOUNT: 'amount',
    AMOUNT_WITHOUT_DISCOUNT: 'amount_without_discount',
    PAYMENT_OPTION: 'payment_option',
    NUMBER: 'number',
    USER_EMAIL: 'user_email',
    CURRENCY: 'currency',
    ITEM_COUNT: '',
    SHIPPING_AMOUNT: 'shipping_amount',
    CARGO_COMPANY: 'shipping_option_slug',
    ITEMS: 'orderitem_set',
    ATTRIBUTES: [],
    EXTRA_DATA: [],
    ITEM: {
      ID: 'id',
      PRICE: 'price',
      QUANTITY: 'quantity',
      CURRENCY: { VALUE: 'price_currency.value', LABEL: 'price_currency.label' },
      TAX_RATE: 'tax_rate',
      EXTRA_DATA: [],
      PRODUCT: {
        PRODUCT_ID: 'product.pk',
        PK: 'product.pk',
        BASE_CODE: 'product.base_code',
        NAME: 'product.name',
        SKU: 'product.sku',
        IMAGE: 'product.image',
        BRAND: 'product.brand',
        ATTRIBUTES: [
          { key: 'categoryId', selector: 'product.attributes.erp_product_base_type' },
          { key: 'categoryName', selector: 'product.attributes.erp_product_base_type_code' },
          { key: 'color_code', selector: 'product.attributes.integration_color_code' },
        ],
        VARIANTS: [],
      },
    },
  },
  PROVIDER_PAGE: {
    PROVIDERS: 'checkout_providers',
    REDIRECT_URL: 'page_context.redirect_url',
    PAGE_NAME: 'page_name',
    PAGE_SLUG: 'page_slug',
    ERRORS: 'errors',
    EXTRA_DATA: [],
  },
  DATA_CONTAINER_NAME: 'DefaultCheckout',
} as const satisfies CheckoutKeyMap;
