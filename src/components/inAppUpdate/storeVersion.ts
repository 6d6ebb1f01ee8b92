/** The running app's version as the store's update check takes it on iOS: the version text ("5.3.10"). */
import { AppConfig } from 'rn-brisa-shop/shop/core/config/AppConfig';

export function storeVersion(): string {
  return AppConfig.version;
}
