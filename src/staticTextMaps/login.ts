import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Sign-in page title. */
export const login = {
  PAGE_TITLE: { tr: 'GİRİŞ YAP' },
} as const satisfies TextTable;
