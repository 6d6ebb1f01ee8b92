import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** The kit's date picker defaults and the birth-date picker. */
export const dateTimePicker = {
  TITLE: { tr: 'Lütfen tarih seçiniz' },
  CANCEL_TEXT: { tr: 'İPTAL' },
  APPLY_TEXT: { tr: 'SEÇ' },
  CANCEL: { tr: 'İPTAL', en: 'CANCEL' },
  DONE: { tr: 'SEÇ', en: 'SELECT' },
  SELECT_BIRTH_DATE: { tr: 'Doğum Tarihinizi Seçiniz', en: 'Select Your Birth Date' },
  // the birth-date wheels' names for a screen reader
  DAY: { tr: 'Gün' },
  MONTH: { tr: 'Ay' },
  YEAR: { tr: 'Yıl' },
} as const satisfies TextTable;
