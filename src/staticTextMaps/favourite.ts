import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Favourite list: empty state, search in favourites, error modals. */
export const favourite = {
  PAGE_TITLE: { tr: 'Favorilerim' },
  REMOVE: { tr: 'Sil' },
  ADDED_TO_FAVOURITE: { tr: 'Ürün Favorilere Eklendi' },
  EMPTY_FAVOURITE_TEXT_TITLE: { tr: 'Favori Ürünününüz Bulunmamaktadır' },
  EMPTY_FAVOURITE_TEXT_DESC: { tr: '' },
  EMPTY_FAVOURITE_BUTTON_TEXT: { tr: 'ANASAYFAYA DÖN' },
  NOT_FOUND: { tr: 'Ürün Bulunamadı' },
  CLEAR_SEARCH: { tr: 'Aramayı Temizle' },
  CONTINUE_SHOPPING: { tr: 'Alışverişe devam et' },
  BASKET_ERROR_MODAL_TITLE: { tr: 'Uyarı' },
  BASKET_ERROR_MODAL_BUTTON: { tr: 'Kapat' },
  FETCH_PRODUCT_ERROR: { tr: 'Seçtiğiniz ürünün bilgileri bulunamadı' },
  SEARCH_TEXT: { tr: 'Yapılan Arama {% searchKey %}' },
  BASKET_OFFER_TEXT: { tr: 'Sepetteki Fiyatı' },
} as const satisfies TextTable;
