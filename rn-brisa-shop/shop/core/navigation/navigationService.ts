/**
 * The root navigation container as seen by code that holds no navigation
 * object of its own (services, plugins, the initial screen): the root
 * reference, the readiness flag and the "onReady" listeners.
 *
 * `navigationRef` has the shape of the navigators' container reference
 * (`current`, `getCurrentRoute`, `addListener`), so the app router can bind
 * the mounted container to it and readers never see whether it is bound yet.
 */
import { devWarn } from '../log/devWarn';

/** A route as the container reports it. */
export type NavigationRoute = { readonly name: string; readonly key?: string; readonly params?: object };

/** What this app reads of the mounted navigation container. */
export type NavigationContainerHandle = {
  getCurrentRoute(): NavigationRoute | undefined;
  addListener(type: string, listener: (...args: never[]) => void): () => void;
  isReady?(): boolean;
};

export type NavigationRef = {
  /** The mounted container; empty until the app router binds it. */
  current: NavigationContainerHandle | null;
  getCurrentRoute(): NavigationRoute | undefined;
  /** Listens on the bound container; nothing (and a no-op remover) while none is bound. */
  addListener(type: string, listener: (...args: never[]) => void): () => void;
  isReady(): boolean;
};

export type NavigationListener = { readonly type: string; readonly method: unknown };

const noop = () => undefined;

export const navigationRef: NavigationRef = {
  current: null,
  getCurrentRoute() {
    return this.current?.getCurrentRoute();
  },
  addListener(type, listener) {
    return this.current ? this.current.addListener(type, listener) : noop;
  },
  isReady() {
    return this.current?.isReady?.() ?? this.current !== null;
  },
};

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

/** Keeps a listener; only those of type "onReady" are ever served. Returns the new number of listeners. */
export function addListener(type: string, method: unknown): number {
  return listeners.push({ type, method });
}

/**
 * Serves the "onReady" listeners once, in registration order, then drops
 * them all, called or not; a listener added later waits for the next pass.
 * One listener that throws does not keep the others from running.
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

/** Forgets the listeners and unbinds the container; tests use it so that each one starts from a fresh run. */
export function resetNavigationService(): void {
  listeners.length = 0;
  navigationRef.current = null;
  isReadyRef.current = false;
}
