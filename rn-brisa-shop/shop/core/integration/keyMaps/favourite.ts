import type { CaptionList, KeySelectorList, Path, RuleList, Tag } from './common';

/** Paths read on each favourite record of the paged favourites answer. */
export type FavouriteProductPaths = Readonly<{
  URL: Path;
  IMAGE: Path;
  NAME: Path;
  RETAIL_PRICE: Path;
  PRICE: Path;
  CURRENCY: Path;
  PRODUCT_TYPE: Path;
  /** The product type of a combination, compared strictly; without it no favourite is a combination. */
  COMBINE_TYPE_PARAMETER?: number | string;
  OFFERS: Path;
  STOCK: Path;
  SKU: Path;
  PK: Path;
  IN_STOCK: Path;
  IS_READY_TO_BASKET: Path;
  ATTRIBUTES: KeySelectorList;
  VARIANTS: CaptionList;
  BRAND: Path;
  BASE_CODE: Path;
  /** Colour part of `itemId` (base code, "-", colour). */
  ERP_COLOR: Path;
  VARIANT: Path;
  REDUCES: RuleList;
}>;

/** The favourite list (paged `results`) and its error answers. */
export type FavouriteKeyMap = Tag &
  Readonly<{
    FAVOURITES: Path;
    PK: Path;
    NEXT: Path;
    PREVIOUS: Path;
    COUNT: Path;
    PRODUCT: FavouriteProductPaths;
    /** Read on the body of an error answer: a rejected add, a rejected removal. */
    ERROR: Readonly<{ NON_FIELD_ERRORS: Path; DETAIL: Path }>;
    EXTRA_DATA: KeySelectorList;
  }>;
