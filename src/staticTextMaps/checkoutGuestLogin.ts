import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Choice between sign-in and checkout without an account, and the guest e-mail form. */
export const checkoutGuestLogin = {
  PAGE_TITLE: { tr: 'Üye Olmadan Devam Et' },
  BOX_TITLE: { tr: 'YA DA' },
  BOX_CONTENT: { tr: '' },
  BOX_BUTTON_TEXT: { tr: 'Üye Olmadan Devam Et' },
  BUTTON_TEXT: { tr: 'DEVAM ET' },
  LOGIN_BUTTON: { tr: 'ÜYE GİRİŞİ YAP' },
  FACEBOOK_LOGIN_BUTTON: { tr: 'FACEBOOK İLE GİRİŞ YAP' },
} as const satisfies TextTable;
