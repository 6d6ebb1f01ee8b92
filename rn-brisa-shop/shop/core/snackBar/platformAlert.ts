/**
 * `platformAlert`: the platform's own alert (title, message, buttons with a
 * cancel style), for the screens that ask for it rather than the app's alert
 * host (the address book, the cancellation page). The browser has no native
 * alert; there `platformAlert.web.ts` hands it to the alert host.
 */
import { Alert } from 'react-native';

export type PlatformAlertButton = { readonly text: string; readonly onPress?: () => void; readonly style?: 'default' | 'cancel' | 'destructive' };

export type PlatformAlertOptions = {
  /** False: a tap outside the alert (Android) does not dismiss it. */
  readonly cancelable?: boolean;
};

export function platformAlert(title: string, message: string, buttons: readonly PlatformAlertButton[], options: PlatformAlertOptions = {}): void {
  Alert.alert(title, message, buttons.map((button) => ({ ...button })), { cancelable: options.cancelable ?? true });
}

export default platformAlert;
