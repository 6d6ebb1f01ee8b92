/**
 * The marketing-cloud plugin (`LumekoRelateddigitalService`, Related
 * Digital): its settings come from "lumeko-relateddigital-service"; `init`
 * makes the messaging client, then the analytics client with the platform's
 * app alias, subscribes the push side under "related-deeplink" and the
 * analytics subscriber under "related-analytics", and on Android, with
 * `geofence.active`, shows the background-location popup.
 *
 * Screens reach it through the plugin registry for:
 * - `recommendation()`: the recommendation zones of the product and basket pages;
 * - `showSpinToWin()`: the home page's spin-to-win game;
 * - `notification()`, `readPushMessages()`, `deletePushMessages()`,
 *   `deletLocalPushMsg()`: the push-message inbox (anything but a list from
 *   `notification()` is an empty inbox; the SDK's failures reject).
 * The system notification permission is read through
 * `core/permissions` (`getPermissionsAsync`).
 *
 * The SDK adapter is handed in (the browser build and the tests get the
 * recording stand-in). In the browser build the analytics handlers load with
 * the deferred script.
 */
import { Platform } from 'react-native';

import { AnalyticsService } from '../../core/analytics';
import { readTrackingAnswer } from '../../core/analytics/trackingPermission';
import type { TrackingAnswer } from '../../core/analytics/types';
import { DeepLink } from '../../core/deepLink/DeepLinkService';
import { objectSelector } from '../../core/integration/objectSelector';
import { Language } from '../../core/language/Language';
import { requestPermissionsAsync } from '../../core/permissions/notificationPermission';
import type { NotificationPermission } from '../../core/permissions/types';
import { ServiceContainer } from '../../core/registry/ServiceContainer';
import { AnalyticsSubscriberKey, DeepLinkSubscriberKey, PluginBase } from '../frame';
import { Banners } from './Banners';
import { createMarketingSubscriber } from './createSubscriber';
import { log } from './log';
import { marketingSdk } from './marketingSdk';
import { Notification, type PushDeepLink } from './Notification';
import { Recommendation } from './Recommendation';
import { marketingStorage } from './storage';
import type { MarketingAnalyticsClient, MarketingSdk, MarketingStorage, MessagingClient, RelatedDigitalConfig } from './types';

export const RELATED_DIGITAL_CONFIG_KEY = 'lumeko-relateddigital-service';

/** The location popup's texts under the `app` text table, in the order the SDK takes them, with their own texts where the table has none. */
export const LOCATION_POPUP_TEXTS: readonly (readonly [key: string, fallback: Readonly<Record<string, string>>])[] = Object.freeze([
  ['PERMISSIONS.ACCESS_FINE_LOCATION.TITLE', { tr: 'Uygulama İçin Konum İzni', en: 'Location access for the app' }],
  [
    'PERMISSIONS.ACCESS_FINE_LOCATION.MESSAGE',
    { tr: 'Uygulama, konumunuzu kullanarak size daha iyi hizmet sunmak için konum izni gerektirir.', en: 'The app needs access to your location to serve you better.' },
  ],
  ['PERMISSIONS.BACKGROUND_PERMISSON.TITLE', { tr: 'Uygulama İçin Arka Planda Konum İzni', en: 'Background location access for the app' }],
  [
    'PERMISSIONS.BACKGROUND_PERMISSON.MESSAGE',
    {
      tr: 'Uygulama, arka planda konumunuzu kullanarak size daha iyi hizmet sunmak için arka planda konum izni gerektirir.',
      en: 'The app needs access to your location in the background to serve you better.',
    },
  ],
  ['PERMISSIONS.BACKGROUND_PERMISSON.BUTTONS.BUTTON_POSITIVE', { tr: 'Kabul Et', en: 'Allow' }],
  ['PERMISSIONS.BACKGROUND_PERMISSON.BUTTONS.BUTTON_NEGATIVE', { tr: 'Reddet', en: 'Deny' }],
] as const);

export type VisilabsDependencies = {
  sdk?: MarketingSdk;
  /** The platform the app runs on ("ios", "android", "web"). */
  platform?: string;
  deepLink?: PushDeepLink & { subscribe(key: string, subscriber: object): void };
  analytics?: { subscribe(key: string, subscriber: object): void };
  storage?: MarketingStorage;
  permissions?: { requestPermissionsAsync(): Promise<NotificationPermission> };
  readTrackingAnswer?: () => Promise<TrackingAnswer>;
  /** The current language record (its `code` picks the popup's texts). */
  currentLanguage?: () => Promise<{ code?: unknown } | undefined>;
};

