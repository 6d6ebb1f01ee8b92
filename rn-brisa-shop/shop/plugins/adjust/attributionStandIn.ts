/**
 * A recording stand-in of the attribution adapter: the browser build has no
 * attribution SDK and the tests no native side, so this one keeps every call
 * (configurations, sharing records, events and links as the SDK would get
 * them) and sends nothing. Under the build flag of the demo and browser-test
 * exports each call is also written to the page's vendor record ("adjust").
 */
import { recordVendorCall } from '../vendorRecord';
import type { AttributionConfig, AttributionDeeplink, AttributionEnvironment, AttributionEvent, AttributionInstance, AttributionSdk, AttributionSharing, DeferredDeeplink } from './types';

export type AttributionOperation = keyof AttributionInstance;

/** The start configuration as the SDK got it. */
export type RecordedConfig = {
  appToken: string;
  environment: string;
  attConsentWaitingInterval?: number;
  sendingInBackground: boolean;
  defaultTracker?: string;
  deferredDeeplinkCallback: boolean;
};

/** A sent event: its token, its parameters as [key, text] in the order added, revenue and deduplication id. */
export type RecordedEvent = {
  eventToken: string;
  partnerParameters: [string, string][];
  callbackParameters: [string, string][];
  revenue?: { amount: number; currency: string };
  deduplicationId?: string;
};

export type RecordedSharing = { enabled: boolean; granularOptions: [string, string, string][] };

export type RecordedAttributionCall = { readonly operation: AttributionOperation; readonly args: readonly unknown[] };

export type RecordingAttributionSdk = AttributionSdk & {
  /** Every call of the SDK's object, oldest first. */
  readonly calls: RecordedAttributionCall[];
  /** The sent events, in order. */
  events(): RecordedEvent[];
  /** The links handed over for reattribution, in order. */
  deeplinks(): string[];
  /** Runs the deferred deep-link callback of the configuration the SDK started with, as the SDK would. */
  deliverDeferredDeeplink(url: string): void;
  /** Makes the next call of `operation` throw `error`. */
  failNext(operation: AttributionOperation, error?: Error): void;
  /** Forgets the calls and the planned failures. */
  reset(): void;
};

const KEPT_CALLS = 500;

export function createRecordingAttributionSdk(): RecordingAttributionSdk {
  const calls: RecordedAttributionCall[] = [];
  const failures = new Map<AttributionOperation, Error>();
  let deferredCallback: ((link: DeferredDeeplink) => void) | undefined;

  function record(operation: AttributionOperation, args: unknown[]): void {
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
    calls.push({ operation, args });
    if (calls.length > KEPT_CALLS) calls.shift();
    recordVendorCall('adjust', operation, args);
  }

  class StandInConfig implements AttributionConfig {
    static readonly EnvironmentProduction: AttributionEnvironment = 'production';
    static readonly EnvironmentSandbox: AttributionEnvironment = 'sandbox';
    readonly recorded: RecordedConfig;
    callback?: (link: DeferredDeeplink) => void;

    constructor(appToken: string, environment: string) {
      this.recorded = { appToken, environment, sendingInBackground: false, deferredDeeplinkCallback: false };
    }

    setAttConsentWaitingInterval(seconds: number): void {
      this.recorded.attConsentWaitingInterval = seconds;
    }

    enableSendingInBackground(): void {
      this.recorded.sendingInBackground = true;
    }

    setDeferredDeeplinkCallback(callback: (link: DeferredDeeplink) => void): void {
      this.callback = callback;
      this.recorded.deferredDeeplinkCallback = typeof callback === 'function';
    }

    setDefaultTracker(token: string): void {
      this.recorded.defaultTracker = token;
    }
  }

  class StandInEvent implements AttributionEvent {
    readonly recorded: RecordedEvent;

    constructor(token: string) {
      this.recorded = { eventToken: token, partnerParameters: [], callbackParameters: [] };
    }

    addPartnerParameter(key: string, value: string): void {
      this.recorded.partnerParameters.push([key, value]);
    }

    addCallbackParameter(key: string, value: string): void {
      this.recorded.callbackParameters.push([key, value]);
    }

    setRevenue(amount: number, currency: string): void {
      this.recorded.revenue = { amount, currency };
    }

    setDeduplicationId(id: string): void {
      this.recorded.deduplicationId = id;
    }
  }

  class StandInSharing implements AttributionSharing {
    readonly recorded: RecordedSharing;

    constructor(enabled: boolean) {
      this.recorded = { enabled, granularOptions: [] };
    }

    addGranularOption(partner: string, key: string, value: string): void {
      this.recorded.granularOptions.push([partner, key, value]);
    }
  }

  class StandInDeeplink implements AttributionDeeplink {
    constructor(readonly url: string) {}
  }

  const recordedOf = <T>(value: unknown): T => (value as { recorded: T }).recorded;

  const Adjust: AttributionInstance = {
    initSdk(config) {
      record('initSdk', [{ ...recordedOf<RecordedConfig>(config) }]);
      deferredCallback = (config as StandInConfig).callback;
    },
    trackEvent(event) {
      const sent = recordedOf<RecordedEvent>(event);
      record('trackEvent', [{ ...sent, partnerParameters: [...sent.partnerParameters], callbackParameters: [...sent.callbackParameters] }]);
    },
    trackThirdPartySharing(sharing) {
      const sent = recordedOf<RecordedSharing>(sharing);
      record('trackThirdPartySharing', [{ ...sent, granularOptions: [...sent.granularOptions] }]);
    },
    setPushToken(token) {
      record('setPushToken', [token]);
    },
    processDeeplink(link) {
      record('processDeeplink', [{ url: (link as StandInDeeplink).url }]);
    },
  };

  return {
    Adjust,
    AdjustConfig: StandInConfig,
    AdjustEvent: StandInEvent,
    AdjustThirdPartySharing: StandInSharing,
    AdjustDeeplink: StandInDeeplink,
    calls,
    events: () => calls.filter((call) => call.operation === 'trackEvent').map((call) => call.args[0] as RecordedEvent),
    deeplinks: () => calls.filter((call) => call.operation === 'processDeeplink').map((call) => (call.args[0] as { url: string }).url),
    deliverDeferredDeeplink(url) {
      deferredCallback?.({ deeplink: url });
    },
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
export const recordingAttributionSdk = createRecordingAttributionSdk();
