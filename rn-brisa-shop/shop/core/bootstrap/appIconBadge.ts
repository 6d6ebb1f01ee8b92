/** The number on the app icon (expo-notifications); start-up sets it back to 0. */
import { setBadgeCountAsync } from 'expo-notifications';

export function resetAppIconBadge(): Promise<boolean> {
  return setBadgeCountAsync(0);
}
