/**
 * The social network's SDK (Facebook) as this app uses it: the SDK start,
 * standard app events and purchases, and the login with its access token.
 * The only module that reaches the vendor's package; the browser build and
 * the tests get the recording stand-in instead (socialSdk.web.ts).
 */
import { AccessToken, AppEventsLogger, LoginManager, Settings } from 'react-native-fbsdk-next';

import { logEventArguments, sendableSocialParams } from './sendableParams';
import type { SocialSdk } from './types';

export const socialSdk: SocialSdk = {
  Settings: {
    initializeSDK: () => Settings.initializeSDK(),
    setAutoLogAppEventsEnabled: (enabled) => Settings.setAutoLogAppEventsEnabled(enabled),
    setGraphAPIVersion: (version) => Settings.setGraphAPIVersion(version),
    setAdvertiserTrackingEnabled: (enabled) => Settings.setAdvertiserTrackingEnabled(enabled),
  },
  AppEventsLogger: {
    logEvent: (name, ...valueAndParams) => AppEventsLogger.logEvent(name, ...logEventArguments(valueAndParams)),
    logPurchase: (amount, currency, params) => AppEventsLogger.logPurchase(amount, currency, sendableSocialParams(params)),
    AppEvents: AppEventsLogger.AppEvents,
    AppEventParams: AppEventsLogger.AppEventParams,
  },
  LoginManager: { logInWithPermissions: (permissions) => LoginManager.logInWithPermissions(permissions) },
  AccessToken: { getCurrentAccessToken: () => AccessToken.getCurrentAccessToken() },
};
