/** The barcode scanner's container factory and where its default scan handler leads. */
export {
  BarcodeScanner,
  type BarcodeScannerContainers,
  type BarcodeScannerLayoutProps,
  type BarcodeScannerNavigation,
  type BarcodeScannerRoute,
  type ScanResult,
} from './BarcodeScanner';
export { isQrCode, isShopLink, productCodeTarget, shopLinkTarget, type ScanTarget } from './scanTargets';
