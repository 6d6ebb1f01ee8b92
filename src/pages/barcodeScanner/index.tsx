/** The barcode scanner (route "BarcodeScanner"): the framework's container bound to the brand's layout and the `search` container. */
import { BarcodeScanner, type BarcodeScannerLayoutProps } from 'rn-brisa-shop/shop/barcodeScanner';

import { dataContainers } from '../../dataContainers';
import { BarcodeScannerGrid } from './BarcodeScannerGrid';

function renderBarcodeScanner(props: BarcodeScannerLayoutProps) {
  return <BarcodeScannerGrid {...props} />;
}

export const BarcodeScannerScreen = BarcodeScanner(renderBarcodeScanner, { search: dataContainers.search as never });

export { BarcodeScannerGrid } from './BarcodeScannerGrid';
export { CameraPermissionMessage } from './CameraPermissionMessage';
export { EAN_TO_SKU_PATH, productOfSku, skuOfBarcode } from './barcodeLookup';
export default BarcodeScannerScreen;
