/**
 * The root navigation container as seen by code that holds no navigation
 * object of its own (services, plugins, the initial screen, screens that end
 * a flow): the root reference, the readiness flag, the "onReady" listeners
 * and the three operations that move between screens through the root.
 *
 * Until the container has reported ready (and is bound), `navigate`,
 * `replace` and `navigationReset` are dropped, not queued: work that must
 * wait registers an "onReady" listener, served when start-up calls
 * `navigationOnReady`.
 */
import { CommonActions, StackActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { setLanguageCollaborators } from '../language/collaborators';
import { devWarn } from '../log/devWarn';

/** A route as the container reports it. */
export type NavigationRoute = { readonly name: string; readonly key?: string; readonly params?: object };

/** What readers of the mounted navigation container use of it. */
export type NavigationContainerHandle = {
  getCurrentRoute(): NavigationRoute | undefined;
  addListener(type: string, listener: (...args: never[]) => void): () => void;
  isReady?(): boolean;
};

/** The root reference as its readers see it (the crash reporter's tracing, the deep-link service). */
export type NavigationRef = {
  /** The mounted container; empty until the app router binds it. */
  current: NavigationContainerHandle | null;
  getCurrentRoute(): NavigationRoute | undefined;
  addListener(type: string, listener: (...args: never[]) => void): () => void;
  isReady(): boolean;
};

export type NavigationListener = { readonly type: string; readonly method: unknown };

/** One route of a reset: a name, its params and, for a navigator, the state it starts with. */
export type ResetRoute = { readonly name: string; readonly params?: object; readonly state?: object };

/** A route to go to by record; the same `key` returns to that screen, a new key pushes another. */
export type RouteTarget = { readonly name: string; readonly key?: string; readonly params?: object };

/** The root reference, bound by the app router's navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** True once the container reported ready; false again when the app router unmounts. */
export const isReadyRef: { current: boolean } = { current: false };

const listeners: NavigationListener[] = [];

export function setIsReady(ready: boolean): void {
  isReadyRef.current = ready;
}

/** Ready only when the flag is up and a container is bound. */
export function isNavigationReady(): boolean {
  return isReadyRef.current && navigationRef.current !== null;
}

/** Goes to a route, by name and params or by route record; dropped while not ready. */
export function navigate(target: string | RouteTarget, params?: object): void {
  if (!isNavigationReady()) return;
  const payload = typeof target === 'string' ? { name: target, params } : { name: target.name, key: target.key, params: target.params };
  navigationRef.dispatch({ type: 'NAVIGATE', payload });
}

/** Replaces the whole root state with these routes, focused on the first; dropped while not ready. */
export function navigationReset(routes: readonly ResetRoute[] = []): void {
  if (!isNavigationReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: routes as ResetRoute[] } as never));
}

/** The focused stack swaps its current screen for the named route; dropped while not ready. */
export function replace(name: string, params?: object): void {
  if (!isNavigationReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Keeps a listener; only those of type "onReady" are ever served. Returns the new number of listeners. */
export function addListener(type: string, method: unknown): number {
  return listeners.push({ type, method });
}

/**
 * Serves the "onReady" listeners once, in registration order, then drops
 * them all, called or not; a listener added later waits for the next pass.
 * Listeners of other types stay and are never called. One listener that
 * throws does not keep the others from running.
 */
export function navigationOnReady(): void {
  const ready = listeners.filter((listener) => listener.type === 'onReady');
  const others = listeners.filter((listener) => listener.type !== 'onReady');
  listeners.splice(0, listeners.length, ...others);
  for (const { method } of ready) {
    if (typeof method !== 'function') continue;
    try {
      (method as () => void)();
    } catch (error) {
      devWarn('[Navigation] an onReady listener failed', error);
    }
  }
}

// a language change runs start-up again through the root's reset
setLanguageCollaborators({ navigationReset });

/** Forgets the listeners and unbinds the container; tests use it so that each one starts from a fresh run. */
export function resetNavigationService(): void {
  listeners.length = 0;
  navigationRef.current = null;
  isReadyRef.current = false;
}
