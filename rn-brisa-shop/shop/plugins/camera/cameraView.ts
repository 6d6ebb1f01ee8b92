/** The platform camera with barcode recognition (expo-camera); the only module that reaches the package. */
export { CameraView as PlatformCameraView, useCameraPermissions } from 'expo-camera';
export type { BarcodeScanningResult, BarcodeType, CameraViewProps } from './cameraViewTypes';
