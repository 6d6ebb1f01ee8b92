import type { CaptionList, KeySelectorList, LabelValuePaths, Path, PagingPaths, RuleList, Tag } from './common';

type OrderAddressBase = Readonly<{
  ADDRESS: Path;
  POST_CODE: Path;
  COUNTRY: Readonly<{ NAME: Path }>;
  CITY: Readonly<{ NAME: Path }>;
  TOWNSHIP: Readonly<{ NAME: Path }>;
  DISTRICT: Readonly<{ NAME: Path }>;
  USER: Readonly<{ FIRST_NAME: Path; LAST_NAME: Path; PHONE_NUMBER: Path; EXTRA_DATA: KeySelectorList }>;
  EXTRA_DATA: KeySelectorList;
}>;

export type ShippingAddressPaths = OrderAddressBase & Readonly<{ IS_CORPORATE: Path }>;
export type BillingAddressPaths = OrderAddressBase & Readonly<{ BILL_TAX_PAYER: Path }>;

export type OrderPaths = Readonly<{
  NUMBER: Path;
  ID: Path;
  TRACKING_URL: Path;
  INVOICE_URL: Path;
  CREATED_DATE: Path;
  IS_CANCELLABLE: Path;
  AMOUNT: Path;
  SHIPPING_AMOUNT: Path;
  CANCELLATION_REQUEST: Path;
  USER_EMAIL: Path;
  STATUS: LabelValuePaths;
  CURRENCY: LabelValuePaths;
  DISCOUNT_AMOUNT: Path;
  TOTAL_AMOUNT: Path;
  ANONYMOUS_TOTAL_AMOUNT: Path;
  TRACKING_NUMBER: Path;
  IS_REFUNDABLE: Path;
  IS_REFUNDABLE_ACTIVE: Path;
  DELIVERY_RANGE: Path;
  /** Read inside the record at `DELIVERY_RANGE`. */
  DELIVERY_RANGES: Readonly<{ UPPER: Path; LOWER: Path }>;
  SHIPPING_COMPANY_SLUG: Path;
  PAYMENT: Readonly<{ PAYMENT_OPTION: Path; TYPE: Path }>;
  INSTALLMENT: Readonly<{ TYPE: Path; COUNT: Path; INTEREST_AMOUNT: Path }>;
  SHIPPING_ADDRESS: ShippingAddressPaths;
  BILLING_ADDRESS: BillingAddressPaths;
  ATTRIBUTES: KeySelectorList;
  EXTRA_DATA: KeySelectorList;
}>;

export type OrderItemPaths = Readonly<{
  ID: Path;
  PRICE: Path;
  RETAIL_PRICE: Path;
  PRODUCT: Readonly<{
    IMAGE: Path;
    NAME: Path;
    SKU: Path;
    BRAND: Path;
    ABSOLUTE_URL: Path;
    ATTRIBUTES: KeySelectorList;
    /** Captions whose labels are read in the line. */
    VARIANTS: CaptionList;
    /** Applied with `collection` to the raw line list before mapping. */
    DSL: RuleList;
    EXTRA_DATA: KeySelectorList;
  }>;
  STATUS: LabelValuePaths;
  CURRENCY: LabelValuePaths;
  CANCELLATION_REQUEST: Path;
  AVAILABLE_EASY_RETURN_SHIPPING_COMPANIES: Path;
  TAX_RATE: Path;
  IS_CANCELLED: Path;
  IS_CANCELLABLE: Path;
  IS_REFUNDABLE: Path;
  TRACKING_URL: Path;
  TRACKING_NUMBER: Path;
  INVOICE_URL: Path;
  INVOICE_NUMBER: Path;
  SHIPPING_COMPANY: Path;
}>;

export type CancellationReasonPaths = Readonly<{
  TYPE: Path;
  LABEL: Path;
  EXTRA_FIELD: Path;
  ID: Path;
  /** Setting: the type of cancellation reasons. */
  CANCEL: string;
  /** Setting: the type of refund reasons. */
  REFUND: string;
}>;

/** Orders: the paged list, an order or order detail, its lines, cancellation reasons, failures. */
export type OrderKeyMap = Tag &
  PagingPaths &
  Readonly<{
    ORDERS: Path;
    ITEMS: Path;
    ORDER: OrderPaths;
    ITEM: OrderItemPaths;
    CANCELLATION_REASONS: CancellationReasonPaths;
    /** `DETAIL`: the refusal's own message, beside or instead of the non-field errors. */
    ERROR: Readonly<{ NON_FIELD_ERRORS: Path; DETAIL?: Path }>;
    REFUND_FILTERS: readonly Readonly<{ SELECTOR: Path; VALUE: string }>[];
  }>;
