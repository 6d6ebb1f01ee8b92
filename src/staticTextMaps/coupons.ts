import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Coupon tabs and coupon cards. */
export const coupons = {
  PAGE_TITLE: { tr: 'İndirim Kodlarım' },
  ACTIVE_COUPONS: { tr: 'Aktif İndirim Kodlarım' },
  EMPTY_ACTIVE_COUPONS: { tr: 'Aktif kuponunuz bulunmamaktadır.' },
  FUTURE_COUPONS: { tr: 'AKTİF OLACAK KUPONLARIM' },
  EMPTY_FUTURE_COUPONS: { tr: 'Aktif olacak kuponunuz bulunmamaktadır.' },
  BASKET_COUPONS: { tr: 'KULLANILAN KUPONLAR' },
  EMPTY_BASKET_COUPONS: { tr: 'Kullanılan kuponunuz bulunmamaktadır.' },
  EXPIRED_COUPONS: { tr: 'Pasif İndirim Kodlarım' },
  EMPTY_EXPIRED_COUPONS: { tr: 'Süresi geçen kuponunuz bulunmamaktadır.' },
  COUPON_CODE: { tr: 'Kupon Kodu' },
  COUPON_SALE: { tr: 'İNDİRİM' },
  COUPON_SALE_TITLE: { tr: '{%amount%} {%currency%} İNDİRİM' },
  COUPON_DATE: { tr: 'Geçerlilik Tarihi:' },
  COUPON_CREATED: { tr: 'Kullanıldığı Tarih / Sipariş' },
  COUPON_AMOUNT: { tr: 'Tutar' },
  COUPON_EXPIRATION_DATE: { tr: 'Son kullanma tarihi: ' },
  SHOW_MORE: { tr: 'Devamını Oku' },
  SHOW_LESS: { tr: 'Devamını Gizle' },
  COPY_COUPONS: { tr: 'Kodu Kopyala' },
} as const satisfies TextTable;
