/*
 * Assembles one nested record of dotted paths through which order answers are read; nothing here
 * touches an answer itself. The address paths are built first, once per prefix, extended by one
 * field each and then placed inside `ORDER`, so they start at the order and not at the address
 * record. A few entries are values rather than paths: `CANCEL`, `REFUND`, the `VALUE` of a refund
 * filter and the container name. `satisfies` checks the shape while `as const` keeps the literal
 * strings.
 */
import type { BillingAddressPaths, OrderKeyMap, ShippingAddressPaths } from 'rn-brisa-shop/shop/core/integration/keyMaps';

/** The two order addresses share one shape; only their prefix and their last field differ. */
function addressPaths(prefix: 'shipping_address' | 'billing_address') {
  // The prefix goes in front of each path, so 'shipping_address' gives `CITY.NAME` as
  // 'shipping_address.city.name', ready to be read on an order detail. The person's fields are
  // grouped under `USER` here, but in the answer they lie directly on the address, hence
  // 'shipping_address.first_name' without a user step. The function is not generic, so the type of
  // each path is the union of both prefixes; only the run-time value tells them apart.
  return {
    ADDRESS: `${prefix}.line`,
    POST_CODE: `${prefix}.postcode`,
    COUNTRY: { NAME: `${prefix}.country.name` },
    CITY: { NAME: `${prefix}.city.name` },
    TOWNSHIP: { NAME: `${prefix}.township.name` },
    DISTRICT: { NAME: `${prefix}.district.name` },
    USER: {
      FIRST_NAME: `${prefix}.first_name`,
      LAST_NAME: `${prefix}.last_name`,
      PHONE_NUMBER: `${prefix}.phone_number`,
      EXTRA_DATA: [],
    },
    EXTRA_DATA: [],
  } as const;
}

/**
 * Must stand above `order`, whose literal reads this constant while the module is being evaluated.
 * The added path repeats the prefix in full, because the spread only copies finished strings and
 * prefixes nothing that follows it.
 */
const shippingAddress = {
  ...addressPaths('shipping_address'),
  IS_CORPORATE: 'shipping_address.is_corporate',
} as const satisfies ShippingAddressPaths;

/**
 * A separate call gives this record its own nested objects, so nothing is shared with the shipping
 * address. `BILL_TAX_PAYER` exists only here and `IS_CORPORATE` only on the shipping side, so code
 * handling both addresses can rely on just the common fields.
 */
const billingAddress = {
  ...addressPaths('billing_address'),
  BILL_TAX_PAYER: 'billing_address.e_bill_taxpayer',
} as const satisfies BillingAddressPaths;

/**
 * Orders: the paged list, `ORDER` and `ITEMS` on each order or order detail,
 * `ITEM` on each line, `CANCELLATION_REASONS` on each reason, `ERROR` on the
 * request client's failure record.
 */
export const order = {
  ORDERS: 'results',
  NEXT: 'next',
  PREVIOUS: 'previous',
  COUNT: 'count',
  ITEMS: 'orderitem_set',
  ORDER: {
    NUMBER: 'number',
    ID: 'id',
    TRACKING_URL: 'tracking_url',
    INVOICE_URL: 'e_archive_url',
    CREATED_DATE: 'created_date',
    IS_CANCELLABLE: 'is_cancellable',
    AMOUNT: 'amount',
    SHIPPING_AMOUNT: 'shipping_amount',
    CANCELLATION_REQUEST: 'cancellationrequest_set',
    USER_EMAIL: 'user_email',
    STATUS: { LABEL: 'status.label', VALUE: 'status.value' },
    CURRENCY: { LABEL: 'currency.label', VALUE: 'currency.value' },
    DISCOUNT_AMOUNT: 'discount_amount',
    TOTAL_AMOUNT: 'amount_without_shipping',
    ANONYMOUS_TOTAL_AMOUNT: 'amount_without_discount',
    TRACKING_NUMBER: 'tracking_number',
    IS_REFUNDABLE: 'is_refundable',
    IS_REFUNDABLE_ACTIVE: 'is_refundable_active',
    DELIVERY_RANGE: 'delivery_range',
    DELIVERY_RANGES: { UPPER: 'upper', LOWER: 'lower' },
    SHIPPING_COMPANY_SLUG: 'shipping_option_slug',
    PAYMENT: { PAYMENT_OPTION: 'payment_option.name', TYPE: 'payment_option.payment_type' },
    INSTALLMENT: {
      TYPE: 'installment',
      COUNT: 'installment_count',
      INTEREST_AMOUNT: 'installment_interest_amount',
    },
    SHIPPING_ADDRESS: shippingAddress,
    BILLING_ADDRESS: billingAddress,
    ATTRIBUTES: [
      { key: 'shippingCompany', selector: 'shipping_company.label' },
      { key: 'invoiceNumber', selector: 'invoice_number' },
      { key: 'hasGiftBox', selector: 'has_gift_box' },
      { key: 'giftBoxNote', selector: 'gift_box_note' },
    ],
    EXTRA_DATA: [],
  },
  ITEM: {
    ID: 'id',
    PRICE: 'price',
    RETAIL_PRICE: 'retail_price',
    PRODUCT: {
      IMAGE: 'product.image',
      NAME: 'product.name',
      SKU: 'product.sku',
      BRAND: 'product.attributes_kwargs.integration_brand.label',
      ABSOLUTE_URL: 'product.absolute_url',
      ATTRIBUTES: [
        { key: 'category', selector: 'product.attributes.filterable_gender' },
        { key: 'subCategory', selector: 'product.attributes.filterable_product_type' },
        { key: 'giftBoxNote', selector: 'product.attributes.gift_note' },
        { key: 'easyReturnCode', selector: 'product.attributes.kolay_iade_urun' },
      ],
      VARIANTS: [
        { staticTextKey: 'SIZE', label: 'product.attributes.integration_size' },
        { staticTextKey: 'SECONDARY_SIZE', label: 'product.attributes.integration_secondary_size' },
      ],
      DSL: [],
      EXTRA_DATA: [],
    },
    STATUS: { LABEL: 'status.label', VALUE: 'status.value' },
    CURRENCY: { VALUE: 'price_currency.value', LABEL: 'price_currency.label' },
    CANCELLATION_REQUEST: 'cancellationrequest_set',
    AVAILABLE_EASY_RETURN_SHIPPING_COMPANIES: 'available_easy_return_shipping_companies',
    TAX_RATE: 'tax_rate',
    IS_CANCELLED: 'is_cancelled',
    IS_CANCELLABLE: 'is_cancellable',
    IS_REFUNDABLE: 'is_refundable',
    TRACKING_URL: 'tracking_url',
    TRACKING_NUMBER: 'tracking_number',
    INVOICE_URL: 'e_archive_url',
    INVOICE_NUMBER: 'invoice_number',
    SHIPPING_COMPANY: 'shipping_company.label',
  },
  CANCELLATION_REASONS: {
    TYPE: 'cancellation_type',
    LABEL: 'subject',
    EXTRA_FIELD: 'extra_information_needed',
    ID: 'id',
    CANCEL: 'cancel',
    REFUND: 'refund',
  },
  ERROR: { NON_FIELD_ERRORS: 'response.data.non_field_errors', DETAIL: 'response.data.detail' },
  REFUND_FILTERS: [{ SELECTOR: 'status.value', VALUE: '600' }],
  DATA_CONTAINER_NAME: 'CorvaneOrders',
} as const satisfies OrderKeyMap;
