/** A barcode display (`components.barcodeGenerator`). */
export const $rules_barcodeGenerator = {
  container: { flex: 1, alignItems: 'center' },
  subText: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: '#555', marginTop: 10 },
} as const;
