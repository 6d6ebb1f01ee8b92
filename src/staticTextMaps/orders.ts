import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Order list and cards, status labels, order tracking without sign-in. */
export const orders = {
  PAGE_TITLE: { tr: 'Siparişlerim' },
  ALL_ORDERS: { tr: 'Siparişleri Yükle' },
  NUMBER: { tr: 'Sipariş No' },
  DETAIL: { tr: 'Sipariş Detaylarını Görüntüle' },
  CARGO: { tr: 'Kargoyu Takip Et' },
  TRACKING: { tr: 'KARGO TAKİP' },
  BUTTON_TEXT: { tr: 'SORGULA' },
  EMPTY_ORDER: { tr: 'Sipariş bulunamadı' },
  PLUS_PRODUCT: { tr: '{%quantity%} Ürün' },
  DETAIL_BUTTON_TEXT: { tr: 'Detay' },
  ANONYMOUS_ORDER_PAGE_TITLE: { tr: 'Üyeliksiz Sipariş Takip' },
  ANONYMOUS_ORDER_DESCRIPTION: { tr: 'Sipariş takibi için sipariş numaranızı ve e-posta adresinizi giriniz.' },
  ANONYMOUS_ORDER_LABEL: { tr: 'Sipariş Numaranız' },
  ANONYMOUS_USER_LABEL: { tr: 'E-Mail' },
  ANONYMOUS_ORDER_SUBMIT: { tr: 'GÖRÜNTÜLE' },
  ANONYMOUS_ORDER_ERROR: { tr: 'Aradığınız sipariş numarsını taşıyan bir sipariş bulunamadı.' },
  ANONYMOUS_ORDER: {
    TAB_TRACKING: { tr: 'Üyeliksiz Sipariş Takibi' },
    TAB_LOGIN: { tr: 'Üye Girişi' },
  },
  TAB_LABELS: {
    ORDERS: { tr: 'Online Siparişlerim' },
    REFUNDS: { tr: 'İadelerim' },
    STORE_ORDERS: { tr: 'Mağaza Siparişlerim' },
  },
  SUPPLYING_LABEL: { tr: 'Temin Sürecinde' },
  PACKED_LABEL: { tr: 'Paketlendi' },
  SHIPPED_LABEL: { tr: 'Kargoya Verildi' },
  LABEL_400: { tr: 'Siparişiniz alındı ve hazırlanıyor' },
  OLD_ORDERS_PAGE_TITLE: { tr: 'Eski Siparişlerim', en: 'Previous Orders' },
} as const satisfies TextTable;
