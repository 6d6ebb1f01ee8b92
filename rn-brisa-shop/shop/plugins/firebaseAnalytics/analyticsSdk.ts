/**
 * The analytics and messaging SDKs (Firebase) as this app uses them: events,
 * the user id and properties, consent, and the device's push registration and
 * token. The only module that reaches the vendor's packages; the browser build
 * and the tests get the recording stand-in instead (analyticsSdk.web.ts).
 */
import { getApp, getApps } from '@react-native-firebase/app';
import { getAnalytics, logEvent, setConsent, setUserId, setUserProperties } from '@react-native-firebase/analytics';
import { getMessaging, getToken, registerDeviceForRemoteMessages } from '@react-native-firebase/messaging';

import { sendableParams, sendableProperties } from './sendableParams';
import type { AnalyticsSdk } from './types';

type LogAnyEvent = (analytics: ReturnType<typeof getAnalytics>, name: string, params?: Record<string, unknown>) => Promise<void>;

const analytics = () => getAnalytics(getApp());
const messaging = () => getMessaging(getApp());

/**
 * Whether the native build holds a Firebase app. A build made without the
 * deployment's service files has none (nor Firebase's native modules, which
 * the package then throws for): analytics and push messaging are absent, and
 * the plugins that use them stay out of the registry.
 */
export function firebaseAppPresent(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}

export const analyticsSdk: AnalyticsSdk = {
  logEvent: (name, params) => (logEvent as unknown as LogAnyEvent)(analytics(), name, sendableParams(params)),
  setUserId: (id) => setUserId(analytics(), id),
  setUserProperties: (properties) => setUserProperties(analytics(), sendableProperties(properties)),
  setConsent: (values) => setConsent(analytics(), values),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  getToken: () => getToken(messaging()),
};
