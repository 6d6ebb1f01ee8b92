/**
 * Where the browser build's kit components of the deferred screens
 * (`components.ts`) come from: the app sets the loader once, at start (its one
 * deferred script re-exports the components), and hands over the components as soon
 * as that script has been evaluated, before any of its screens is drawn.
 * Their own loader, apart from the kit's deferred pieces (`deferredKitLoader`):
 * these components draw the kit's icon, whose browser entry loads from there.
 */
import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '../lazyComponent';
import type * as Components from './components';

export type ScreenKitComponents = typeof Components;

let loader: (() => Promise<ScreenKitComponents>) | undefined;
let arrived: ScreenKitComponents | undefined;

/** Sets where the components load from (the app's one deferred script). */
export function setScreenKitLoader(load: () => Promise<ScreenKitComponents>): void {
  loader = load;
}

/** Keeps the components once their script has been evaluated: a component drawn from then on draws at once. */
export function screenKitArrived(components: ScreenKitComponents): void {
  arrived = components;
}

function loadScreenKit(): Promise<ScreenKitComponents> {
  if (!loader) return Promise.reject(new Error('no loader of the kit components of the deferred screens is set (setScreenKitLoader)'));
  return loader();
}

/**
 * One of the components, drawn at once when their script is already there (a screen of the
 * deferred script draws it), otherwise nothing until that script has loaded (see `lazyComponent`).
 */
export function screenKitComponent<P extends object>(pick: (components: ScreenKitComponents) => ComponentType<P>): LazyComponent<P> {
  return lazyComponent(
    () => loadScreenKit().then(pick),
    undefined,
    () => (arrived ? pick(arrived) : undefined),
  );
}
