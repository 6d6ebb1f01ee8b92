/**
 * The app as the feature tests run it: the registry filled as the app fills it
 * (integration maps, text tables, request function, theme, language,
 * containers, store), a fresh store over the containers that records every
 * action reaching the reducers, a subscriber that records the analytics
 * events, and the shop: a fake HTTP layer under the real request client, or
 * the demo shop that `startTestShop` runs. Below it, the small helpers the
 * feature tests share.
 */
import { AnalyticsService } from 'rn-brisa-shop/shop/core/analytics/AnalyticsService';
import { BaseContainer, type AnyContainer, type ContainerRegistry } from 'rn-brisa-shop/shop/core/containers';
import { setLanguageCollaborators } from 'rn-brisa-shop/shop/core/language/collaborators';
import type { AppDispatch, AppState, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { request } from 'rn-brisa-shop/shop/core/request';
import { resetCookieState } from 'rn-brisa-shop/shop/core/request/cookieState';
import { closeSnackBarImmediately } from 'rn-brisa-shop/shop/core/snackBar';
import { createAppStore, type AppStore, type AppStoreEnhancer } from 'rn-brisa-shop/shop/core/store';
import { INTEGRATION_SERVICE_KEY } from 'rn-brisa-shop/shop/core/plainHttp';
import { installFakeHttp, type FakeHandler, type SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { TEST_INTEGRATION_SERVICE } from 'rn-brisa-shop/shop/testing/integrationService';
import { recordingEnhancer } from 'rn-brisa-shop/shop/testing/recording';

import { dataContainers } from '../dataContainers';
import { integrationMaps as brandMaps } from '../integrationMaps';
import { staticTextMaps } from '../staticTextMaps';
import { loadLanguageTexts } from '../staticTextMaps/languageTexts';

export type RecordedEvent = { eventName: string; data: unknown; next: AppState };

export type TestAppOptions = {
  /** The containers, in registry order; the app's registry by default. */
  containers?: ContainerRegistry;
  /** Containers that take the place of those of the same key, such as a test's stand-in for a feature. */
  standIns?: ContainerRegistry;
  /**
   * Who answers the requests: a fake HTTP handler (by default one that answers
   * every request with 404), or `'demo-shop'`, the shop `startTestShop` runs,
   * at the address it registered.
   */
  http?: FakeHandler | 'demo-shop';
  /** Integration maps in place of the brand's, with the fake HTTP layer. */
  integrationMaps?: IntegrationMaps;
  /** The analytics events to record; every event by default. */
  events?: readonly string[];
  /** Store enhancers besides the recording one, such as the crash-report plugin's. */
  enhancers?: readonly AppStoreEnhancer[];
};

export type TestApp = {
  store: AppStore;
  containers: ContainerRegistry;
  /** Every plain action that reached the reducers, in order, its data as model binding left it. */
  reduced: PlainAction[];
  /** The types of `reduced`. */
  types(): string[];
  events: RecordedEvent[];
  /** The event names in the order they were raised. */
  eventNames(): string[];
  /** The requests the fake HTTP layer got since its last `answer`. */
  readonly sent: SentRequest[];
  /** Answers every request from now on through `handler`, with a new list of sent requests. */
  answer(handler: FakeHandler): void;
};

const notFound: FakeHandler = () => ({ status: 404, body: { detail: 'Not found.' } });

/** A subscriber with a method for each name in `names`, or for every name; each call is recorded. */
function recordingSubscriber(events: RecordedEvent[], names: readonly string[] | undefined): object {
  const record = (eventName: string) => (next: AppState, _prev: AppState, data: unknown) => events.push({ eventName, data, next });
  if (names) return Object.fromEntries(names.map((eventName) => [eventName, record(eventName)]));
  return new Proxy({}, { get: (_target, name) => (typeof name === 'string' && name !== 'init' && name !== 'then' ? record(name) : undefined) });
}

let endRunning: (() => void) | undefined;

/**
 * Ends the test app started last, if it still runs: closes its snack bar,
 * puts the HTTP layer back and empties the analytics service and, with the
 * fake HTTP layer, the registry. Meant for `afterEach`; starting a test app
 * ends the one before it first, as a restart of the app would.
 */
export function endTestApp(): void {
  endRunning?.();
  endRunning = undefined;
}

/** A new registry and a new store, as at every start of the app; the device storage stays. */
export function startTestApp(options: TestAppOptions = {}): TestApp {
  const demoShop = options.http === 'demo-shop';
  const handler = demoShop ? undefined : ((options.http as FakeHandler | undefined) ?? notFound);
  const maps = demoShop ? ServiceContainer.get<IntegrationMaps>('integrationMaps') : (options.integrationMaps ?? (brandMaps as unknown as IntegrationMaps));
  if (!maps) throw new Error('start the test shop first');
  const integrationService = demoShop ? ServiceContainer.get(INTEGRATION_SERVICE_KEY) : TEST_INTEGRATION_SERVICE;
  endTestApp();

  ServiceContainer.clear();
  AnalyticsService.clear();
  resetCookieState();
  // analytics fan out at once, so tests read the events right after a dispatch
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  ServiceContainer.singleton('integrationMaps', maps);
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  // as the composition root does: English texts load when English is chosen
  setLanguageCollaborators({ loadTexts: loadLanguageTexts });
  ServiceContainer.singleton('request', request);
  ServiceContainer.add('language', { key: 'tr', code: 'tr' });
  // the integration service's made-up settings, or the demo shop's that the test shop registered
  if (integrationService) ServiceContainer.singleton(INTEGRATION_SERVICE_KEY, integrationService);

  const containers: ContainerRegistry = { ...(options.containers ?? (dataContainers as ContainerRegistry)), ...options.standIns };
  for (const container of Object.values(containers)) container.init(request, maps);
  ServiceContainer.singleton('dataContainers', containers);
  const reduced: PlainAction[] = [];
  const store = createAppStore(containers, { enhancers: [recordingEnhancer(reduced), ...(options.enhancers ?? [])] });
  ServiceContainer.singleton('store', store);

  const events: RecordedEvent[] = [];
  AnalyticsService.subscribe('test-recorder', recordingSubscriber(events, options.events));

  let fake = handler ? installFakeHttp(handler) : { sent: [] as SentRequest[], restore: () => undefined };
  endRunning = () => {
    // the snack bar's closing timers would dispatch after the test
    store.dispatch(closeSnackBarImmediately(true));
    fake.restore();
    AnalyticsService.clear();
    if (!demoShop) ServiceContainer.clear();
  };
  return {
    store,
    containers,
    reduced,
    types: () => reduced.map((action) => action.type),
    events,
    eventNames: () => events.map((event) => event.eventName),
    get sent() {
      return fake.sent;
    },
    answer(next) {
      fake.restore();
      fake = installFakeHttp(next);
    },
  };
}

/**
 * A container standing in for a feature: each of its operations, run by
 * dotted path, hands `run` its path ("basket.fetchBasket"), the store's
 * dispatch and its arguments.
 */
export function standIn(feature: string, operations: readonly string[], run: (path: string, dispatch: AppDispatch, args: unknown[]) => unknown): AnyContainer {
  const actions = Object.fromEntries(operations.map((operation) => [operation, (...args: unknown[]) => (dispatch: AppDispatch) => run(`${feature}.${operation}`, dispatch, args)]));
  return new BaseContainer({ actions }) as unknown as AnyContainer;
}

/** Lets every answer already given reach the store (awaited dispatches, timers of 0 ms). */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Waits until `done` holds, checking after each turn of the event loop. */
/** Whether a text answer body reads as JSON (the request client parses such bodies: "0" is the number 0). */
export function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export async function until(done: () => boolean, turns = 200): Promise<void> {
  for (let turn = 0; turn < turns && !done(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!done()) throw new Error('the condition did not come true');
}

/** A shop answer held back until the test lets it go. */
export function heldAnswer<T>() {
  let release: (value: T) => void = () => undefined;
  const answer = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

/** The query of a sent request, as a record. */
export function queryOf(sent: SentRequest): Record<string, string> {
  return Object.fromEntries(new URL(sent.url).searchParams);
}

/** The path and query of a sent request, without the origin. */
export function pathOf(sent: SentRequest): string {
  const url = new URL(sent.url);
  return `${url.pathname}${url.search}`;
}

/** "METHOD path" of a sent request. */
export function requestLine(sent: SentRequest): string {
  return `${sent.method.toUpperCase()} ${pathOf(sent)}`;
}

/** A JSON body as it went on the wire, parsed. */
export function jsonOf(data: unknown): unknown {
  return typeof data === 'string' ? JSON.parse(data) : data;
}

/** The parts of a multipart body, in order. */
export function partsOf(data: unknown): [string, unknown][] {
  if (typeof FormData === 'undefined' || !(data instanceof FormData)) throw new Error('not a multipart body');
  return [...(data as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
}
