/** Shape of the app configuration record that the host app supplies. */

export type PluginRecord<C extends object = Record<string, unknown>> = {
  /** The plugin's package name, equal to its key in `plugins`. */
  name: string;
  /** The plugin's key in the plugin registry. */
  moduleName: string;
  version: string;
  config: C;
};

export type WebEnv = {
  /** Web shop front mode: language and currency headers, shared cookie jar. */
  nextJS: boolean;
};

export type IntentFilter = {
  action: string;
  autoVerify: boolean;
  category: string[];
  data: { scheme: string; host: string; pathPrefix: string }[];
};

/** Deployment settings: shop addresses and hosts that differ per installation. */
export type ShopSettings = {
  /** Origin of the shop back end, with a trailing "/". */
  baseUrl: string;
  /** Origin of the storefront web front where it differs from `baseUrl`; "" otherwise. */
  shopUrl: string;
  testBaseUrl: string;
  /** Host of the licensee's integration service (loyalty card, barcode lookup). */
  integrationServiceOrigin: string;
  googleMapOrigin: string;
  appleMapOrigin: string;
  /** Origins whose pages the landscape video page may show ("https://www.youtube.com"), besides the shop's own. */
  videoOrigins: string[];
  /**
   * True in the demo and browser-test exports only, whose shop is the local
   * demo shop on plain http: its own origin then counts as the shop's for the
   * links the app takes (a push, a message's link), as https does elsewhere.
   */
  plainHttpShopOrigin?: boolean;
  /** The card-wallet vendor, whose client runs inside the app's hidden card-wallet page. */
  cardWallet?: CardWalletSettings;
};

/** The card-wallet vendor's settings; the text of its client script is read where the page is built. */
export type CardWalletSettings = {
  /** Address of the vendor's UI service ("…/v2"). */
  serviceUrl: string;
  /** The vendor client id. */
  clientId: string;
};

/** Credentials of the licensee's integration service; build settings, empty when a build has none. */
export type IntegrationServiceCredentials = {
  username: string;
  password: string;
  apiKey: string;
};

/** Over-the-air update settings. */
export type UpdateSettings = {
  /** Address of the update server; "" leaves over-the-air updates off. */
  url: string;
};

export type AppConfigRecord = {
  displayName: string;
  productName: string;
  /** URL-safe slug of the app, sent as "x-project-name". */
  slug: string;
  version: string;
  envVersion: string;
  webEnv: WebEnv;
  shop: ShopSettings;
  integrationService: IntegrationServiceCredentials;
  updates: UpdateSettings;
  huawei: { appGalleryConnectServiceFile: string };
  build: {
    production: { ios: { xcodeVersion: string }; android: { javaVersion: string } };
  };
  plugins: Record<string, PluginRecord>;
  icon: { image: string; backgroundColor: string };
  splashScreen: { image: string; resizeMode: 'cover' | 'contain' | 'native'; backgroundColor: string };
  android: {
    package: string;
    versionCode: number;
    intentFilters: IntentFilter[];
    permissions: string[];
    removePermissions: string[];
  };
  ios: {
    bundleIdentifier: string;
    associatedDomains: string[];
    teamIdentifier: string;
    usesAppleSignIn: boolean;
    infoPlist: Record<string, string | boolean>;
  };
  notification: { icon: string; color: string; iosSound: string; androidSound: string };
  /** The app's own URL schemes. */
  scheme: string[];
};
