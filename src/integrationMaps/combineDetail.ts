import type { CombineDetailKeyMap } from 'rn-brisa-shop/shop/core/integration/keyMaps';

/** The combination answer's group products, each read with the product list map's `PRODUCT` paths. */
export const combineDetail = {
  GROUP_PRODUCTS: 'group_products',
  DATA_CONTAINER_NAME: 'DefaultCombineDetail',
} as const satisfies CombineDetailKeyMap;
