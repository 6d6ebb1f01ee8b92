/** The analytics plugin's settings and the operations of the analytics SDK that it uses. */

/** Event parameters as the handlers build them: texts, numbers, null, item lists and, where a handler says so, records. */
export type EventParams = Record<string, unknown>;

/** The four consent flags, all set from the tracking status. */
export type ConsentValues = {
  ad_personalization: boolean;
  analytics_storage: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
};

/** What this app asks of the analytics and messaging SDKs: the one adapter over them. */
export type AnalyticsSdk = {
  logEvent(name: string, params: EventParams): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, unknown>): Promise<void>;
  setConsent(values: ConsentValues): Promise<void>;
  /** Registers the device for push messages (needed on iOS before a token is given). */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token. */
  getToken(): Promise<string>;
};

/** An addition: a parameter read from the state ("store") or from the event data ("action") handed to `logEvent`. */
export type EventAddition = { key: string; selector: string; dataType: 'store' | 'action' | string };

/** A list id or name chosen by page: fixed texts per page, else the first set value of the dynamic paths. */
export type PageSelector = {
  static?: Record<string, unknown>;
  dynamic?: readonly string[];
  disabledScreenList?: readonly string[];
};

/** The plugin's own path maps (`analytics.integrationMaps`). */
export type AnalyticsMaps = {
  sendItemFields?: boolean;
  user?: { userId?: string; customAttributes?: Record<string, string>; hashedAttrList?: readonly string[] };
  product?: {
    id?: string;
    price?: string;
    idTaxonomy?: string;
    childSku?: string;
    customAttribute?: Record<string, string>;
    categoryTaxonomy?: readonly string[];
    variant?: string;
    itemListName?: string | readonly string[];
    itemListId?: string | readonly string[];
  };
  productsImpressions?: { itemListId?: string; itemListName?: string };
  search?: { searchTextTriggerLength?: number; barcode?: string; text?: string; [type: string]: unknown };
  selectItem?: { itemListId?: PageSelector; itemListName?: PageSelector; [key: string]: PageSelector | undefined };
  viewProductPhoto?: { pageList?: readonly string[] };
  navigationChange?: { disabledPageList?: unknown };
  addShippingInfo?: { shippingTier?: string; currency?: string; value?: string; products?: string };
  addPaymentInfo?: { paymentType?: string; currency?: string; value?: string; products?: string };
};

/** The settings of "lumeko-firebase-analytics-service". */
export type FirebaseAnalyticsConfig = {
  librarySdkVersion?: string;
  debug?: boolean;
  enableIosIdfaSupport?: boolean;
  FIRDebugEnable?: boolean;
  enableGoogleConsent?: boolean;
  disableAutoScreenTracking?: boolean;
  analytics: {
    eventParamsFilter?: Record<string, readonly string[]>;
    addEventParameter?: Record<string, readonly EventAddition[]>;
    integrationMaps: AnalyticsMaps;
  };
};
