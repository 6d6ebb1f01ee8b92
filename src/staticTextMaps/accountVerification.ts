import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** E-mail verification page. */
export const accountVerification = {
  HEADER_TITLE: { tr: 'E-Posta Adresinizi Doğrulayın', en: 'Verify Your Email Address' },
  TITLE: { tr: 'E-posta adresinizi doğrulamak için alttaki butona basınız.', en: 'Click the button below to verify your e-mail address.' },
  APPROVE: { tr: 'Onayla', en: 'Approve' },
} as const satisfies TextTable;
