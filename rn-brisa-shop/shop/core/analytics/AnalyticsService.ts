/**
 * The analytics bus between the store and the analytics, attribution and
 * marketing plugins. After each action has been reduced the store hands it
 * the action's type, the states after and before, the data as dispatched and
 * the features' event bindings; for every binding of that type the bus calls
 * the method named by its event name on every subscriber that has one.
 *
 * Each subscriber call is isolated: a vendor whose method throws is reported
 * while developing and skipped, and every other subscriber and binding of that
 * action is still called.
 */
import { eventTypes } from '../app/binders';
import type { AppState, EventBinding } from '../containers/types';
import { devWarn } from '../log/devWarn';
import { ServiceContainer } from '../registry/ServiceContainer';
import { Tracking } from './Tracking';
import type { AnalyticsSubscriber, SubscriberMethod } from './types';

type ThemeWithSettings = { appSettings?: { USE_TRACKING_INITIAL?: unknown } };

/** Subscriber name to its subscribers; names keep the order of their first use. */
const subscribers = new Map<string, AnalyticsSubscriber[]>();

/** Event names per action type, base bindings first, for each bindings list the store hands in. */
const eventNameIndex = new WeakMap<readonly EventBinding[], ReadonlyMap<string, readonly string[]>>();

function indexBindings(bindings: readonly EventBinding[]): ReadonlyMap<string, readonly string[]> {
  const index = new Map<string, string[]>();
  for (const { type, eventName } of [...eventTypes, ...bindings]) {
    const names = index.get(type);
    if (names) names.push(eventName);
    else index.set(type, [eventName]);
  }
  return index;
}

function eventNamesFor(actionType: string, bindings: readonly EventBinding[]): readonly string[] {
  let index = eventNameIndex.get(bindings);
  if (!index) {
    index = indexBindings(bindings);
    // the store hands in one frozen list for its whole life, so the index stays valid
    if (Object.isFrozen(bindings)) eventNameIndex.set(bindings, index);
  }
  return index.get(actionType) ?? [];
}

/** The tracking check runs unless the theme's `USE_TRACKING_INITIAL` is false; a missing setting counts as on. */
function isTrackingCheckOn(): boolean {
  return ServiceContainer.get<ThemeWithSettings>('themeConfig')?.appSettings?.USE_TRACKING_INITIAL !== false;
}

function reportFailure(subscriberName: string, what: string) {
  return (error: unknown) => devWarn(`[Analytics] ${subscriberName}.${what} failed`, error);
}

function callIsolated(subscriberName: string, what: string, call: () => unknown): void {
  try {
    const outcome = call();
    // subscriber methods are not waited for, but their rejections are not left unhandled
    if (outcome && typeof (outcome as Promise<unknown>).then === 'function') {
      (outcome as Promise<unknown>).then(undefined, reportFailure(subscriberName, what));
    }
  } catch (error) {
    reportFailure(subscriberName, what)(error);
  }
}

export class AnalyticsService {
  static subscribe(name: string, subscriber: AnalyticsSubscriber): void {
    const list = subscribers.get(name);
    if (list) list.push(subscriber);
    else subscribers.set(name, [subscriber]);
  }

  /** Calls `init()` on every subscriber that has one: names in order, then list order. */
  static init(): void {
    for (const [name, list] of subscribers) {
      for (const subscriber of list) {
        const { init: initSubscriber } = subscriber as { init?: unknown };
        if (typeof initSubscriber === 'function') callIsolated(name, 'init', () => initSubscriber.call(subscriber));
      }
    }
  }

  /**
   * Publishes one reduced action. Unless the tracking check is off, the
   * fan-out waits for the permission answer (whatever it is), so it runs after
   * the dispatch has returned; with the check off it runs at once.
   */
  static publish(
    actionType: string,
    nextState: AppState,
    prevState: AppState,
    actionData: unknown,
    bindings: readonly EventBinding[] = [],
  ): Promise<void> {
    const eventNames = eventNamesFor(actionType, bindings);
    const fanOut = () => {
      for (const eventName of eventNames) AnalyticsService.publishToSubscribers(eventName, nextState, prevState, actionData);
    };
    if (!isTrackingCheckOn()) {
      fanOut();
      return Promise.resolve();
    }
    // a failed permission check does not silence the vendors: the answer never gates the fan-out
    return Tracking.check()
      .then(undefined, reportFailure('Tracking', 'check'))
      .then(fanOut);
  }

  /** Calls the method named `eventName` on every subscriber that has one, in order. */
  static publishToSubscribers(eventName: string, nextState: AppState, prevState: AppState, actionData: unknown): void {
    for (const [name, list] of subscribers) {
      for (const subscriber of list) {
        const method = (subscriber as Record<string, unknown>)[eventName];
        if (typeof method === 'function') {
          callIsolated(name, eventName, () => (method as SubscriberMethod).call(subscriber, nextState, prevState, actionData));
        }
      }
    }
  }

  /** Forgets every subscriber; tests use it so that each one starts from a clean run. */
  static clear(): void {
    subscribers.clear();
  }
}

export const subscribe = AnalyticsService.subscribe;
export const publish = AnalyticsService.publish;
export const init = AnalyticsService.init;
