import type { CaptionList, KeySelectorList, Path, Tag } from './common';

/** Paths read on each basket line. */
export type BasketProductPaths = Readonly<{
  URL: Path;
  /** The first product image. */
  IMAGE: Path;
  NAME: Path;
  RETAIL_PRICE: Path;
  PRICE: Path;
  CURRENCY: Path;
  SPECIAL_GIFT_NOTE: Path;
  PRODUCT_TYPE: Path;
  OFFERS: Path;
  PK: Path;
  SKU: Path;
  STOCK: Path;
  BASE_CODE: Path;
  ERP_COLOR: Path;
  VARIANT: Path;
  BRAND: Path;
  /** The pair keyed "variants" names the record the `VARIANTS` captions are read in. */
  ATTRIBUTES: KeySelectorList;
  VARIANTS: CaptionList;
  EXTRA_DATA: KeySelectorList;
}>;

export type BasketItemPaths = Readonly<{
  ID: Path;
  GIFT_NOTE: Path;
  OFFERS: Path;
  OFFER: Readonly<{ DESCRIPTION: Path; DISCOUNT: Path }>;
  EXTRA_DATA: KeySelectorList;
}>;

/** The basket answer's `basket` record, its lines, the basket list and a failed request. */
export type BasketKeyMap = Tag &
  Readonly<{
    PK: Path;
    PRODUCTS: Path;
    TOTAL_QUANTITY: Path;
    /** The basket's total, and each line's total. */
    TOTAL_AMOUNT: Path;
    TOTAL_DISCOUNT_AMOUNT: Path;
    CAMPAIGN_TOTAL_AMOUNT: Path;
    TOTAL_PRODUCT_AMOUNT: Path;
    DISCOUNTS: Path;
    DISCOUNT_TEXT: Path;
    DISCOUNT_VALUE: Path;
    UPSELL: Path;
    UPSELL_TEXT: Path;
    /** Setting: how many upsell messages are kept. */
    UPSELL_FILTER: number;
    VOUCHER_CODE: Path;
    /** The basket's quantity, and each line's. */
    QUANTITY: Path;
    NAMESPACE: Path;
    EXTRA_DATA: KeySelectorList;
    BASKET_ITEM: BasketItemPaths;
    PRODUCT: BasketProductPaths;
    BASKET_LIST: Path;
    BASKET_LIST_ITEM: Readonly<{ PK: Path; NAMESPACE: Path }>;
    /** Read on the request client's failure record. */
    ERROR: Readonly<{ NON_FIELD_ERRORS: Path }>;
  }>;
