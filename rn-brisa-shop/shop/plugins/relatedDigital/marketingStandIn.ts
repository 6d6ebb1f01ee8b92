/**
 * A recording stand-in of the marketing cloud's SDK: the browser build has no
 * marketing SDK and the tests no native side, so this one keeps every call
 * (events, user properties, subscriptions, listeners, inbox operations) and
 * sends nothing. It keeps a small inbox of its own that reads, deletes and
 * answers as the SDK's stored inbox would, and it can be driven as the
 * platform would drive the SDK: a device token reported, a push opened, a
 * carousel item tapped (Android only). Under the build flag of the demo and
 * browser-test exports each call is also written to the page's vendor record
 * ("related-digital").
 */
import { recordVendorCall } from '../vendorRecord';
import type {
  BannerViewProps,
  EventParams,
  MarketingAnalyticsClient,
  MarketingSdk,
  MessagingClient,
  PushHandler,
  PushListenerKind,
  PushTokenSource,
  RecommendationAnswer,
} from './types';

export const MARKETING_VENDOR = 'related-digital';

/** What the SDK answers when its inbox is empty: a text, not a list. */
export const EMPTY_INBOX_TEXT = 'There is no push message to show.';

export type MarketingOperation =
  | 'EuroMessageApi'
  | 'VisilabsApi'
  | keyof MessagingClient
  | keyof MarketingAnalyticsClient
  | Exclude<keyof MarketingSdk, 'EuroMessageApi' | 'VisilabsApi' | 'RDBannerView'>
  | 'reportRead';

export type RecordedMarketingCall = { readonly operation: MarketingOperation; readonly args: readonly unknown[] };

/** A recommendation answer to give: a record (copied each time), nothing, a failure, or a function run per request with its zone and product code. */
export type RecommendationReply = RecommendationAnswer | undefined | Error | ((zoneId: string, productCode: unknown) => Promise<RecommendationAnswer | undefined>);

/** The inbox to hold: a list of messages, the SDK's text for none, or a failure of every read. */
export type InboxReply = readonly Record<string, unknown>[] | string | Error;

export type RecordingMarketingSdk = MarketingSdk & {
  /** Every call, oldest first. */
  readonly calls: RecordedMarketingCall[];
  /** The sent custom events as [name, parameters], in order. */
  events(): [string, EventParams][];
  /** The user properties set, as [name, value], in order. */
  userProperties(): [string, string][];
  /** How many listeners of the kind are registered. */
  listenerCount(kind: PushListenerKind): number;
  /** Reports a device token to every "register" listener, as the SDK does when the platform gives one. */
  deliverToken(token: unknown): void;
  /** Opens a push: reports it read, then hands its payload to every "register" listener's notification handler. */
  deliverPush(payload: unknown): void;
  /** A tapped carousel item of a push: its payload to every "carouselItemClicked" listener (never on iOS). */
  tapCarouselItem(payload: unknown): void;
  /** A failed registration: the error to every "registrationError" listener. */
  failRegistration(error?: unknown): void;
  /** The user data `getUserAllData` answers from now on. */
  answerUserData(data: unknown): void;
  /** The inbox from now on. */
  answerInbox(inbox: InboxReply): void;
  /** The recommendations from now on. */
  answerRecommendations(answer: RecommendationReply): void;
  /** Whether push is allowed, as `requestPermissions` answers. */
  answerPermission(allowed: boolean): void;
  /** Makes the next call of `operation` fail with `error` (a rejection for the operations that answer later). */
  failNext(operation: MarketingOperation, error?: Error): void;
  /** Forgets the calls, listeners, planned failures and answers; the inbox starts again. */
  reset(): void;
};

