/** Opens the app's own page in the system settings (notifications, permissions); a refusal of the system does nothing. */
import { Linking } from 'react-native';

export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
