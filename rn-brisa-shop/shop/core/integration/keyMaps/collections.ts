import type { KeySelectorList, Path } from './common';

/** Wishlist collections: the paged list, each collection, each of its items. Stores no tag. */
export type CollectionsKeyMap = Readonly<{
  COUNT: Path;
  NEXT: Path;
  PREVIOUS: Path;
  RESULTS: Path;
  PK: Path;
  NAME: Path;
  PUBLIC_URL: Path;
  SLUG: Path;
  STATUS: Path;
  ITEMS: Path;
  CREATED_DATE: Path;
  PRODUCT: Readonly<{
    IMAGE: Path;
    NAME: Path;
    PRODUCT_TYPE: Path;
    PK: Path;
    ATTRIBUTES: KeySelectorList;
    /** Setting, compared by type and value. */
    COMBINE_TYPE_PARAMETER: number | string;
  }>;
  EXTRA_DATA: KeySelectorList;
}>;
