/** The running app's version as the store's update check takes it on Android: the version code (272). */
import { AppConfig } from 'rn-brisa-shop/shop/core/config/AppConfig';

export function storeVersion(): string {
  return String(AppConfig.android.versionCode);
}
