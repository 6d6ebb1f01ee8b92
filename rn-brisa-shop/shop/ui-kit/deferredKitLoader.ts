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
import { loaderSlot } from '../core/registry/loaderSlot';
import type * as DeferredKit from './deferredKit';

export type DeferredKitModule = typeof DeferredKit;

const slot = loaderSlot<DeferredKitModule>('the deferred kit pieces', 'setDeferredKitLoader');

/** Sets where the deferred kit pieces load from (the app's one deferred script). */
export const setDeferredKitLoader = slot.set;

/** Loads the deferred kit pieces; rejects while no loader is set. */
export const loadDeferredKit = slot.load;
