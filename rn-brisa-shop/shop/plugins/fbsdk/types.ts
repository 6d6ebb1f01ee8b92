/** The social-network plugin's settings and the operations of the social network's SDK that it uses. */

/** The plugin's own path maps and switches (`analytics.integrationMaps`). */
export type SocialMaps = {
  product?: { contentId?: string; basketId?: string; checkoutId?: string };
  /** Search events carry the content type "product" instead of the suggestion types. */
  sendOnlyProductContentType?: boolean;
  /** The shortest search text that is reported; 1 when absent or 0. */
  searchTextTriggerLength?: number;
};

/** The settings of "lumeko-fbsdk-service". */
export type FbsdkSettings = {
  facebookAppId?: string;
  clientToken?: string;
  facebookDisplayName?: string;
  enableAudienceNetwork?: boolean;
  enableAemLogging?: boolean;
  graphApiVersion?: string;
  analytics?: { integrationMaps?: SocialMaps };
};

/** Event parameters as the SDK takes them. */
export type SocialParams = Record<string, string | number>;

/** The standard event names of the SDK's table `AppEvents` that this app logs. */
export type SocialAppEvents = {
  readonly ViewedContent: string;
  readonly AddedToCart: string;
  readonly AddedToWishlist: string;
  readonly Searched: string;
  readonly CompletedRegistration: string;
  readonly InitiatedCheckout: string;
  readonly AddedPaymentInfo: string;
};

/** The parameter names of the SDK's table `AppEventParams` that this app sends. */
export type SocialAppEventParams = {
  readonly Description: string;
  readonly ContentType: string;
  readonly Content: string;
  readonly ContentID: string;
  readonly Currency: string;
  readonly SearchString: string;
  readonly Success: string;
  readonly RegistrationMethod: string;
  readonly NumItems: string;
  readonly OrderId: string;
  readonly PaymentInfoAvailable: string;
};

/** What this app asks of the social network's SDK (Facebook): the one adapter over it, shaped as the SDK is. */
export type SocialSdk = {
  Settings: {
    initializeSDK(): void;
    setAutoLogAppEventsEnabled(enabled: boolean): void;
    setGraphAPIVersion(version: string): void;
    setAdvertiserTrackingEnabled(enabled: boolean): Promise<unknown>;
  };
  AppEventsLogger: {
    /** An event, with an optional value to sum before the parameters. */
    logEvent(name: string, ...valueAndParams: (number | SocialParams)[]): void;
    logPurchase(amount: number, currency: string, params?: SocialParams): void;
    readonly AppEvents: SocialAppEvents;
    readonly AppEventParams: SocialAppEventParams;
  };
  LoginManager: { logInWithPermissions(permissions: string[]): Promise<{ isCancelled?: boolean }> };
  AccessToken: { getCurrentAccessToken(): Promise<{ accessToken?: unknown } | null> };
};
