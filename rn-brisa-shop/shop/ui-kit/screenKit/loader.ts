/**
 * Where the browser build's kit components of the deferred screens
 * (`components.ts`) come from: the app sets the loader once, at start (its one
 * deferred script re-exports the components), and hands over the components as soon
 * as that script has been evaluated, before any of its screens is drawn.
 * Their own loader, apart from the kit's deferred pieces (`deferredKitLoader`):
 * these components draw the kit's icon, whose browser entry loads from there.
 */
import type { ComponentType } from 'react';

import { loaderSlot } from '../../core/registry/loaderSlot';
import { lazyComponent, type LazyComponent } from '../lazyComponent';
import type * as Components from './components';

export type ScreenKitComponents = typeof Components;

const slot = loaderSlot<ScreenKitComponents>('the kit components of the deferred screens', 'setScreenKitLoader');
let arrived: ScreenKitComponents | undefined;

/** Sets where the components load from (the app's one deferred script). */
export const setScreenKitLoader = slot.set;

/** Keeps the components once their script has been evaluated: a component drawn from then on draws at once. */
export function screenKitArrived(components: ScreenKitComponents): void {
  arrived = components;
}

/**
 * One of the components, drawn at once when their script is already there (a screen of the
 * deferred script draws it), otherwise nothing until that script has loaded (see `lazyComponent`).
 */
export function screenKitComponent<P extends object>(pick: (components: ScreenKitComponents) => ComponentType<P>): LazyComponent<P> {
  return lazyComponent(
    () => slot.load().then(pick),
    undefined,
    () => (arrived ? pick(arrived) : undefined),
  );
}
