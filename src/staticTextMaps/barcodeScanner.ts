import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Barcode scanner: camera permission, manual entry, not-found modal. */
export const barcodeScanner = {
  PAGE_TITLE: { tr: 'Barkod ile Ürün Ara' },
  SCAN_BARCODE: { tr: 'Barkod Okut' },
  BARCODE_PERMISSION_MESSAGE: { tr: 'Barkod okutabilmek için kameraya erişim izni vermeniz gerekmektedir.' },
  BARCODE_ERROR_MODAL_TITLE: { tr: 'Uyarı' },
  BARCODE_ERROR_MODAL_MESSAGE: { tr: 'Ürün Bulunamamıştır.' },
  BARCODE_ERROR_MODAL_BUTTON: { tr: 'Kapat' },
  BUTTON_TITLE: { tr: 'Barkod Numarası ile Ara' },
  PLACEHOLDER: { tr: 'Barkod Numarası' },
} as const satisfies TextTable;
