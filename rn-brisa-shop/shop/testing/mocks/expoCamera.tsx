/**
 * Jest stand-in of expo-camera: `CameraView` is a plain view that keeps the
 * scan handler of its last drawing, and `scanBarcode({data, type})` hands a
 * recognised code to it as the camera would (false when no handler is
 * attached, as while a screen's scan lock is set). The camera permission
 * answers what the test sets with `setCameraPermission` ("granted" by
 * default, "denied", or "held" until `releaseCameraPermission`); the
 * requests are counted.
 */
import { act } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type ScanResult = { data: string; type: string };
type Permission = { granted: boolean; status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean; expires: 'never' };

const answerOf = (granted: boolean): Permission => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: !granted, expires: 'never' });

let answer: 'granted' | 'denied' | 'held' = 'granted';
let releaseHeld: ((granted: boolean) => void)[] = [];
let shownHandler: ((result: ScanResult) => void) | undefined;

export const cameraRecord = { permissionRequests: 0 };

export function setCameraPermission(next: 'granted' | 'denied' | 'held'): void {
  answer = next;
}

/** Answers every held permission request. */
export function releaseCameraPermission(granted: boolean): void {
  const waiting = releaseHeld;
  releaseHeld = [];
  act(() => waiting.forEach((release) => release(granted)));
}

export function resetCameraStandIn(): void {
  answer = 'granted';
  releaseHeld = [];
  shownHandler = undefined;
  cameraRecord.permissionRequests = 0;
}

/** Hands a code to the camera's current handler; false when none is attached. */
export function scanBarcode(result: ScanResult): boolean {
  const handler = shownHandler;
  if (!handler) return false;
  act(() => handler(result));
  return true;
}

export function CameraView({ onBarcodeScanned, ...props }: ViewProps & { onBarcodeScanned?: (result: ScanResult) => void; [setting: string]: unknown }) {
  useEffect(() => {
    shownHandler = onBarcodeScanned;
    return () => {
      if (shownHandler === onBarcodeScanned) shownHandler = undefined;
    };
  }, [onBarcodeScanned]);
  return <View testID="cameraView" {...props} />;
}

function ask(): Promise<Permission> {
  cameraRecord.permissionRequests += 1;
  if (answer === 'held') return new Promise((resolve) => releaseHeld.push((granted) => resolve(answerOf(granted))));
  return Promise.resolve(answerOf(answer === 'granted'));
}

export function useCameraPermissions(): [Permission | null, () => Promise<Permission>, () => Promise<Permission>] {
  const [permission, setPermission] = useState<Permission | null>(null);
  const request = useCallback(async () => {
    const given = await ask();
    setPermission(given);
    return given;
  }, []);
  const get = useCallback(async () => permission ?? answerOf(false), [permission]);
  return [permission, request, get];
}

export const Camera = { useCameraPermissions };