/** An identifier: present, not null and not empty text. */
const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export class Visilabs extends PluginBase<RelatedDigitalConfig> {
  visilabsApi: MarketingAnalyticsClient | undefined;
  euroMessageApi: MessagingClient | undefined;
  readonly sdk: MarketingSdk;
  private readonly platform: string;
  private readonly deepLink: NonNullable<VisilabsDependencies['deepLink']>;
  private readonly analytics: NonNullable<VisilabsDependencies['analytics']>;
  private readonly storage: MarketingStorage;
  private readonly permissions: NonNullable<VisilabsDependencies['permissions']>;
  private readonly readTrackingAnswer: () => Promise<TrackingAnswer>;
  private readonly currentLanguage: NonNullable<VisilabsDependencies['currentLanguage']>;

  constructor(config?: RelatedDigitalConfig, dependencies: VisilabsDependencies = {}) {
    super(RELATED_DIGITAL_CONFIG_KEY, config);
    this.sdk = dependencies.sdk ?? marketingSdk;
    this.platform = dependencies.platform ?? Platform.OS;
    this.deepLink = dependencies.deepLink ?? DeepLink;
    this.analytics = dependencies.analytics ?? AnalyticsService;
    this.storage = dependencies.storage ?? marketingStorage;
    this.permissions = dependencies.permissions ?? { requestPermissionsAsync };
    this.readTrackingAnswer = dependencies.readTrackingAnswer ?? readTrackingAnswer;
    this.currentLanguage = dependencies.currentLanguage ?? (() => Language.getCurrent());
  }

  init(): void {
    const euroMessageApi = this.createEuroMessageApi();
    const visilabsApi = this.createApi();
    this.euroMessageApi = euroMessageApi;
    this.visilabsApi = visilabsApi;
    this.deepLink.subscribe(DeepLinkSubscriberKey.RELATED, this.pushSide(euroMessageApi, visilabsApi));
    this.analytics.subscribe(
      AnalyticsSubscriberKey.RELATED,
      createMarketingSubscriber({
        visilabsApi,
        euroMessageApi,
        AnalyticsService: this.analytics,
        config: this.config,
        sdk: this.sdk,
        storage: this.storage,
        readTrackingAnswer: this.readTrackingAnswer,
      }),
    );
    if (this.platform === 'android' && this.config.geofence?.active === true) void this.requestLocationPermission();
  }

  /** `appAliasIos` on iOS, `appAliasAndroid` everywhere else. */
  appAlias(): string {
    return text(this.platform === 'ios' ? this.config.appAliasIos : this.config.appAliasAndroid);
  }

  createApi(): MarketingAnalyticsClient {
    return new this.sdk.VisilabsApi(this.appAlias(), text(this.config.siteID), text(this.config.organizationID), text(this.config.dataSource));
  }

  createEuroMessageApi(): MessagingClient {
    return new this.sdk.EuroMessageApi(this.appAlias());
  }

  /** A new recommendation object with the analytics client as `init()` left it (none before). */
  recommendation(): Recommendation {
    return new Recommendation(this.config, this.visilabsApi);
  }

  /** The inbox as the SDK gives it: a list of messages, or a text when it has none. */
  notification(): Promise<unknown> {
    return this.withMessaging((client) => client.getPushMessages());
  }

  readPushMessages(pushId: unknown): Promise<unknown> {
    return this.withMessaging((client) => client.readPushMessages(pushId));
  }

  /** Removes the notification from the system's notification centre; false, asking nothing, without an id. */
  deletePushMessages(notificationId: unknown): Promise<unknown> {
    if (!hasId(notificationId)) return Promise.resolve(false);
    return this.withMessaging((client) => client.deletePushNotificationsFromNotificationCenter(notificationId));
  }

  /** Deletes the message from the SDK's stored inbox; false, asking nothing, without an id. */
  deletLocalPushMsg(pushId: unknown): Promise<unknown> {
    if (!hasId(pushId)) return Promise.resolve(false);
    return this.withMessaging((client) => client.deletePushMessages(pushId));
  }

  banners(): Banners {
    return new Banners(this.sdk);
  }

  /** Asks for notification permission and registers the push listeners, with a push side of its own. */
  notificationPermission(): void {
    if (!this.euroMessageApi || !this.visilabsApi) return;
    this.pushSide(this.euroMessageApi, this.visilabsApi).notificationPermission();
  }

  /** Opens the spin-to-win game; the caller's entries win over the game type. Nothing before `init`. */
  showSpinToWin(params?: object): void {
    if (!this.visilabsApi) return;
    const extra = params !== null && typeof params === 'object' && !Array.isArray(params) ? params : {};
    this.visilabsApi.customEvent('spinToWinOpen', { 'OM.gameType': 'spinToWin', ...extra });
  }

  /** Android's background-location popup in the current language; every failure is dropped. */
  async requestLocationPermission(): Promise<void> {
    try {
      const table = ServiceContainer.get<Record<string, unknown>>('staticTextMaps', {})?.app;
      const code = (await this.currentLanguage())?.code;
      const texts = LOCATION_POPUP_TEXTS.map(([key, fallback]) => {
        const entry = typeof code === 'string' ? objectSelector<unknown>(objectSelector<unknown>(table, key, undefined), code, undefined) : undefined;
        if (typeof entry === 'string' && entry !== '') return entry;
        return (typeof code === 'string' && Object.prototype.hasOwnProperty.call(fallback, code) ? fallback[code] : undefined) ?? fallback.tr;
      });
      const [locationTitle, locationMessage, backgroundTitle, backgroundMessage, positive, negative] = texts;
      const shown: unknown = this.sdk.requestBackgroundLocationPermissionWithPopup(locationTitle, locationMessage, backgroundTitle, backgroundMessage, positive, negative);
      if (shown instanceof Promise) shown.catch(() => undefined);
    } catch (error) {
      log.log('the location popup could not be shown', error instanceof Error ? error.message : String(error));
    }
  }

  private pushSide(euroMessageApi: MessagingClient, visilabsApi: MarketingAnalyticsClient): Notification {
    return new Notification({
      euroMessageApi,
      visilabsApi,
      DeeplinkService: this.deepLink,
      config: this.config,
      sdk: this.sdk,
      storage: this.storage,
      permissions: this.permissions,
    });
  }

  private withMessaging(operation: (client: MessagingClient) => Promise<unknown>): Promise<unknown> {
    const client = this.euroMessageApi;
    if (!client) return Promise.reject(new Error('the marketing plugin has not started'));
    try {
      return operation(client);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
