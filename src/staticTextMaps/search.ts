import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Search page and search result titles. */
export const search = {
  PAGE_TITLE: { tr: 'Arama' },
  FAVOURITE_PAGE_TITLE: { tr: 'Favorilerde Arama' },
  CATEGORIES: { tr: 'KATEGORİLER' },
  PRODUCTS: { tr: 'ÜRÜNLER' },
  SEE_ALL: { tr: 'TÜMÜNÜ GÖR' },
  SEARCH_MENU_CATEGORIES: { tr: 'Kategoriler' },
  SEARCH_TITLE_LIST: { tr: 'Arama: {%searchKey%}' },
  SEARCH_TITLE_FAVOURITE: { tr: 'Favorilerde arama: {%searchKey%}' },
  CATEGORY_DIVIDER: { tr: ' > ' },
  MOST_SEARCHED_WORD: { tr: 'Ürün ara : Tişört, Gömlek, Çanta' },
} as const satisfies TextTable;
