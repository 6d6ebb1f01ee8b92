/**
 * The marketing plugin's push side, its deep-link subscriber
 * ("related-deeplink"): at each start of the deep-link service it may ask for
 * notification permission, then registers the SDK's listeners. A reported
 * device token is kept under "pushToken" and subscribed and registered with
 * the marketing cloud; an opened push, or a tapped carousel item, becomes one
 * notification-open record for the deep-link service.
 *
 * Each registration first removes the listeners of the one before, so that
 * over any number of starts one push opens one link and one token is
 * subscribed once. A push's address reaches the deep-link service only when
 * the service takes it (the shop's hosts, the app's own schemes); any other
 * address opens nothing and raises no notification-opened event.
 */
import { isTakenLink } from '../../core/deepLink/linkHandling';
import type { NotificationOpen } from '../../core/deepLink/linkService';
import { objectSelector } from '../../core/integration/objectSelector';
import type { NotificationPermission } from '../../core/permissions/types';
import { log } from './log';
import type { MarketingAnalyticsClient, MarketingSdk, MarketingStorage, MessagingClient, PushListenerKind, RelatedDigitalConfig } from './types';

export const PUSH_TOKEN_KEY = 'pushToken';

const LISTENER_KINDS: readonly PushListenerKind[] = ['register', 'registrationError', 'carouselItemClicked'];

/** The deep-link service as the push side uses it. */
export type PushDeepLink = { publishNotificationOpen(record: NotificationOpen): unknown };

export type PushOptions = {
  euroMessageApi: MessagingClient;
  visilabsApi: MarketingAnalyticsClient;
  DeeplinkService: PushDeepLink;
  config: RelatedDigitalConfig;
  sdk: Pick<MarketingSdk, 'addEventListener' | 'removeEventListener' | 'requestPermissions'>;
  storage: Pick<MarketingStorage, 'setItem'>;
  /** The system notification permission. */
  permissions: { requestPermissionsAsync(): Promise<NotificationPermission> };
};

/** The record opened for a push: its address and whether its flag is exactly "true". */
export type PushOpen = { url: unknown; foreground: boolean };

const pathText = (value: unknown): string => (typeof value === 'string' ? value : '');

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Reads a push payload at the configured paths: a carousel item's address,
 * when set, wins over the link's; the foreground flag counts only as the
 * text "true". A payload that is not a record reads as an empty one.
 */
export function handleNotification(config: RelatedDigitalConfig, payload: unknown): PushOpen {
  const source = isRecord(payload) ? payload : {};
  const maps = config.notification?.deepLink?.integrationMaps;
  const carouselPath = pathText(maps?.carouselItemUrl);
  let urlPath = pathText(maps?.url);
  if (objectSelector<unknown>(source, carouselPath, false)) urlPath = carouselPath;
  const url = objectSelector<unknown>(source, urlPath, undefined);
  const foreground = objectSelector<unknown>(source, pathText(maps?.foreground), false) === 'true';
  return { url, foreground };
}

export class Notification {
  readonly euroMessageApi: MessagingClient;
  readonly visilabsApi: MarketingAnalyticsClient;
  readonly DeeplinkService: PushDeepLink;
  readonly config: RelatedDigitalConfig;
  private readonly sdk: PushOptions['sdk'];
  private readonly storage: PushOptions['storage'];
  private readonly permissions: PushOptions['permissions'];

  constructor({ euroMessageApi, visilabsApi, DeeplinkService, config, sdk, storage, permissions }: PushOptions) {
    this.euroMessageApi = euroMessageApi;
    this.visilabsApi = visilabsApi;
    this.DeeplinkService = DeeplinkService;
    this.config = config;
    this.sdk = sdk;
    this.storage = storage;
    this.permissions = permissions;
  }

  /** At each start of the deep-link service: the permissions when this app asks for them itself (not waited for), then the listeners. */
  init(): void {
    if (this.config.customNotificationPermission === false) {
      this.askSystemPermission();
      this.askPushPermission();
    }
    this.setDeviceToken();
  }

  remove(): void {}

  /** The SDK's listeners, in place of any registered before. */
  setDeviceToken(): void {
    for (const kind of LISTENER_KINDS) this.contain(() => this.sdk.removeEventListener(kind));
    this.contain(() =>
      this.sdk.addEventListener('register', (token) => this.tokenReported(token), (payload) => this.pushOpened(payload), this.euroMessageApi, this.visilabsApi),
    );
    this.contain(() => this.sdk.addEventListener('registrationError', () => undefined, undefined, this.euroMessageApi));
    this.contain(() => this.sdk.addEventListener('carouselItemClicked', (payload) => this.pushOpened(payload), undefined, this.euroMessageApi, this.visilabsApi));
  }

  /** Subscribes the token, then registers it; false for no token or an empty one. */
  async tokenRegister(token: unknown): Promise<false | undefined> {
    if (typeof token !== 'string' || token.length === 0) return false;
    await this.euroMessageApi.subscribe(token);
    await this.visilabsApi.register(token);
    return undefined;
  }

  handleNotification(payload: unknown = {}): PushOpen {
    return handleNotification(this.config, payload);
  }

  /** Asks for both permissions (not waited for) and registers the listeners in between. */
  notificationPermission(): void {
    this.askSystemPermission();
    this.setDeviceToken();
    this.askPushPermission();
  }

  private tokenReported(token: unknown): void {
    // the token is kept as reported, never written to the log
    if (typeof token === 'string') this.storage.setItem(PUSH_TOKEN_KEY, token).catch(() => undefined);
    this.tokenRegister(token).catch(() => log.log('the device token could not be subscribed'));
  }

  private pushOpened(payload: unknown): void {
    this.contain(() => {
      const record = this.handleNotification(payload);
      if (!isTakenLink(record.url)) return;
      this.DeeplinkService.publishNotificationOpen({ url: record.url, foreground: record.foreground });
    });
  }

  private askSystemPermission(): void {
    this.contain(() => {
      this.permissions.requestPermissionsAsync().catch(() => undefined);
    });
  }

  private askPushPermission(): void {
    this.contain(() => {
      this.sdk.requestPermissions().catch(() => undefined);
    });
  }

  /** Runs one step; an SDK call that throws ends only that step. */
  private contain(step: () => void): void {
    try {
      step();
    } catch (error) {
      log.log('push step failed', error instanceof Error ? error.message : String(error));
    }
  }
}
