import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Side menu. */
export const sidebar = {
  BASKET: { tr: 'SEPET' },
  FAVOURITE: { tr: 'FAVORİLER' },
  ACCOUNT: { tr: 'HESABIM' },
  CONTACT: { tr: 'BİZE ULAŞIN' },
  HOME: { tr: 'ANA SAYFA' },
  BACK: { tr: 'Geri' },
  SEE_ALL: { tr: 'TÜMÜNÜ GÖR' },
  LOGIN_REGISTER: { tr: 'GİRİŞ YAP' },
  USER_NAME: { tr: '{%firstName%} {%lastName%}' },
  NEWSLETTER_TITLE: { tr: 'NEWSLETTER SIGNUP' },
  NEWSLETTER_SUBTITLE: { tr: 'Be the first with the latest news and take advantage of some great offers!' },
  NEWSLETTER_EMAIL_PLACEHOLDER: { tr: 'Email Address*' },
  NEWSLETTER_EMAIL_SUBMIT: { tr: 'SUBMIT' },
  PRIVACY_POLICY_ACCEPT: { tr: 'I accept that i read and understand the ' },
  PRIVACY_POLICY: { tr: 'Privacy Policy' },
  // the app's own texts for the drawer's welcome line, sign-up link and contact row
  WELCOME_TEXT: { tr: 'Merhaba {%firstName%}' },
  SIGNUP: { tr: 'ÜYE OL' },
  CONTACT_US_MENU_LABEL: { tr: 'BİZE ULAŞIN' },
  CONTCT_US_PAGE_TITLE: { tr: 'Bize Ulaşın' },
  FOOTER: { tr: '© 2020 CORVANE. TÜM HAKLARI SAKLIDIR. KULLANIM KOŞULLARI VE GİZLİLİK BİLDİRİMİNİ OKUYUNUZ.' },
} as const satisfies TextTable;
