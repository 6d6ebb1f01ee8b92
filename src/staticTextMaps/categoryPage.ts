import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Category browser. */
export const categoryPage = {
  HOME: { tr: 'EN BAŞA DÖN' },
  BACK: { tr: 'Geri' },
  SEE_ALL: { tr: 'TÜMÜ' },
  HOME_PAGE: { tr: '' },
  PAGE_TITLE: { tr: 'Kategoriler', en: 'Categories' },
} as const satisfies TextTable;
