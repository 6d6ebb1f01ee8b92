import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Product share message. */
export const shareProduct = {
  SHARE_BRAND: { tr: 'Corvane' },
  SHARE_TITLE: { tr: 'uygulamasında senin için bir şey buldum!' },
} as const satisfies TextTable;
