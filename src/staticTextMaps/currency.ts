import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Currency selection and the warning that a currency change empties the basket. */
export const currency = {
  PAGE_TITLE: { tr: 'PARA BİRİMİ', en: 'CURRENCY' },
  SELECT_CURRENCY: { tr: 'PARA BİRİMİ SEÇİNİZ', en: 'SELECT CURRENCY' },
  CURRENCY_CHANGE_TITLE: { tr: 'Para Birimi Değişimi', en: 'Currency Change' },
  CURRENCY_CHANGE_TEXT: { tr: 'Döviz kuru değiştiği için sepetinizdeki ürünler silinecektir.', en: 'The products in your cart will be deleted because the exchange rate has changed.' },
  CLOSE: { tr: 'Kapat', en: 'Close' },
  CONTINUE: { tr: 'Devam Et', en: 'Continue' },
} as const satisfies TextTable;
