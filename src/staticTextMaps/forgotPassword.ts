import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Password reset by e-mail or by SMS code. */
export const forgotPassword = {
  PAGE_TITLE: { tr: 'Şifremi Unuttum' },
  INFO_TITLE: { tr: 'Bilgi' },
  DESCRIPTION: { tr: 'Yeni şifre belirlemek için kayıtlı e-posta adresinizi veya cep telefon numaranızı yazınız. Şifre değiştirme linkini e-posta adresinize ve cep telefon numaranıza göndereceğiz.' },
  INPUT_TEXT: { tr: 'E-Posta Adresiniz' },
  EMAIL_TEXT: { tr: 'E-Posta Adresiniz' },
  SMS_VERIFICATION_TITLE: { tr: 'Sms Onayı' },
  RESET_WITH_PHONE_SUCCESS_TITLE: { tr: 'ŞİFRENİZ YENİLEME BAŞARILI.' },
  RESET_WITH_PHONE_SUCCESS_DESC: { tr: 'Şifreniz yenilendi. Devam edebilir ve giriş yapabilirsiniz.' },
  SMS_VERIFICATION_DESCRIPTION: { tr: 'Lütfen aşağıdaki alana cep telefonu numaranıza gönderilen doğrulama kodunu giriniz.' },
  PHONE_TEXT: { tr: 'Cep Telefonu Numaranız' },
  NEW_PASSWORD: { tr: '* Yeni Şifre' },
  SMS_VERIFICATION_BUTTON_SEND: { tr: 'Gönder' },
  RESEND_SMS_VERIFICATION: { tr: 'Tekrar Gönder' },
  NEW_PASSWORD_REPEAT: { tr: '* Yeni Şifre Tekrar' },
  CHANGE_BUTTON: { tr: 'Şifremi Güncelle' },
  OR: { tr: 'Veya' },
  BUTTON_TEXT: { tr: 'GÖNDER' },
  SUCCESS_TITLE: { tr: 'Şifre yenileme e-postanız gönderildi' },
  SUCCESS_DESC: { tr: 'Lütfen e-postanızı kontrol edip yenileme linkine tıklayınız.' },
  SUCCESS_BUTTON_TEXT: { tr: 'GERİ DÖN' },
  ERROR_MODAL_TITLE: { tr: 'Şifre Yenileme' },
  ERROR_MODAL_DESCRIPTION: { tr: 'Bu e-posta adresi ile üyelik bulunmamaktadır.' },
  VALIDATION_TEXT: { tr: 'Email ya da cep telefonu bilgilerinden en az biri zorunludur.' },
  SMS_VERIFICATION_INPUT: { tr: '* Doğrulama Kodu' },
} as const satisfies TextTable;
