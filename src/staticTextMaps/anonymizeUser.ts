import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Account deletion page and the notice shown while orders are undelivered. */
export const anonymizeUser = {
  PAGE_TITLE: { tr: 'Üyelik İptali' },
  EMAIL_ADDRESS: { tr: '* E-Posta' },
  PASSWORD: { tr: '* Şifre' },
  FORGOT_PASSWORD: { tr: 'Şifremi Unuttum' },
  DELETE_ACCOUNT: { tr: 'Hesabımı Sil' },
  CANCEL: { tr: 'Vazgeç' },
  HAVE_ORDERS_HAVE_NOT_BEEN_DELIVERED_YET: { tr: 'Henüz teslim edilmeyen siparişleriniz bulunduğundan hesabınız ' },
  CANNOT_BE_CANCELLED: { tr: 'iptal edilememektedir. ' },
  MEMBERSHIP_CAN_BE_CANCEL_AFTER_ORDER_DELIVERED: { tr: 'Siparişiniz teslim edildikten sonra üyelik iptal işlemini gerçekleştirebilirsiniz.' },
  ORDERS: { tr: 'Siparişlerim' },
  CONTINUE_SHOPPING: { tr: 'Alışverişe Devam Et' },
} as const satisfies TextTable;
