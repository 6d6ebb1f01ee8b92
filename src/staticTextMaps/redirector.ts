import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Redirector page button. */
export const redirector = {
  CONTINUE_HOME: { tr: 'Ana Sayfaya Devam Et', en: 'Continue Home' },
} as const satisfies TextTable;
