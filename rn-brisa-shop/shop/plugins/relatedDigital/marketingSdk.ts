/**
 * The marketing cloud's SDK (Related Digital) on the phone, bound to the
 * vendor's published package (react-native-related-digital 1.6.0). The only
 * module that reaches the package; the browser build and the tests get the
 * recording stand-in instead (marketingSdk.web.ts).
 *
 * The package offers one flat native module and an event emitter, so the two
 * clients the plugin works with are made here over it:
 * - the analytics client starts the SDK with the site, organisation and data
 *   source, and sends custom events (their values as texts);
 * - the messaging client sets user properties and subscribes the device
 *   (enabling push with the app alias, after which the SDK syncs the token
 *   with the properties set); the SDK registers its own token with that alias;
 * - the inbox list comes from the package (Android answers it as JSON text);
 * - push permission is asked of the package (iOS) and, for its answer, of the
 *   system's notification permission;
 * - opened pushes and reported tokens arrive through the emitter.
 * What the package does not offer (recommendations, reading and deleting inbox
 * messages, the stored user data, the location popup, the installed-apps list,
 * carousel taps and registration errors, the banner view) answers with a
 * rejection, or with nothing where the caller expects nothing.
 */
import RelatedDigital, { onNotificationOpened, onNotificationRegistered, RelatedDigitalPushNotificationEmitter } from 'react-native-related-digital';

import { requestPermissionsAsync } from '../../core/permissions/notificationPermission';
import type { BannerViewProps, EventParams, MarketingAnalyticsClient, MarketingSdk, MessagingClient, PushListenerKind } from './types';

type Subscription = { remove(): void };

const PACKAGE = 'react-native-related-digital 1.6.0';

function notOffered(operation: string): Promise<never> {
  return Promise.reject(new Error(`${PACKAGE} does not offer ${operation}`));
}

/** The parameters as the native module takes them: texts only; absent values and records are left out. */
export function sdkTexts(params: EventParams | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string') texts[name] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') texts[name] = String(value);
  }
  return texts;
}

/** The inbox as a list where the package answers one as JSON text; any other answer is passed on. */
export function inboxAnswer(answer: unknown): unknown {
  if (typeof answer !== 'string') return answer;
  try {
    const parsed: unknown = JSON.parse(answer);
    return Array.isArray(parsed) ? parsed : answer;
  } catch {
    return answer;
  }
}

class EuroMessageApi implements MessagingClient {
  constructor(readonly appAlias: string) {}

  async setUserProperty(name: string, value: string): Promise<void> {
    RelatedDigital.setUserProperty(name, value);
  }

  async subscribe(_token: unknown): Promise<void> {
    RelatedDigital.setIsPushNotificationEnabled(true, this.appAlias, this.appAlias, this.appAlias, true);
  }

  async getPushMessages(): Promise<unknown> {
    return inboxAnswer(await RelatedDigital.getPushMessages());
  }

  readPushMessages(): Promise<unknown> {
    return notOffered('readPushMessages');
  }

  deletePushMessages(): Promise<unknown> {
    return notOffered('deletePushMessages');
  }

  deletePushNotificationsFromNotificationCenter(): Promise<unknown> {
    return notOffered('deletePushNotificationsFromNotificationCenter');
  }
}

class VisilabsApi implements MarketingAnalyticsClient {
  constructor(
    readonly appAlias: string,
    siteId: string,
    organizationId: string,
    dataSource: string,
  ) {
    RelatedDigital.initialize(organizationId, siteId, dataSource, false);
  }

  customEvent(name: string, params: EventParams): void {
    RelatedDigital.customEvent(name, sdkTexts(params));
  }

  async register(_token: string): Promise<void> {
    // the SDK registers the token it was given with the alias push was enabled with
  }

  getRecommendations(): Promise<undefined> {
    return notOffered('getRecommendations');
  }

  trackRecommendationClick(): void {}

  sendTheListOfAppsInstalled(): void {}
}

const subscriptions = new Map<PushListenerKind, Subscription[]>();

function BannerView(_props: BannerViewProps): null {
  return null;
}

export const marketingSdk: MarketingSdk = {
  EuroMessageApi,
  VisilabsApi,
  addEventListener(kind, handler, notificationHandler) {
    // the package reports tokens and opened pushes only; it has no registration errors or carousel taps
    if (kind !== 'register') return;
    RelatedDigital.registerNotificationListeners();
    const held = subscriptions.get(kind) ?? [];
    held.push(RelatedDigitalPushNotificationEmitter.addListener(onNotificationRegistered, (event: { token?: unknown } | undefined) => handler(event?.token)));
    held.push(RelatedDigitalPushNotificationEmitter.addListener(onNotificationOpened, (payload: unknown) => notificationHandler?.(payload)));
    subscriptions.set(kind, held);
  },
  removeEventListener(kind) {
    for (const subscription of subscriptions.get(kind) ?? []) subscription.remove();
    subscriptions.delete(kind);
  },
  async requestPermissions() {
    RelatedDigital.askForPushNotificationPermission();
    return (await requestPermissionsAsync()).granted;
  },
  getUserAllData: () => notOffered('getUserAllData'),
  logout() {
    RelatedDigital.logout();
  },
  requestBackgroundLocationPermissionWithPopup() {
    throw new Error(`${PACKAGE} does not offer requestBackgroundLocationPermissionWithPopup`);
  },
  RDBannerView: BannerView,
};
