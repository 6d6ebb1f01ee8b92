import type { KeySelectorList, LabelValuePaths, Path, RuleList, Tag } from './common';

/** Paths read on each product of a list answer. */
export type ListedProductPaths = Readonly<{
  URL: Path;
  /** The whole image list. */
  IMAGE: Path;
  STOCK: Path;
  NAME: Path;
  RETAIL_PRICE: Path;
  PRICE: Path;
  CURRENCY: Path;
  /** Setting: the type of a combination product, compared by type and value. */
  COMBINE_TYPE_PARAMETER: number | string;
  /** Setting: whether a combination product shows its price. */
  COMBINE_PRICE_SHOW: boolean;
  PRODUCT_TYPE: Path;
  OFFERS: Path;
  OFFER: LabelValuePaths;
  /** The colour, size and second-size variants of a listed product. */
  VARIANTS: Path;
  PK: Path;
  SKU: Path;
  IN_STOCK: Path;
  BRAND: Path;
  IS_READY_TO_BASKET: Path;
  BASE_CODE: Path;
  ATTRIBUTES: KeySelectorList;
  EXTRA_DATA: KeySelectorList;
  /** Applied with `map` to each listed product. */
  REDUCES: RuleList;
}>;

export type FacetChoicePaths = Readonly<{
  LABEL: Path;
  VALUE: Path;
  IS_SELECTED: Path;
  URL: Path;
  QUANTITY: Path;
  HEX: Path;
  /** In the "category_ids" facet only the choices of the greatest depth are kept. */
  DEPTH: Path;
  EXTRA_DATA?: KeySelectorList;
}>;

export type FacetPaths = Readonly<{
  NAME: Path;
  KEY: Path;
  SEARCH_KEY: Path;
  WIDGET_TYPE: Path;
  /** The facet's choice list. */
  DATA: Path;
  /** Setting: the widget type whose choices are drawn as colour swatches. */
  VISUAL_TYPE: string;
  EXTRA_DATA: KeySelectorList;
  CHOICES: FacetChoicePaths;
}>;

export type SortPaths = Readonly<{ LABEL: Path; VALUE: Path; IS_SELECTED: Path; EXTRA_DATA: KeySelectorList }>;

/** Maps a rejected list request to `{status, message}` by its status code. */
export type ListErrorRule = Readonly<{ STATUS: number; DEFAULT_MESSAGE: string; MESSAGE_SELECTOR: Path }>;

export type PaginationPaths = Readonly<{ CURRENT_PAGE: Path; NUM_PAGES: Path; PAGE_SIZE: Path; TOTAL_COUNT: Path }>;

export type ListCategoryPaths = Readonly<{
  /** Where the category record sits in the answer; the other paths are read inside it. */
  PROP_NAME: Path;
  PK: Path;
  NAME: Path;
  /** The category's fast-filter links. */
  EASY_FILTER: Path;
  EXTRA_DATA: KeySelectorList;
}>;

/** The product list answer: products, pagination, facets, sorters and the listed category. */
export type ProductListKeyMap = Tag &
  Readonly<{
    PRODUCTS: Path;
    PRODUCT: ListedProductPaths;
    PAGINATION: PaginationPaths;
    FACETS: Path;
    FACET: FacetPaths;
    SORTS: Path;
    SORT: SortPaths;
    /** Setting: facets with these keys are dropped before mapping. */
    EXCLUDE_FACET_KEYS: readonly string[];
    CATEGORY: ListCategoryPaths;
    LANDING_PAGE: Readonly<{ BRAND: Path }>;
    SPECIAL_PAGE: Readonly<{ URL: Path }>;
    ERRORS: readonly ListErrorRule[];
    EXTRA_DATA: KeySelectorList;
  }>;
