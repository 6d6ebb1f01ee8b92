import type { CollectionsKeyMap } from 'rn-brisa-shop/shop/core/integration/keyMaps';

/** Wishlist collections: the paged list, each collection and each of its items. */
export const collections = {
  COUNT: 'count',
  NEXT: 'next',
  PREVIOUS: 'previous',
  RESULTS: 'results',
  PK: 'pk',
  NAME: 'name',
  PUBLIC_URL: 'public_url',
  SLUG: 'slug',
  STATUS: 'status',
  ITEMS: 'items',
  CREATED_DATE: 'created_date',
  PRODUCT: {
    IMAGE: 'product.productimage_set.0.image',
    NAME: 'product.name',
    PRODUCT_TYPE: 'product.product_type',
    PK: 'product.pk',
    ATTRIBUTES: [],
    // compared by type and value: only the number 3 marks a combination here
    COMBINE_TYPE_PARAMETER: 3,
  },
  EXTRA_DATA: [],
} as const satisfies CollectionsKeyMap;
