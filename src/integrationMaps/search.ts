import type { SearchKeyMap } from 'rn-brisa-shop/shop/core/integration/keyMaps';

/** The autocomplete answer: `TYPE` and `ENTRIES` on each group, the rest on each entry. */
export const search = {
  GROUPS: 'groups',
  TYPE: 'suggestion_type',
  ENTRIES: 'entries',
  CATEGORY: {
    ID: 'extra.category_id',
    LABEL: 'label',
    PARENT_CATEGORIES: 'extra.parent_categories',
  },
  PRODUCT: {
    TYPE: 'extra.product_type',
    LABEL: 'label',
    URL: 'url',
    IMAGE: 'extra.image',
    PRICE: 'extra.price',
    RETAIL_PRICE: 'extra.retail_price',
  },
  EXTRA_DATA: [],
  DATA_CONTAINER_NAME: 'DefaultSearch',
} as const satisfies SearchKeyMap;
