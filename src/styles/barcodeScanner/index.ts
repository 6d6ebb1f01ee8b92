/** The `barcodeScanner` namespace: the barcode scanner screen and its camera permission notice. */
import type { NamespaceIndex } from '../types';

/**
 * The hint and the input form are positioned absolutely, so they lie over the scanner area and
 * take no height from it: the form sits on the bottom edge, the hint a quarter of the parent's
 * height above it.
 */
const barcodeScanner = {
  $rules_gridElements: {
    barcodeScannerWrapper: { flex: 1 },
    barcodeScannerIndicator: { color: '#FFFFFF', position: 'absolute', alignSelf: 'center', bottom: '25%' },
    formWrapper: { position: 'absolute', bottom: 0, width: '100%', flexDirection: 'row', alignItems: 'flex-end' },
    barcodeScannerInput: { borderBottomWidth: 0, marginVertical: 0, height: 47.5 },
    messageBox: { flex: 1, justifyContent: 'center', alignItems: 'center', width: '75%', alignSelf: 'center' },
    permissionText: { fontSize: 20, textAlign: 'center' },
  },
} satisfies NamespaceIndex;

export default barcodeScanner;
