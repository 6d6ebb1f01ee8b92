import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Password change page. */
export const password = {
  PAGE_TITLE: { tr: 'Şifre Değiştir' },
  PAGE_HEADER: { tr: 'Üyelik Bilgilerim' },
  OLD_PASSWORD: { tr: '* Eski Şifre' },
  NEW_PASSWORD: { tr: '* Yeni Şifre' },
  NEW_PASSWORD_REPEAT: { tr: '* Yeni Şifre Tekrar' },
  CHANGE_BUTTON: { tr: 'ŞİFREMİ GÜNCELLE' },
  SUCCESS_TITLE: { tr: 'ŞİFRENİZ BAŞARIYLA DEĞİŞTİRİLMİŞTİR.' },
  SUCCESS_BUTTON: { tr: 'ANASAYFAYA DEVAM ET' },
} as const satisfies TextTable;
