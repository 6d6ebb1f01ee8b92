import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Home page widgets (category banner link, recommendation widget) and the home page's failed widget list. */
export const home = {
  RECOMMENDATION_WIDGET_TITLE: { tr: '#FavoriÜrünlerinizi bulun:', en: 'Find Your #FavoriteFits:' },
  RECOMMENDATION_WIDGET_NAVIGATION_TITLE: { tr: 'Tüm beyaz koleksiyonu gör', en: 'See all white collection' },
  RECOMMENDATION_WIDGET_LIST_TITLE: { tr: 'Liste', en: 'List' },
  ALL_PRODUCTS: { tr: 'Tüm Ürünler', en: 'All Products' },
  WIDGETS_FETCH_ERROR: { tr: 'Ana sayfa şu anda yüklenemedi.', en: 'The home page could not be loaded right now.' },
} as const satisfies TextTable;
