import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Loyalty-card screen: card points, registration with an SMS activation code, success views. */
export const loyalty = {
  PAGE_TITLE: { tr: 'KOVU KART' },
  EMPTY_PHONE: { tr: 'Sistem de kayıtlı telefon numaranız yok' },
  LOYALTY_TITLE: { tr: 'CORVANE KOVU KART' },
  HELLO: { tr: 'Merhaba' },
  USER_ID: { tr: 'Üye Numaranız' },
  CARD_POINT: { tr: 'Kullanabileceğiniz Puan' },
  UPDATE_BUTTON: { tr: 'Bilgilerini Görüntüle' },
  ADD_BUTTON: { tr: 'ÜYE OL veya KARTINI TANIT' },
  CHANGE_BUTTON_TEXT: { tr: 'KAYDET' },
  EMPTY_TEXT: { tr: 'Henüz üyeliğiniz bulunmamaktadır.' },
  VERIFICATION_TITLE: { tr: 'ÜYELİK KAYDI' },
  VERIFICATION_DESCRIPTION: { tr: 'Kayıt işlemlerinizin tamamlanmasına sadece bir adım kaldı.\nCep telefonunuza gelen üyelik kodunu aşağıdaki alana giriniz.' },
  VERIFICATION_INPUT: { tr: 'Aktivasyon Kodunu Giriniz' },
  VERIFICATION_BUTTON: { tr: 'GÖNDER' },
  VERIFICATION_RESEND_TEXT: { tr: 'Aktivasyon Kodunu Tekrar Gönder' },
  VERIFICATION_SUCCESS_TITLE: { tr: 'Başarılı' },
  VERIFICATION_SUCCESS_CONTENT: { tr: 'Kartınız başarıyla oluşturuldu' },
  VERIFICATION_SUCCESS_BUTTON_TEXT: { tr: 'KOVU KARTIM' },
  EDIT_SUCCESS_TITLE: { tr: 'Başarılı' },
  EDIT_SUCCESS_CONTENT: { tr: 'Kartınız başarıyla güncellendi' },
  EDIT_SUCCESS_BUTTON_TEXT: { tr: 'KOVU KARTIM' },
} as const satisfies TextTable;
