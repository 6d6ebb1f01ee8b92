/**
 * The platform camera with barcode recognition (expo-camera); the only module
 * that reaches the package. Kept a .tsx like its browser sibling: the bundler
 * tries the platform file before the plain one per extension, so a plain .ts
 * here would win over a .web.tsx there.
 */
export { CameraView as PlatformCameraView, useCameraPermissions } from 'expo-camera';
export type { BarcodeScanningResult, BarcodeType, CameraViewProps } from './cameraViewTypes';
