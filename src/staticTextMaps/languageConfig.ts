import type { LanguageRecord } from 'rn-brisa-shop/shop/core/texts/types';

/** The languages the app offers; the record marked default is taken when nothing else decides. */
export const languageConfig = [
  { name: 'Turkish', isDefault: true, isRTL: false, label: 'Türkçe', code: 'tr', region: 'tr', key: 'tr' },
  { name: 'English', isDefault: false, isRTL: false, label: 'English', code: 'en', region: 'gb', key: 'en' },
] as const satisfies readonly LanguageRecord[];
