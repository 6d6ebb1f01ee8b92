import type { KeySelectorList, Path, Tag } from './common';

/** The autocomplete answer: groups of category and product suggestions. */
export type SearchKeyMap = Tag &
  Readonly<{
    GROUPS: Path;
    /** Read on each group: "Category" or "Product". */
    TYPE: Path;
    ENTRIES: Path;
    CATEGORY: Readonly<{ ID: Path; LABEL: Path; PARENT_CATEGORIES: Path }>;
    PRODUCT: Readonly<{ TYPE: Path; LABEL: Path; URL: Path; IMAGE: Path; PRICE: Path; RETAIL_PRICE: Path }>;
    EXTRA_DATA: KeySelectorList;
  }>;
