import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** No-connection alert. */
export const network = {
  TITLE: { tr: 'İnternet Bağlantısı' },
  DESCRIPTION: { tr: 'İnternet bağlantısı yok' },
  BUTTON: { tr: 'Tekrar Dene' },
} as const satisfies TextTable;
