/** The attribution plugin's settings and the operations of the attribution SDK that it uses. */

/** How parameters are taken from the app's records (`analytics.integrationMap`). */
export type AttributionMap = {
  sendUserParameters?: boolean;
  userId?: string;
  sapCustomerId?: string;
  product?: {
    id?: string;
    checkoutId?: string;
    categoryTaxonomy?: readonly string[];
    variant?: string;
    coupon?: string;
    itemListId?: string | readonly string[];
    itemListName?: string | readonly string[];
  };
  search?: { barcode?: string; text?: string };
  viewProductPhoto?: { pageList?: readonly string[] };
};

/** The settings of "lumeko-adjust-service". */
export type AdjustSettings = {
  /** The SDK's app token: a deployment setting. */
  appToken?: string;
  debug?: boolean;
  sendItemIdInPurchase?: boolean;
  buffering?: boolean;
  backgroundTracking?: boolean;
  partner?: boolean;
  callback?: boolean;
  signature?: unknown;
  preInstallTracking?: { enabled?: boolean; token?: string };
  deepLink?: { reattribution?: { active?: boolean } };
  analytics?: {
    active?: boolean;
    /** Event key → event token (deployment settings); a key without a token is never sent. */
    events?: Readonly<Record<string, string>>;
    integrationMap?: AttributionMap;
    viewedPages?: Readonly<Record<string, string>>;
    setPushToken?: boolean;
    setRevenueFirstPurchase?: boolean;
  };
};

/** The revenue of an event: the amount, the id the service deduplicates by, and the currency. */
export type Revenue = { amount: unknown; transactionId: unknown; currency: unknown };

/** A deferred deep link as the SDK hands it to its callback. */
export type DeferredDeeplink = { deeplink?: string };

/** The SDK's start configuration. */
export interface AttributionConfig {
  setAttConsentWaitingInterval(seconds: number): void;
  enableSendingInBackground(): void;
  setDeferredDeeplinkCallback(callback: (link: DeferredDeeplink) => void): void;
  setDefaultTracker(token: string): void;
}

/** One event before it is sent. */
export interface AttributionEvent {
  addPartnerParameter(key: string, value: string): void;
  addCallbackParameter(key: string, value: string): void;
  setRevenue(amount: number, currency: string): void;
  setDeduplicationId(id: string): void;
}

/** A partner-sharing record. */
export interface AttributionSharing {
  addGranularOption(partner: string, key: string, value: string): void;
}

/** A link handed over for reattribution. */
export type AttributionDeeplink = object;

/** The SDK's own object. */
export type AttributionInstance = {
  initSdk(config: AttributionConfig): void;
  trackEvent(event: AttributionEvent): void;
  trackThirdPartySharing(sharing: AttributionSharing): void;
  setPushToken(token: string): void;
  processDeeplink(link: AttributionDeeplink): void;
};

/** The SDK's environments; this app always runs in production. */
export type AttributionEnvironment = 'production' | 'sandbox';

/** What this app asks of the attribution SDK (Adjust): the one adapter over it, shaped as the SDK is. */
export type AttributionSdk = {
  Adjust: AttributionInstance;
  AdjustConfig: { new (appToken: string, environment: AttributionEnvironment): AttributionConfig; readonly EnvironmentProduction: AttributionEnvironment };
  AdjustEvent: new (token: string) => AttributionEvent;
  AdjustThirdPartySharing: new (enabled: boolean) => AttributionSharing;
  AdjustDeeplink: new (url: string) => AttributionDeeplink;
};

/** Where the device's push token comes from (the analytics plugin's messaging adapter). */
export type PushTokenSource = {
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
};

/** A row of the deep-link table as this plugin reads it. */
export type DeepLinkRow = { page?: unknown; viewname?: unknown };
