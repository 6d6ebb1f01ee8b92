/*
 * English wording for searching products and favourites.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { search as table } from '../search';

/**
 * Both title texts must keep searchKey: with "bags", SEARCH_TITLE_LIST becomes "Search: bags".
 * CATEGORY_DIVIDER brings its own blanks on both sides.
 */
export const search = {
  PAGE_TITLE: 'Search',
  FAVOURITE_PAGE_TITLE: 'Search favourites',
  CATEGORIES: 'CATEGORIES',
  PRODUCTS: 'PRODUCTS',
  SEE_ALL: 'SEE ALL',
  SEARCH_MENU_CATEGORIES: 'Categories',
  SEARCH_TITLE_LIST: 'Search: {%searchKey%}',
  SEARCH_TITLE_FAVOURITE: 'Search favourites: {%searchKey%}',
  CATEGORY_DIVIDER: ' > ',
  MOST_SEARCHED_WORD: 'Search: T-shirts, shirts, bags',
} as const satisfies LanguageTexts<typeof table>;
