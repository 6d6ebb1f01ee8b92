/**
 * The marketing cloud as this app uses it: its settings, the operations of
 * its SDK that the plugin calls (the one adapter over the SDK is shaped as
 * the SDK is), the records it answers with, and the plugin as screens find it
 * in the registry.
 */
import type { ComponentType } from 'react';

import type { PluginObject } from '../frame/PluginBase';

/** One recommended product, with the field names the marketing cloud gives. */
export type RecommendationEntry = {
  /** The product's address; its text after "/?" is the click report's query. */
  dest_url?: unknown;
  title?: unknown;
  /** Identifier of the entry. */
  attr1?: unknown;
  /** Address of the product picture. */
  attr3?: unknown;
  /** Retail price. */
  price?: unknown;
  /** Sale price. */
  dprice?: unknown;
  [field: string]: unknown;
};

/** The marketing cloud's answer for a zone. */
export type RecommendationAnswer = { recommendations?: unknown; [field: string]: unknown };

export type RecommendationRequest = {
  zoneId: unknown;
  /** The product the zone's products are found for; absent outside the product page. */
  productCode?: unknown;
  properties?: Readonly<Record<string, unknown>>;
  filters?: readonly unknown[];
};

/** A message of the SDK's stored inbox, with the fields the inbox screens read. */
export type InboxMessage = {
  /** The message in the SDK's stored inbox: marks it read, deletes it. */
  pushId?: unknown;
  /** The notification in the system's notification centre: removes it from there. */
  notificationId?: unknown;
  title?: unknown;
  message?: unknown;
  /** "YYYY-MM-DD HH:mm:ss": the part before the first blank is the date. */
  date?: unknown;
  /** "D" while unread; any other value means read. */
  status?: unknown;
  /** "gizle" marks a message the inbox removes at once. */
  pushCategory?: unknown;
  url?: unknown;
  mediaUrl?: unknown;
  [field: string]: unknown;
};

/** Event and user-property parameters: "OM." names to values. */
export type EventParams = Record<string, unknown>;

/** The messaging client (the SDK's `EuroMessageApi`): user properties, the token's subscription, the inbox. */
export interface MessagingClient {
  setUserProperty(name: string, value: string): Promise<unknown>;
  /** Subscribes the device token together with the user properties set before. */
  subscribe(token: unknown): Promise<unknown>;
  /** The inbox: a list of messages, or a text beginning "There" when there are none. */
  getPushMessages(): Promise<unknown>;
  readPushMessages(pushId: unknown): Promise<unknown>;
  /** Deletes the message from the stored inbox. */
  deletePushMessages(pushId: unknown): Promise<unknown>;
  /** Removes the notification from the system's notification centre. */
  deletePushNotificationsFromNotificationCenter(notificationId: unknown): Promise<unknown>;
}

/** The analytics client (the SDK's `VisilabsApi`): events, token registration, recommendations, the installed apps. */
export interface MarketingAnalyticsClient {
  customEvent(name: string, params: EventParams): unknown;
  /** Registers the device token with the app alias. */
  register(token: string): unknown;
  getRecommendations(zoneId: string, productCode: unknown, properties: Readonly<Record<string, unknown>>, filters: readonly unknown[]): Promise<RecommendationAnswer | undefined>;
  trackRecommendationClick(qs: string): unknown;
  sendTheListOfAppsInstalled(): unknown;
}

/** The SDK's listener kinds: the device token (and opened pushes), a failed registration, a tapped carousel item (Android). */
export type PushListenerKind = 'register' | 'registrationError' | 'carouselItemClicked';

export type PushHandler = (value: unknown) => unknown;

export type BannerViewProps = {
  properties?: unknown;
  onRequestResult?: unknown;
  onItemClicked?: unknown;
  style?: unknown;
};

