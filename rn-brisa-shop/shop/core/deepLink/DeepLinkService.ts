/**
 * The deep-link service's hub for the integration plugins: each registers a
 * subscriber under its name when it starts, and the service starts them all
 * (`init`) whenever it starts itself.
 *
 * Each subscriber call is isolated, as on the analytics bus: a vendor whose
 * `init` throws is reported while developing and the others still start.
 */
import { devWarn } from '../log/devWarn';

/** Any object; it may have `init()` and `remove()`, neither with arguments. */
export type DeepLinkSubscriber = object;

/** Subscriber name to its subscribers; names keep the order of their first use. */
const subscribers = new Map<string, DeepLinkSubscriber[]>();

function callEach(operation: 'init' | 'remove'): void {
  for (const [name, list] of subscribers) {
    for (const subscriber of list) {
      const method = (subscriber as Record<string, unknown>)[operation];
      if (typeof method !== 'function') continue;
      try {
        const outcome: unknown = method.call(subscriber);
        if (outcome instanceof Promise) outcome.catch((error: unknown) => devWarn(`[DeepLink] ${name}.${operation} failed`, error));
      } catch (error) {
        devWarn(`[DeepLink] ${name}.${operation} failed`, error);
      }
    }
  }
}

export class DeepLink {
  static subscribe(name: string, subscriber: DeepLinkSubscriber): void {
    const list = subscribers.get(name);
    if (list) list.push(subscriber);
    else subscribers.set(name, [subscriber]);
  }

  /** Calls `init()` of every subscriber that has one: names in first-subscription order, then list order. */
  static init(): void {
    callEach('init');
  }

  /** The same with `remove()`. */
  static remove(): void {
    callEach('remove');
  }

  /** Forgets every subscriber; tests use it so that each one starts from a clean run. */
  static clear(): void {
    subscribers.clear();
  }
}
