/**
 * Where the browser build's deferred kit pieces (`deferredKit`) come from.
 * The app sets the loader once, at start: an `import()` of its own module
 * that re-exports `deferredKit` together with the app's other deferred code
 * (the screens the start-up does not draw), so that the bundler makes one
 * deferred script of them all. Two deferred scripts that share packages
 * (the gesture and animation packages, say) would have those packages moved
 * into a common script that the page loads at start-up.
 *
 * Until a loader is set, a deferred piece cannot load: it keeps its
 * fallback, and the failure is reported while developing (see
 * `lazyComponent`). The phone build and the tests import the pieces
 * directly and never come here.
 */
import type { ComponentType } from 'react';

import type * as DeferredKit from './deferredKit';
import { lazyComponent, type LazyComponent } from './lazyComponent';

export type DeferredKitModule = typeof DeferredKit;

let loader: (() => Promise<DeferredKitModule>) | undefined;

/** Sets where the deferred kit pieces load from (the app's one deferred script). */
export function setDeferredKitLoader(load: () => Promise<DeferredKitModule>): void {
  loader = load;
}

/** Loads the deferred kit pieces; rejects while no loader is set. */
export function loadDeferredKit(): Promise<DeferredKitModule> {
  if (!loader) return Promise.reject(new Error('no loader of the deferred kit pieces is set (setDeferredKitLoader)'));
  return loader();
}

let arrived: DeferredKitModule | undefined;

/**
 * Keeps the deferred kit pieces once their script has been evaluated (the app's deferred script calls it
 * before any screen of that script is drawn), so that a piece drawn from then on draws at once.
 */
export function deferredKitArrived(kit: DeferredKitModule): void {
  arrived = kit;
}

/**
 * A kit component from the deferred pieces: drawn at once when their script is already there (a screen of
 * the deferred script draws it), otherwise nothing until that script has loaded (see `lazyComponent`).
 */
export function deferredKitPiece<P extends object>(pick: (kit: DeferredKitModule) => ComponentType<P>): LazyComponent<P> {
  return lazyComponent(
    () => loadDeferredKit().then(pick),
    undefined,
    () => (arrived ? pick(arrived) : undefined),
  );
}
