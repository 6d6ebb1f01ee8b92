/**
 * Expo app configuration. Every value that the native packages declare comes
 * from the app's own configuration record, so the manifest and the run-time
 * record never disagree.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { require as requireTs } from 'tsx/cjs/api';

import type { AppConfigRecord } from './rn-brisa-shop/shop/core/config/types';

// The record is TypeScript with imports of its own; the config loader only
// transpiles this file, so the record is loaded through tsx.
const { AppConfig } = requireTs('./appConfig.ts', __filename) as { AppConfig: AppConfigRecord };

type FirebaseAppSettings = { ios?: { googleServiceFile?: string }; android?: { googleServiceFile?: string } };
const firebaseApp = (AppConfig.plugins['lumeko-firebase-app-service']?.config ?? {}) as FirebaseAppSettings;
// The deployment places its service files. A checkout without them (a clone, the web export, the tests) builds
// without Firebase: its config plugins stay out, the native projects hold no Firebase set-up, and at run time
// the analytics and push plugins find no Firebase app and leave the registry. With a file placed for one
// platform only, the other platform's build stops in the Firebase plugin, which names the missing field.
const placed = (file: string | undefined) => (file && existsSync(resolve(__dirname, file)) ? file : undefined);
const firebaseServiceFiles = { ios: placed(firebaseApp.ios?.googleServiceFile), android: placed(firebaseApp.android?.googleServiceFile) };
const firebasePlugins =
  firebaseServiceFiles.ios || firebaseServiceFiles.android
    ? ['@react-native-firebase/app', '@react-native-firebase/analytics', '@react-native-firebase/messaging']
    : [];

// The social network's SDK (Facebook) needs the deployment's app id and client token in the native projects; a
// build without them (the web export, the tests) leaves its config plugin out, as the plugin refuses to run then.
type FacebookSettings = { facebookAppId?: string; clientToken?: string; facebookDisplayName?: string };
const facebook = (AppConfig.plugins['lumeko-fbsdk-service']?.config ?? {}) as FacebookSettings;
const facebookPlugin: [string, Record<string, unknown>][] = facebook.facebookAppId
  ? [
      [
        'react-native-fbsdk-next',
        {
          appID: facebook.facebookAppId,
          clientToken: facebook.clientToken,
          displayName: facebook.facebookDisplayName ?? AppConfig.displayName,
          scheme: `fb${facebook.facebookAppId}`,
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: true,
          // the app's own tracking-permission text stays
          iosUserTrackingPermission: false,
        },
      ],
    ]
  : [];

// The store map's Android map reads its key from the manifest; a build without the setting leaves it out.
const mapsKey = (AppConfig.plugins['lumeko-react-native-maps']?.config as { androidGoogleMapsApiKey?: string } | undefined)?.androidGoogleMapsApiKey;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: AppConfig.displayName,
  slug: AppConfig.slug,
  version: AppConfig.version,
  scheme: AppConfig.scheme,
  orientation: 'portrait',
  icon: AppConfig.icon.image,
  userInterfaceStyle: 'light',
  android: {
    package: AppConfig.android.package,
    versionCode: AppConfig.android.versionCode,
    googleServicesFile: firebaseServiceFiles.android,
    permissions: AppConfig.android.permissions,
    blockedPermissions: AppConfig.android.removePermissions,
    ...(mapsKey ? { config: { googleMaps: { apiKey: mapsKey } } } : {}),
    adaptiveIcon: {
      foregroundImage: AppConfig.icon.image,
      backgroundColor: AppConfig.icon.backgroundColor,
    },
    intentFilters: AppConfig.android.intentFilters.map((filter) => ({
      action: filter.action,
      autoVerify: filter.autoVerify,
      category: filter.category,
      data: filter.data,
    })),
  },
  ios: {
    bundleIdentifier: AppConfig.ios.bundleIdentifier,
    associatedDomains: AppConfig.ios.associatedDomains,
    appleTeamId: AppConfig.ios.teamIdentifier || undefined,
    usesAppleSignIn: AppConfig.ios.usesAppleSignIn,
    infoPlist: AppConfig.ios.infoPlist,
    googleServicesFile: firebaseServiceFiles.ios,
    buildNumber: String(AppConfig.android.versionCode),
  },
  // Updates are checked only when the app asks (never at launch by the native side),
  // and the launch never waits for the update server.
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: AppConfig.updates.url !== '',
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    ...(AppConfig.updates.url !== '' ? { url: AppConfig.updates.url } : {}),
  },
  web: {
    favicon: AppConfig.icon.image,
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // analytics and push messaging (Firebase): the native build copies the deployment's service files named in
    // the "lumeko-firebase-app-service" settings
    ...firebasePlugins,
    ...facebookPlugin,
    // The feature plugins with their options: without them prebuild applies them with the libraries' defaults,
    // which ask for the microphone (camera), motion and always-on location (location) that no feature uses.
    // The barcode scanner uses the camera only; the store map asks for the location while in use.
    [
      'expo-camera',
      {
        cameraPermission: AppConfig.ios.infoPlist.NSCameraUsageDescription,
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: true,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: AppConfig.ios.infoPlist.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: AppConfig.ios.infoPlist.NSLocationAlwaysAndWhenInUseUsageDescription,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    // push messages: the small icon (white on transparent) and its colour in the status bar
    ['expo-notifications', { icon: AppConfig.notification.icon, color: AppConfig.notification.color }],
    // the invoice viewer's native PDF module (react-native-pdf over react-native-blob-util)
    '@config-plugins/react-native-pdf',
    [
      'expo-splash-screen',
      {
        image: AppConfig.splashScreen.image,
        resizeMode: AppConfig.splashScreen.resizeMode,
        backgroundColor: AppConfig.splashScreen.backgroundColor,
      },
    ],
  ],
  extra: {
    envVersion: AppConfig.envVersion,
    // Build-time only: the crash-report source-map upload reads SENTRY_AUTH_TOKEN
    // from the build environment; the token never enters the app bundle.
    sentryUploadConfigured: Boolean(process.env.SENTRY_AUTH_TOKEN),
  },
});
