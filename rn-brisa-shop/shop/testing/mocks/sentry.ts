/**
 * The crash-report SDK under Jest: the vendor's own JavaScript SDK, started
 * without its native side and with a transport that keeps every envelope
 * instead of sending it, so tests read exactly what would have been sent.
 *
 * jest.setup.ts puts these operations over the vendor's module. The options
 * the app starts it with are recorded as given. Two are set for
 * the test run only: every report is kept (the app samples them) and a report
 * without a DSN still reaches the transport (the SDK would drop it).
 */
import type * as SentryModule from '@sentry/react-native';

type Sentry = typeof SentryModule;
type InitOptions = Parameters<Sentry['init']>[0];
type Envelope = [unknown, [{ type?: string }, unknown][]];

/**
 * The SDK starts clean-up and start-up timers when it is loaded and started;
 * here they must not keep the test process alive once the tests are done.
 */
function withUnrefTimers<T>(run: () => T): T {
  const { setInterval: realSetInterval, setTimeout: realSetTimeout } = globalThis;
  const unref = <H>(handle: H): H => {
    (handle as { unref?: () => void }).unref?.();
    return handle;
  };
  globalThis.setInterval = ((...args: Parameters<typeof realSetInterval>) => unref(realSetInterval(...args))) as typeof realSetInterval;
  globalThis.setTimeout = ((...args: Parameters<typeof realSetTimeout>) => unref(realSetTimeout(...args))) as typeof realSetTimeout;
  try {
    return run();
  } finally {
    globalThis.setInterval = realSetInterval;
    globalThis.setTimeout = realSetTimeout;
  }
}

const actual = withUnrefTimers(() => jest.requireActual<Sentry>('@sentry/react-native'));

export const TEST_DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.invalid/1';

const envelopes: Envelope[] = [];
export const initOptions: InitOptions[] = [];

const recordingTransport = () => ({
  send: async (envelope: unknown) => {
    // what goes on the wire is the serialised envelope
    envelopes.push(JSON.parse(JSON.stringify(envelope)) as Envelope);
    return {};
  },
  flush: async () => true,
});

export const init: Sentry['init'] = (options) => {
  initOptions.push(options);
  return withUnrefTimers(() =>
    actual.init({
      ...options,
      dsn: options.dsn || TEST_DSN,
      sampleRate: 1,
      enableNative: false,
      enableAutoSessionTracking: false,
      transport: recordingTransport,
    }),
  );
};

type NavigationContainer = { addListener: (type: string, listener: (...args: unknown[]) => unknown) => unknown };

/**
 * The SDK's navigation tracing, whose navigation listeners start a route-change
 * timer (discarding a span whose route never came): the timers they start do
 * not keep the test process alive either.
 */
export const reactNavigationIntegration: Sentry['reactNavigationIntegration'] = (options) => {
  const integration = actual.reactNavigationIntegration(options);
  const registerNavigationContainer = (container: unknown) => {
    // a ref object is registered by the container it holds, as the SDK does
    const held = container !== null && typeof container === 'object' && 'current' in container ? (container as { current: unknown }).current : container;
    if (!held) return integration.registerNavigationContainer(container);
    const target = held as NavigationContainer;
    const unrefListeners = new Proxy(target, {
      get(object, key) {
        if (key === 'addListener') {
          return (type: string, listener: (...args: unknown[]) => unknown) => object.addListener(type, (...args) => withUnrefTimers(() => listener(...args)));
        }
        const value: unknown = Reflect.get(object, key, object);
        return typeof value === 'function' ? value.bind(object) : value;
      },
    });
    return integration.registerNavigationContainer(unrefListeners);
  };
  return { ...integration, registerNavigationContainer };
};

/** Every event that reached the transport so far, as it would have been sent. */
export async function sentEvents(): Promise<Record<string, unknown>[]> {
  await actual.getClient()?.flush(200);
  return envelopes.flatMap(([, items]) => items.filter(([header]) => header.type === 'event').map(([, payload]) => payload as Record<string, unknown>));
}

/** Closes the SDK and forgets what it kept: scopes, envelopes and start options. */
export async function resetRecordedSentry(): Promise<void> {
  await actual.getClient()?.close(200);
  actual.getGlobalScope().clear();
  actual.getIsolationScope().clear();
  actual.getCurrentScope().clear();
  envelopes.length = 0;
  initOptions.length = 0;
}

/** The vendor's module with the recording operations over it. */
export const recordingSentry = { ...actual, init, reactNavigationIntegration, sentEvents, resetRecordedSentry, initOptions, TEST_DSN };
