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
} as const satisfies TextTable;

export default failureTexts;
