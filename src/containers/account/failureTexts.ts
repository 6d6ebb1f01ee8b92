/**
 * The texts the account screens show for a failure the shop's answer does
 * not explain: no answer, a page that is not the shop's JSON, a server
 * error, or a refusal naming none of the fields a screen shows. Written by
 * the app itself, in Turkish and English.
 */
import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

export const failureTexts = {
  /** A form was sent and the request failed. */
  REQUEST_FAILED: {
    tr: 'İşleminiz şu anda tamamlanamadı. Lütfen bilgilerinizi kontrol edip yeniden deneyin.',
    en: 'Your request could not be completed right now. Please check your details and try again.',
  },
  /** A change the shopper asked for (a default address, a removal) failed. */
  CHANGE_FAILED: {
    tr: 'Değişikliğiniz şu anda kaydedilemedi. Lütfen daha sonra yeniden deneyin.',
    en: 'Your change could not be saved right now. Please try again later.',
  },
  /** A page's own record could not be loaded. */
  LOAD_FAILED: {
    tr: 'Bilgileriniz şu anda yüklenemedi. Lütfen daha sonra yeniden deneyin.',
    en: 'Your details could not be loaded right now. Please try again later.',
  },
  /** A link that cannot be the shop's (a confirmation link without its token, or with a damaged one). */
  INVALID_LINK: {
    tr: 'Bu bağlantı geçersiz. Lütfen e-postanızdaki bağlantıyı yeniden açın.',
    en: 'This link is not valid. Please open the link in your e-mail again.',
  },
  /** The question before an account is deleted for good. */
  DELETE_ACCOUNT_QUESTION: {
    tr: 'Hesabınız ve üyelik bilgileriniz kalıcı olarak silinecek. Devam etmek istiyor musunuz?',
    en: 'Your account and membership details will be deleted for good. Do you want to go on?',
  },
  /** An account deletion was refused after the password had been changed, and the typed one could not be put back. */
  PASSWORD_NOT_RESTORED: {
    tr: 'Şifreniz eski haline getirilemedi. "Şifremi Unuttum" ile yeni bir şifre belirleyebilirsiniz.',
    en: 'Your password could not be restored. You can set a new one with "Forgot password".',
  },
} as const satisfies TextTable;

export default failureTexts;
