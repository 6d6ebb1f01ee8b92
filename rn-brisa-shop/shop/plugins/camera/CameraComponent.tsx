/**
 * The camera plugin (`LumekoExpoCamera`): a camera view that fills its parent
 * and reports every recognised barcode of the thirteen kinds below to
 * `onBarCodeScanned`, with `children` drawn over the camera image. Any other
 * property goes to the camera view after the fixed settings, so a caller can
 * override them. `CameraComponent.useCameraPermissions` asks for the camera.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazySheet } from '../../ui-kit/lazySheet';
import { PlatformCameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeType, type CameraViewProps } from './cameraView';

export const BARCODE_TYPES: readonly BarcodeType[] = Object.freeze([
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
]);

export type CameraComponentProps = Omit<CameraViewProps, 'onBarcodeScanned' | 'children'> & {
  onBarCodeScanned?: (result: BarcodeScanningResult) => void;
  children?: ReactNode;
};

function Camera({ onBarCodeScanned, children, ...properties }: CameraComponentProps) {
  return (
    <View style={styles.frame}>
      <PlatformCameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: [...BARCODE_TYPES] }}
        {...properties}
        onBarcodeScanned={onBarCodeScanned}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

export const CameraComponent = Object.assign(Camera, { useCameraPermissions });

// made when the camera is first drawn, not when the plugin registry loads
const styles = lazySheet({
  frame: { flex: 1, alignSelf: 'stretch' },
} as const);