export type MarketingStandInOptions = {
  /** The platform the stand-in plays; a carousel item tapped on iOS reaches nobody. */
  platform?: string;
  /** When given, each new "register" listener is told this source's device token, as the SDK reports it on registering. */
  pushTokens?: PushTokenSource;
  /** The inbox it starts with (made when first read, and again after a reset); by default the SDK's text for none. */
  inbox?: () => InboxReply;
  /** The recommendations it answers by default; nothing by default. */
  recommendations?: RecommendationReply;
};

type Listener = { handler: PushHandler; notificationHandler?: PushHandler };

const KEPT_CALLS = 500;

const copied = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

/** The SDK's banner view: the stand-in draws nothing in its place. */
function StandInBannerView(_props: BannerViewProps): null {
  return null;
}

export function createRecordingMarketingSdk(options: MarketingStandInOptions = {}): RecordingMarketingSdk {
  const calls: RecordedMarketingCall[] = [];
  const failures = new Map<MarketingOperation, Error>();
  const listeners = new Map<PushListenerKind, Listener[]>();
  let inbox: InboxReply | undefined;
  let userData: unknown = {};
  let recommendations: RecommendationReply = options.recommendations;
  let pushAllowed = true;

  function take(operation: MarketingOperation, args: readonly unknown[]): Error | undefined {
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      return failure;
    }
    calls.push({ operation, args });
    if (calls.length > KEPT_CALLS) calls.shift();
    recordVendorCall(MARKETING_VENDOR, operation, args);
    return undefined;
  }

  /** An operation that answers at once; a planned failure throws. */
  function now<T>(operation: MarketingOperation, args: readonly unknown[], answer?: () => T): T {
    const failure = take(operation, args);
    if (failure) throw failure;
    return answer?.() as T;
  }

  /** An operation that answers later; a planned failure rejects. */
  function later<T>(operation: MarketingOperation, args: readonly unknown[], answer: () => T | Promise<T>): Promise<T> {
    const failure = take(operation, args);
    if (failure) return Promise.reject(failure);
    try {
      return Promise.resolve(answer());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  function currentInbox(): InboxReply {
    inbox ??= options.inbox?.() ?? EMPTY_INBOX_TEXT;
    return inbox;
  }

  function inboxList(): Record<string, unknown>[] | undefined {
    const held = currentInbox();
    return Array.isArray(held) ? (held as Record<string, unknown>[]) : undefined;
  }

  function nextRecommendations(zoneId: string, productCode: unknown): Promise<RecommendationAnswer | undefined> {
    const answer = recommendations;
    if (answer === undefined) return Promise.resolve(undefined);
    if (answer instanceof Error) return Promise.reject(answer);
    if (typeof answer === 'function') return answer(zoneId, productCode);
    return Promise.resolve(copied(answer));
  }

  function listenersOf(kind: PushListenerKind): Listener[] {
    return [...(listeners.get(kind) ?? [])];
  }

  function tellToken(listener: Listener, source: PushTokenSource): void {
    source
      .registerDeviceForRemoteMessages()
      .then(() => source.getToken())
      .then((token) => {
        if (listeners.get('register')?.includes(listener)) listener.handler(token);
      })
      .catch(() => undefined);
  }

  class EuroMessageApi implements MessagingClient {
    constructor(readonly appAlias: string) {
      now('EuroMessageApi', [appAlias]);
    }

    setUserProperty(name: string, value: string) {
      return later('setUserProperty', [name, value], () => undefined);
    }

    subscribe(token: unknown) {
      return later('subscribe', [token], () => undefined);
    }

    getPushMessages() {
      return later('getPushMessages', [], () => {
        const held = currentInbox();
        if (held instanceof Error) throw held;
        if (Array.isArray(held)) return held.length > 0 ? copied(held) : EMPTY_INBOX_TEXT;
        return held;
      });
    }

    readPushMessages(pushId: unknown) {
      return later('readPushMessages', [pushId], () => {
        const message = inboxList()?.find((entry) => entry.pushId === pushId);
        if (message) message.status = 'O';
        return message !== undefined;
      });
    }

    deletePushMessages(pushId: unknown) {
      return later('deletePushMessages', [pushId], () => {
        const list = inboxList();
        const at = list?.findIndex((entry) => entry.pushId === pushId) ?? -1;
        if (at >= 0) list?.splice(at, 1);
        return at >= 0;
      });
    }

    deletePushNotificationsFromNotificationCenter(notificationId: unknown) {
      return later('deletePushNotificationsFromNotificationCenter', [notificationId], () => true);
    }
  }

  class VisilabsApi implements MarketingAnalyticsClient {
    constructor(
      readonly appAlias: string,
      readonly siteId: string,
      readonly organizationId: string,
      readonly dataSource: string,
    ) {
      now('VisilabsApi', [appAlias, siteId, organizationId, dataSource]);
    }

    customEvent(name: string, params: EventParams) {
      return now('customEvent', [name, { ...params }]);
    }

    register(token: string) {
      return later('register', [token], () => undefined);
    }

    getRecommendations(zoneId: string, productCode: unknown, properties: Readonly<Record<string, unknown>>, filters: readonly unknown[]) {
      return later('getRecommendations', [zoneId, productCode, properties, filters], () => nextRecommendations(zoneId, productCode));
    }

    trackRecommendationClick(qs: string) {
      return now('trackRecommendationClick', [qs]);
    }

    sendTheListOfAppsInstalled() {
      return now('sendTheListOfAppsInstalled', []);
    }
  }

  return {
    EuroMessageApi,
    VisilabsApi,
    RDBannerView: StandInBannerView,
    calls,
    addEventListener(kind, handler, notificationHandler) {
      now('addEventListener', [kind]);
      const listener: Listener = { handler, notificationHandler };
      listeners.set(kind, [...(listeners.get(kind) ?? []), listener]);
      if (kind === 'register' && options.pushTokens) tellToken(listener, options.pushTokens);
    },
    removeEventListener(kind) {
      now('removeEventListener', [kind]);
      listeners.delete(kind);
    },
    requestPermissions(...args: [provisional?: boolean]) {
      return later('requestPermissions', args, () => pushAllowed);
    },
    getUserAllData() {
      return later('getUserAllData', [], () => copied(userData));
    },
    logout(flag) {
      return now('logout', [flag]);
    },
    requestBackgroundLocationPermissionWithPopup(...texts) {
      return now('requestBackgroundLocationPermissionWithPopup', texts);
    },
    events: () => calls.filter((call) => call.operation === 'customEvent').map((call) => [call.args[0] as string, call.args[1] as EventParams]),
    userProperties: () => calls.filter((call) => call.operation === 'setUserProperty').map((call) => [call.args[0] as string, call.args[1] as string]),
    listenerCount: (kind) => listeners.get(kind)?.length ?? 0,
    deliverToken(token) {
      for (const listener of listenersOf('register')) listener.handler(token);
    },
    deliverPush(payload) {
      now('reportRead', [payload]);
      for (const listener of listenersOf('register')) listener.notificationHandler?.(payload);
    },
    tapCarouselItem(payload) {
      if (options.platform === 'ios') return;
      for (const listener of listenersOf('carouselItemClicked')) listener.handler(payload);
    },
    failRegistration(error = new Error('registration failed')) {
      for (const listener of listenersOf('registrationError')) listener.handler(error);
    },
    answerUserData(data) {
      userData = data;
    },
    answerInbox(answer) {
      inbox = Array.isArray(answer) ? copied(answer) : answer;
    },
    answerRecommendations(answer) {
      recommendations = answer;
    },
    answerPermission(allowed) {
      pushAllowed = allowed;
    },
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    reset() {
      calls.length = 0;
      failures.clear();
      listeners.clear();
      inbox = undefined;
      userData = {};
      recommendations = options.recommendations;
      pushAllowed = true;
    },
  };
}
