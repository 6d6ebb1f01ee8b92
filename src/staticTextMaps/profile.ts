import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Profile form and its SMS code modal. */
export const profile = {
  PAGE_TITLE: { tr: 'Profilim' },
  FIRST_NAME: { tr: '* Ad' },
  LAST_NAME: { tr: '* Soyad' },
  EMAIL_ADDRESS: { tr: '* E-Mail' },
  PHONE: { tr: '* Cep Telefon' },
  CHANGE_EMAIL: { tr: 'E-Posta Değiştir' },
  CHANGE_PASSWORD: { tr: 'Şifre Değiştir' },
  DATE_OF_BIRTH: { tr: 'Doğum Tarihi' },
  GENDER: { tr: '* Cinsiyet' },
  CHANGE_BUTTON: { tr: 'BİLGİLERİMİ KAYDET' },
  SUCCESS_MESSAGE: { tr: 'Değişiklikler Kaydedildi' },
  SUCCESS_BUTTON: { tr: 'ANASAYFAYA DEVAM ET' },
  SMS_VERIFICATION_TITLE: { tr: 'Sms Onayı' },
  SMS_VERIFICATION_DESCRIPTION: { tr: 'Profilinizi güncellemek için telefonunuza gelen kodu giriniz.' },
  SMS_VERIFICATION_BUTTON_CANCEL: { tr: 'İptal' },
  SMS_VERIFICATION_BUTTON_SEND: { tr: 'Gönder' },
  RESEND_SMS_VERIFICATION_TEXT: { tr: 'Sms henüz ulaşmadıysa tekrar deneyebilirsiniz.' },
  RESEND_SMS_VERIFICATION: { tr: 'sms onay kodunu tekrar gönder' },
  SMS_ALLOWED_TEXT: { tr: 'Corvane Giyim Mağazacılık Sanayi ve Ticaret A.Ş. tarafından ürün, hizmet ve kampanyalarla ilgili tarafıma ticari elektronik ileti gönderilmesine ve bu amaçla SMS, e-posta, telefon ve diğer iletişim kanalları aracılığıyla benimle iletişime geçilmesine izin veriyorum.' },
  EMAIL: { tr: 'E-Mail' },
  SMS: { tr: 'SMS' },
  ANONYMIZE_BUTTON: { tr: 'Üyeliğimi iptal etmek istiyorum' },
} as const satisfies TextTable;
