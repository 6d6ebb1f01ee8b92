import { I18nManager } from 'react-native';

/** True when the app is laid out right to left. */
export function isRightToLeft(): boolean {
  // getConstants is served on every platform; the web build has no `isRTL` field.
  return I18nManager.getConstants().isRTL === true;
}
