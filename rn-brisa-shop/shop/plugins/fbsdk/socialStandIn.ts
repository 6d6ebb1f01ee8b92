/**
 * A recording stand-in of the social-network adapter: the browser build has
 * no Facebook SDK and the tests no native side, so this one keeps every call
 * (parameters as the SDK would get them) and sends nothing. Its login answers
 * a cancelled login until told otherwise, so nothing signs in by itself; the
 * access token it hands out is never recorded. Under the build flag of the
 * demo and browser-test exports each call is also written to the page's
 * vendor record ("facebook").
 */
import { recordVendorCall } from '../vendorRecord';
import { logEventArguments, sendableSocialParams } from './sendableParams';
import type { SocialAppEventParams, SocialAppEvents, SocialParams, SocialSdk } from './types';

export type SocialOperation =
  | 'initializeSDK'
  | 'setAutoLogAppEventsEnabled'
  | 'setGraphAPIVersion'
  | 'setAdvertiserTrackingEnabled'
  | 'logEvent'
  | 'logPurchase'
  | 'logInWithPermissions'
  | 'getCurrentAccessToken';

export type RecordedSocialCall = { readonly operation: SocialOperation; readonly args: readonly unknown[] };

export type RecordingSocialSdk = SocialSdk & {
  /** Every call, oldest first. */
  readonly calls: RecordedSocialCall[];
  /** The logged events as [name, value to sum or nothing, parameters], in order. */
  events(): [string, number | undefined, SocialParams][];
  /** The logged purchases as [amount, currency, parameters], in order. */
  purchases(): [number, string, SocialParams][];
  /** What the next logins answer: the login result and the current access token. */
  answerLogin(result: { isCancelled?: boolean }, accessToken?: { accessToken?: unknown } | null): void;
  /** Makes the next call of `operation` fail with `error` (rejecting where the SDK answers with a promise). */
  failNext(operation: SocialOperation, error?: Error): void;
  /** Forgets the calls, the planned failures and the login answers. */
  reset(): void;
};

/** The standard names as the stand-in's tables give them: each entry's own name. */
const APP_EVENTS: SocialAppEvents = Object.freeze({
  ViewedContent: 'ViewedContent',
  AddedToCart: 'AddedToCart',
  AddedToWishlist: 'AddedToWishlist',
  Searched: 'Searched',
  CompletedRegistration: 'CompletedRegistration',
  InitiatedCheckout: 'InitiatedCheckout',
  AddedPaymentInfo: 'AddedPaymentInfo',
});

const APP_EVENT_PARAMS: SocialAppEventParams = Object.freeze({
  Description: 'Description',
  ContentType: 'ContentType',
  Content: 'Content',
  ContentID: 'ContentID',
  Currency: 'Currency',
  SearchString: 'SearchString',
  Success: 'Success',
  RegistrationMethod: 'RegistrationMethod',
  NumItems: 'NumItems',
  OrderId: 'OrderId',
  PaymentInfoAvailable: 'PaymentInfoAvailable',
});

const KEPT_CALLS = 500;
const CANCELLED = { isCancelled: true };

export function createRecordingSocialSdk(): RecordingSocialSdk {
  const calls: RecordedSocialCall[] = [];
  const failures = new Map<SocialOperation, Error>();
  let loginResult: { isCancelled?: boolean } = CANCELLED;
  let accessToken: { accessToken?: unknown } | null = null;

  /** Records a call; a planned failure is thrown instead. */
  function record(operation: SocialOperation, args: unknown[]): void {
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
    calls.push({ operation, args });
    if (calls.length > KEPT_CALLS) calls.shift();
    recordVendorCall('facebook', operation, args);
  }

  function answer<T>(operation: SocialOperation, args: unknown[], value: () => T): Promise<T> {
    try {
      record(operation, args);
    } catch (error) {
      return Promise.reject(error);
    }
    return Promise.resolve(value());
  }

  return {
    calls,
    Settings: {
      initializeSDK: () => record('initializeSDK', []),
      setAutoLogAppEventsEnabled: (enabled) => record('setAutoLogAppEventsEnabled', [enabled]),
      setGraphAPIVersion: (version) => record('setGraphAPIVersion', [version]),
      setAdvertiserTrackingEnabled: (enabled) => answer('setAdvertiserTrackingEnabled', [enabled], () => true),
    },
    AppEventsLogger: {
      logEvent: (name, ...valueAndParams) => record('logEvent', [name, ...logEventArguments(valueAndParams)]),
      logPurchase: (amount, currency, params) => record('logPurchase', [amount, currency, sendableSocialParams(params)]),
      AppEvents: APP_EVENTS,
      AppEventParams: APP_EVENT_PARAMS,
    },
    LoginManager: { logInWithPermissions: (permissions) => answer('logInWithPermissions', [[...permissions]], () => ({ ...loginResult })) },
    AccessToken: { getCurrentAccessToken: () => answer('getCurrentAccessToken', [], () => (accessToken ? { ...accessToken } : null)) },
    events: () =>
      calls
        .filter((call) => call.operation === 'logEvent')
        .map((call) => {
          const [name, ...rest] = call.args as [string, ...(number | SocialParams)[]];
          const value = typeof rest[0] === 'number' ? rest[0] : undefined;
          const params = (rest.find((entry) => typeof entry === 'object') ?? {}) as SocialParams;
          return [name, value, params];
        }),
    purchases: () => calls.filter((call) => call.operation === 'logPurchase').map((call) => call.args as [number, string, SocialParams]),
    answerLogin(result, token = null) {
      loginResult = { ...result };
      accessToken = token ? { ...token } : null;
    },
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    reset() {
      calls.length = 0;
      failures.clear();
      loginResult = CANCELLED;
      accessToken = null;
    },
  };
}

/** The stand-in the browser build and the tests use. */
export const recordingSocialSdk = createRecordingSocialSdk();
