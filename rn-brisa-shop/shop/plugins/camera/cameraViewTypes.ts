/** The camera's types, shared by both platform sides (type-only: nothing of the package is loaded). */
export type { BarcodeScanningResult, BarcodeType, CameraViewProps } from 'expo-camera';
