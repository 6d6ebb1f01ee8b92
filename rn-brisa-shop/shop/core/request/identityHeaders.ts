import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { AppConfig } from '../config/AppConfig';

/** The app's identification headers, the same on every request of the run. */
let cached: Record<string, string> | undefined;

export function identityHeaders(): Record<string, string> {
  if (!cached) {
    cached = {
      'x-app-type': 'lumeko-mobile',
      'x-app-device': Platform.OS === 'ios' ? 'ios' : 'android',
      'x-project-name': Constants.expoConfig?.slug || AppConfig.slug,
      'x-app-os-version': String(Platform.Version ?? ''),
    };
  }
  return cached;
}
