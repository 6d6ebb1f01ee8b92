import type { CaptionList, KeySelectorList, LabelValuePaths, Path, Tag } from './common';

export type CompletedOrderItemPaths = Readonly<{
  ID: Path;
  PRICE: Path;
  QUANTITY: Path;
  CURRENCY: LabelValuePaths;
  TAX_RATE: Path;
  EXTRA_DATA: KeySelectorList;
  PRODUCT: Readonly<{
    PRODUCT_ID: Path;
    PK: Path;
    BASE_CODE: Path;
    NAME: Path;
    SKU: Path;
    IMAGE: Path;
    BRAND: Path;
    ATTRIBUTES: KeySelectorList;
    VARIANTS: CaptionList;
  }>;
}>;

export type CompletedOrderPaths = Readonly<{
  ID: Path;
  AMOUNT: Path;
  AMOUNT_WITHOUT_DISCOUNT: Path;
  PAYMENT_OPTION: Path;
  NUMBER: Path;
  USER_EMAIL: Path;
  CURRENCY: Path;
  /** "" in this brand's table: the count is never read from the answer. */
  ITEM_COUNT: Path;
  SHIPPING_AMOUNT: Path;
  CARGO_COMPANY: Path;
  ITEMS: Path;
  ATTRIBUTES: KeySelectorList;
  EXTRA_DATA: KeySelectorList;
  ITEM: CompletedOrderItemPaths;
}>;

/** Checkout answers: the page context list, errors, the completed order, express-checkout pages. */
export type CheckoutKeyMap = Tag &
  Readonly<{
    CONTEXT_LIST: Path;
    INDEX_PAGE: Readonly<{
      NAME: Path;
      /** Setting: the name of the index page. */
      PAGE_NAME: string;
      CONTEXT: Readonly<{ CAN_GUEST_PURCHASE: Path }>;
    }>;
    ERRORS: Path;
    /** Read inside the errors record. */
    USER_EMAIL_ERROR: Path;
    COMPLETED_ORDER: Path;
    ORDER: CompletedOrderPaths;
    PROVIDER_PAGE: Readonly<{
      PROVIDERS: Path;
      REDIRECT_URL: Path;
      PAGE_NAME: Path;
      PAGE_SLUG: Path;
      ERRORS: Path;
      EXTRA_DATA: KeySelectorList;
    }>;
  }>;
