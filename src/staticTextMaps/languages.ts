import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Language selection page. */
export const languages = {
  PAGE_TITLE: { tr: 'DİLLER' },
  SELECT_LANGUAGE: { tr: 'DİL SEÇİNİZ' },
  CHANGE_FAILED: { tr: 'Dil şu anda değiştirilemedi. Lütfen yeniden deneyin.' },
} as const satisfies TextTable;
