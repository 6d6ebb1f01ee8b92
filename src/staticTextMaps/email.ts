import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** E-mail change page. */
export const email = {
  PAGE_TITLE: { tr: 'E-posta Değiştir' },
  CHANGE_BUTTON: { tr: 'E-POSTAMI GÜNCELLE' },
  NEW_EMAIL: { tr: '* Yeni E-posta' },
  NEW_EMAIL_REPEAT: { tr: '* Yeni E-posta Tekrar' },
  PASSWORD: { tr: '* Şifre' },
  SUCCESS_TITLE: { tr: 'Yeni E-posta Adresinize Mail Gonderildi' },
  SUCCESS_CONTENT: { tr: 'Girmiş olduğunuz yeni e-posta adresinize gelen bağlantıya tıklayarak e-posta adresinizi doğrulayabilirsiniz' },
  SUCCESS_BUTTON: { tr: 'ANASAYFAYA DEVAM ET' },
  REGISTERED_EMAIL_ADDRESS: { tr: 'Kayıtlı e-posta adresiniz:' },
  INFO_TITLE: { tr: 'BİLGİ' },
  INFO_TEXT: { tr: 'Kayıtlı E-posta Adresiniz:' },
} as const satisfies TextTable;
