import type { FavouriteAddKeyMap } from 'rn-brisa-shop/shop/core/integration/keyMaps';

/** The answer to adding a favourite. */
export const favouriteAdd = {
  PK: 'pk',
  PRODUCT_PK: 'product',
  EXTRA_DATA: [],
  DATA_CONTAINER_NAME: 'DefaultFavourite',
} as const satisfies FavouriteAddKeyMap;
