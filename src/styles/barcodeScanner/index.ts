/** The `barcodeScanner` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const barcodeScanner: NamespaceIndex = {};

export default barcodeScanner;
