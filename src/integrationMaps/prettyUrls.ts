import type { PrettyUrlKeyMap } from 'rn-brisa-shop/shop/core/deepLink/types';

/** Key map of the shop's pretty-URL lookup, which tells the view the shop shows for a path. */
export const prettyUrls = {
  PATH: 'path',
  OLD_PATH: 'old_path',
  NEW_PATH: 'new_path',
  // URL schemes that count as the app's own links, besides the app configuration's
  CUSTOM_SCHEMES: ['category', 'subcategory', 'product'],
} as const satisfies PrettyUrlKeyMap;

export default prettyUrls;