/** What this app asks of the marketing cloud's SDK (Related Digital). */
export type MarketingSdk = {
  EuroMessageApi: new (appAlias: string) => MessagingClient;
  VisilabsApi: new (appAlias: string, siteId: string, organizationId: string, dataSource: string) => MarketingAnalyticsClient;
  /**
   * Registers a listener of `kind`. For "register" the handler gets the device
   * token and the notification handler each opened push's payload (the SDK
   * reports the push read first); for "carouselItemClicked" the handler gets
   * the push's payload.
   */
  addEventListener(kind: PushListenerKind, handler: PushHandler, notificationHandler?: PushHandler, messaging?: MessagingClient, analytics?: MarketingAnalyticsClient): void;
  /** Removes every listener of `kind`. */
  removeEventListener(kind: PushListenerKind): void;
  /** Asks for push permission (the provisional flag on iOS only); resolves with whether push is allowed. */
  requestPermissions(provisional?: boolean): Promise<boolean>;
  /** The SDK's stored user data; `euromsg.extra.keyID` is the key id set last. */
  getUserAllData(): Promise<unknown>;
  logout(flag: boolean): unknown;
  /** Android only: the location popup with its six texts. */
  requestBackgroundLocationPermissionWithPopup(
    locationTitle: string,
    locationMessage: string,
    backgroundTitle: string,
    backgroundMessage: string,
    positiveButton: string,
    negativeButton: string,
  ): unknown;
  RDBannerView: ComponentType<BannerViewProps>;
};

/** Where a stand-in of the SDK takes a device token from (the analytics plugin's messaging adapter). */
export type PushTokenSource = {
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
};

/** The key-value storage as the marketing plugin uses it. */
export type MarketingStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
};

/** The settings of "lumeko-relateddigital-service" that the code reads. */
export type RelatedDigitalConfig = {
  readonly organizationID?: string;
  readonly siteID?: string;
  readonly dataSource?: string;
  readonly appAliasAndroid?: string;
  readonly appAliasIos?: string;
  readonly provisionalPush?: boolean;
  /** Exactly false: the push subscriber asks for notification permission at each start of the deep-link service. */
  readonly customNotificationPermission?: boolean;
  readonly geofence?: { readonly active?: boolean };
  readonly analytics?: {
    readonly sendDiscountPrice?: boolean;
    readonly checkedKeyId?: boolean;
    readonly hasAppInstall?: boolean;
    readonly integrationMaps?: {
      readonly email?: string;
      readonly userId?: string;
      readonly mainId?: string;
      readonly memberType?: string;
      readonly customModelMapper?: Readonly<Record<string, Readonly<Record<string, string>> | undefined>>;
    };
  };
  readonly notification?: {
    readonly deepLink?: { readonly integrationMaps?: { readonly url?: string; readonly carouselItemUrl?: string; readonly foreground?: string } };
  };
  readonly appTracker?: { readonly active?: boolean; readonly packageNames?: readonly unknown[] };
  readonly [setting: string]: unknown;
};

/** What screens may ask of a recommendation object; a caller checks each operation before it calls it. */
export type RecommendationSource = {
  fetch?(request: RecommendationRequest): Promise<RecommendationAnswer | undefined>;
  click?(report: { qs?: string }): unknown;
};

/**
 * The marketing plugin as the registry holds it (`LumekoRelateddigitalService`);
 * every operation beyond `init` may be missing, so a caller checks before it
 * calls. The inbox operations reject with the SDK's failures.
 */
export type MarketingPlugin = PluginObject & {
  recommendation?(): RecommendationSource | undefined;
  /** The spin-to-win game ("spinToWinOpen"); nothing before the plugin has started. */
  showSpinToWin?(params?: object): unknown;
  /** The inbox: a list of messages, or anything else (a text) for an empty inbox. */
  notification?(): Promise<unknown>;
  /** Marks the message read; the inbox refetches when the result is truthy. */
  readPushMessages?(pushId: unknown): Promise<unknown>;
  /** Removes the notification from the system's notification centre; false without an id. */
  deletePushMessages?(notificationId: unknown): Promise<unknown>;
  /** Deletes the message from the stored inbox; false without an id. The inbox refetches when the result is truthy. */
  deletLocalPushMsg?(pushId: unknown): Promise<unknown>;
};
