import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Express login and express payment buttons and the express payment page title. */
export const swiftko = {
  SWIFTKO_LOGIN_BUTTON: { tr: 'HIZLI GİRİŞ', en: 'FAST LOGIN' },
  SWIFTKO_PAYMENT_BUTTON: { tr: 'HIZLI ÖDE', en: 'PAY WITH SWIFTKO' },
  SWIFTKO_PAYMENT_PAGE_TITLE: { tr: 'HIZLI ÖDE', en: 'PAY WITH SWIFTKO' },
} as const satisfies TextTable;
