import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Refund list, refund cards and the how-to-refund sheet. */
export const refunds = {
  PAGE_TITLE: { tr: 'İadelerim' },
  ALL: { tr: 'Yükle' },
  EMPTY: { tr: 'İade bulunamadı' },
  REFUND_INFO: {
    FIRST_PART: { tr: 'İadelerim sekmesinde ' },
    BOLD_PART: { tr: 'sadece onaylanan iadeleriniz listelenmektedir. ' },
    SECOND_PART: { tr: 'Yeni başlattığınız, henüz onaylanmayan iade işlemlerinizi tarafınıza iletilen e-posta veya sms bilgilendirme mesajlarından takip edebilirsiniz.' },
  },
  DETAIL: { tr: 'Detay' },
  HIDE: { tr: 'Gizle' },
  ORDER_DATE: { tr: 'Sipariş Tarihi' },
  ORDER_NO: { tr: 'Sipariş No' },
  ORDER_AMOUNT: { tr: 'Sipariş Tutarı' },
  ORDER_PRODUCT_COUNT: { tr: 'Sipariş Ürün Adedi' },
  REFUND_PRODUCT_COUNT: { tr: 'İade Ürün Adedi' },
  PRODUCT_CODE: { tr: 'Ürün Kodu' },
  REFUND_CODE: { tr: 'İade Kodu' },
  REFUND_REASON: { tr: 'Sebebi' },
  REFUND_STATUS: { tr: 'Durumu' },
  REFUND_DATE: { tr: 'İade Tarihi' },
  REFUND_AMOUNT: { tr: 'İade Tutarı' },
  SHOW_REFUND_NOTE: { tr: 'İade Notunu Göster' },
  REFUND_NOTE: { tr: 'İade Notu' },
  HOW_TO_MAKE_REFUND: { tr: 'İade İşlemi Nasıl Yapılır?' },
  CLOSE: { tr: 'Kapat' },
  HOW_TO_REFUND: {
    FIRST_TITLE: { tr: 'İademi Nasıl Yaparım?' },
    SECOND_TITLE: { tr: 'İade Ürün Seçimi' },
    THIRD_TITLE: { tr: 'Referans No' },
    FOURTH_TITLE: { tr: 'Kargoya Teslim' },
    FIFTH_TITLE: { tr: 'Ücret İadesi' },
  },
} as const satisfies TextTable;
