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
/**
 * The same entries as a list, walked for every published action: a plain
 * loop over it takes no iterator and no name-and-list pair per step.
 */
const subscriberGroups: { readonly name: string; readonly list: AnalyticsSubscriber[] }[] = [];
// a publication without a permission check has nothing to wait for
const SETTLED: Promise<void> = Promise.resolve();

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

const NO_EVENT_NAMES: readonly string[] = [];
// the bindings list indexed last: a store hands in the same one for every action
let lastBindings: readonly EventBinding[] | undefined;
let lastIndex: ReadonlyMap<string, readonly string[]> | undefined;

function eventNamesFor(actionType: string, bindings: readonly EventBinding[]): readonly string[] {
  let index = bindings === lastBindings ? lastIndex : eventNameIndex.get(bindings);
  if (!index) {
    index = indexBindings(bindings);
    // the store hands in one frozen list for its whole life, so the index stays valid
    if (!Object.isFrozen(bindings)) return index.get(actionType) ?? NO_EVENT_NAMES;
    eventNameIndex.set(bindings, index);
  }
  lastBindings = bindings;
  lastIndex = index;
  return index.get(actionType) ?? NO_EVENT_NAMES;
}

// the theme as read at a registry revision: every action is published, the registry seldom changes
let themeRevision = -1;
let theme: ThemeWithSettings | undefined;

/** The tracking check runs unless the theme's `USE_TRACKING_INITIAL` is false; a missing setting counts as on. */
function isTrackingCheckOn(): boolean {
  const revision = ServiceContainer.revision;
  if (revision !== themeRevision) {
    theme = ServiceContainer.get<ThemeWithSettings>('themeConfig');
    themeRevision = revision;
  }
  return theme?.appSettings?.USE_TRACKING_INITIAL !== false;
}

function reportFailure(subscriberName: string, what: string) {
  return (error: unknown) => devWarn(`[Analytics] ${subscriberName}.${what} failed`, error);
}

/** Subscriber methods are not waited for, but their rejections are not left unhandled. */
function watchOutcome(outcome: unknown, subscriberName: string, what: string): void {
  if (outcome && typeof (outcome as Promise<unknown>).then === 'function') {
    (outcome as Promise<unknown>).then(undefined, reportFailure(subscriberName, what));
  }
}

function callIsolated(subscriberName: string, what: string, call: () => unknown): void {
  try {
    watchOutcome(call(), subscriberName, what);
  } catch (error) {
    reportFailure(subscriberName, what)(error);
  }
}

export class AnalyticsService {
  static subscribe(name: string, subscriber: AnalyticsSubscriber): void {
    const list = subscribers.get(name);
    if (list) {
      list.push(subscriber);
    } else {
      const group = [subscriber];
      subscribers.set(name, group);
      subscriberGroups.push({ name, list: group });
    }
  }

  /** Calls `init()` on every subscriber that has one: names in order, then list order. */
  static init(): void {
    for (const { name, list } of subscriberGroups) {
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
    if (!isTrackingCheckOn()) {
      for (let i = 0; i < eventNames.length; i += 1) AnalyticsService.publishToSubscribers(eventNames[i], nextState, prevState, actionData);
      return SETTLED;
    }
    const fanOut = () => {
      for (const eventName of eventNames) AnalyticsService.publishToSubscribers(eventName, nextState, prevState, actionData);
    };
    // a failed permission check does not silence the vendors: the answer never gates the fan-out
    return Tracking.check()
      .then(undefined, reportFailure('Tracking', 'check'))
      .then(fanOut);
  }

  /** Calls the method named `eventName` on every subscriber that has one, in order. */
  static publishToSubscribers(eventName: string, nextState: AppState, prevState: AppState, actionData: unknown): void {
    for (let g = 0; g < subscriberGroups.length; g += 1) {
      const { name, list } = subscriberGroups[g];
      for (let i = 0; i < list.length; i += 1) {
        const subscriber = list[i];
        const method = (subscriber as Record<string, unknown>)[eventName];
        if (typeof method !== 'function') continue;
        try {
          watchOutcome((method as SubscriberMethod).call(subscriber, nextState, prevState, actionData), name, eventName);
        } catch (error) {
          reportFailure(name, eventName)(error);
        }
      }
    }
  }

  /** Forgets every subscriber; tests use it so that each one starts from a clean run. */
  static clear(): void {
    subscribers.clear();
    subscriberGroups.length = 0;
  }
}

export const subscribe = AnalyticsService.subscribe;
export const publish = AnalyticsService.publish;
export const init = AnalyticsService.init;
