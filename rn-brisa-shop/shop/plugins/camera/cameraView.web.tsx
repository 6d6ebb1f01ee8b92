/**
 * The camera in the browser build, which has no barcode camera: a notice in
 * the camera's place, over which the screen draws its own parts (the typed
 * code still works), and a permission that counts as granted, so the screen
 * offers its input rather than the refused-camera notice. No code is ever
 * recognised here.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { lazySheet } from '../../ui-kit/lazySheet';
import { Text } from '../../ui-kit/Text';
import type { CameraViewProps } from './cameraViewTypes';

export type { BarcodeScanningResult, BarcodeType, CameraViewProps } from './cameraViewTypes';

const NOTICE = { tr: 'Bu cihazda kamera kullanılamıyor. Barkod numarasını aşağıya yazabilirsiniz.', en: 'No camera here. Type the barcode number below.' };

export function PlatformCameraView({ style, testID }: CameraViewProps) {
  return (
    <View style={[styles.frame, style]} testID={testID ?? 'cameraUnavailable'}>
      <Text defaultStyle={styles.notice}>{NOTICE}</Text>
    </View>
  );
}

type Permission = { granted: true; status: 'granted'; canAskAgain: true; expires: 'never' };
const GRANTED: Permission = Object.freeze({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' });

export function useCameraPermissions(): [Permission | null, () => Promise<Permission>, () => Promise<Permission>] {
  const [permission, setPermission] = useState<Permission | null>(null);
  const request = useCallback(async () => {
    setPermission(GRANTED);
    return GRANTED;
  }, []);
  const get = useCallback(async () => GRANTED, []);
  return [permission, request, get];
}

// the notice's own look, on the dark ground a camera image would give
// made when the camera's place is first drawn, not when the plugin registry loads
const styles = lazySheet({
  frame: { backgroundColor: '#1f1f1f', alignItems: 'center', paddingTop: 48, paddingHorizontal: 32 },
  notice: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
} as const);
