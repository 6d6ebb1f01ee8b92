/*
 * Supplies the barcode scanner's English; the table has Turkish alone for all eight keys, so each
 * of them has its text here.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { barcodeScanner as table } from '../barcodeScanner';

export const barcodeScanner = {
  PAGE_TITLE: 'Search by barcode',
  SCAN_BARCODE: 'Scan a barcode',
  BARCODE_PERMISSION_MESSAGE: 'To scan barcodes, please allow access to your camera.',
  BARCODE_ERROR_MODAL_TITLE: 'Warning',
  BARCODE_ERROR_MODAL_MESSAGE: 'Product not found.',
  BARCODE_ERROR_MODAL_BUTTON: 'Close',
  BUTTON_TITLE: 'Search by barcode number',
  PLACEHOLDER: 'Barcode number',
} as const satisfies LanguageTexts<typeof table>;
