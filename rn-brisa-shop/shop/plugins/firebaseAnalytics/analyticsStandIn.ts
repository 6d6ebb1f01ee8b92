/**
 * A recording stand-in of the analytics adapter: the browser build has no
 * analytics SDK and the tests no native side, so this one keeps every call
 * (parameters as the SDK would get them) and sends nothing. Under the build
 * flag of the demo and browser-test exports each call is also written to the
 * page's vendor record ("firebase-analytics", "firebase-messaging").
 */
import { recordVendorCall } from '../vendorRecord';
import { sendableParams, sendableProperties } from './sendableParams';
import type { AnalyticsSdk, ConsentValues } from './types';

export type AnalyticsOperation = keyof AnalyticsSdk;

export type RecordedAnalyticsCall = { readonly operation: AnalyticsOperation; readonly args: readonly unknown[] };

export type RecordingAnalyticsSdk = AnalyticsSdk & {
  /** Every call, oldest first. */
  readonly calls: RecordedAnalyticsCall[];
  /** The logged events as [name, parameters], in order. */
  events(): [string, Record<string, unknown>][];
  /** Makes the next call of `operation` reject with `error`. */
  failNext(operation: AnalyticsOperation, error?: Error): void;
  /** Forgets the calls and the planned failures. */
  reset(): void;
};

/** The token the stand-in hands out: no device here has a real one. */
export const STAND_IN_PUSH_TOKEN = 'stand-in-push-token';

const KEPT_CALLS = 500;

export function createRecordingAnalyticsSdk(): RecordingAnalyticsSdk {
  const calls: RecordedAnalyticsCall[] = [];
  const failures = new Map<AnalyticsOperation, Error>();

  function record<T>(operation: AnalyticsOperation, args: unknown[], answer: T): Promise<T> {
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      return Promise.reject(failure);
    }
    calls.push({ operation, args });
    if (calls.length > KEPT_CALLS) calls.shift();
    recordVendorCall(operation === 'getToken' || operation === 'registerDeviceForRemoteMessages' ? 'firebase-messaging' : 'firebase-analytics', operation, args);
    return Promise.resolve(answer);
  }

  return {
    calls,
    logEvent: (name, params) => record('logEvent', [name, sendableParams(params)], undefined),
    setUserId: (id) => record('setUserId', [id], undefined),
    setUserProperties: (properties) => record('setUserProperties', [sendableProperties(properties)], undefined),
    setConsent: (values: ConsentValues) => record('setConsent', [{ ...values }], undefined),
    registerDeviceForRemoteMessages: () => record('registerDeviceForRemoteMessages', [], undefined),
    getToken: () => record('getToken', [], STAND_IN_PUSH_TOKEN),
    events: () =>
      calls.filter((call) => call.operation === 'logEvent').map((call) => [call.args[0] as string, call.args[1] as Record<string, unknown>]),
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    reset() {
      calls.length = 0;
      failures.clear();
    },
  };
}

/** The stand-in the browser build and the tests use. */
export const recordingAnalyticsSdk = createRecordingAnalyticsSdk();
