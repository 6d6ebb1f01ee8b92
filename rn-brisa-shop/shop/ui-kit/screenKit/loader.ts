/**
 * Where the browser build's kit components of the deferred screens
 * (`pieces.ts`) come from: the app sets the loader once, at start (its one
 * deferred script re-exports the pieces), and hands over the pieces as soon
 * as that script has been evaluated, before any of its screens is drawn.
 * Their own loader, apart from the kit's deferred pieces (`deferredKitLoader`):
 * these pieces draw the kit's icon, whose browser entry loads from there.
 */
import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '../lazyComponent';
import type * as Pieces from './pieces';

export type ScreenKitPieces = typeof Pieces;

let loader: (() => Promise<ScreenKitPieces>) | undefined;
let arrived: ScreenKitPieces | undefined;

/** Sets where the pieces load from (the app's one deferred script). */
export function setScreenKitLoader(load: () => Promise<ScreenKitPieces>): void {
  loader = load;
}

/** Keeps the pieces once their script has been evaluated: a piece drawn from then on draws at once. */
export function screenKitArrived(pieces: ScreenKitPieces): void {
  arrived = pieces;
}

function loadScreenKit(): Promise<ScreenKitPieces> {
  if (!loader) return Promise.reject(new Error('no loader of the kit components of the deferred screens is set (setScreenKitLoader)'));
  return loader();
}

/**
 * One of the pieces as a component: drawn at once when their script is already there (a screen of the
 * deferred script draws it), otherwise nothing until that script has loaded (see `lazyComponent`).
 */
export function screenKitPiece<P extends object>(pick: (pieces: ScreenKitPieces) => ComponentType<P>): LazyComponent<P> {
  return lazyComponent(
    () => loadScreenKit().then(pick),
    undefined,
    () => (arrived ? pick(arrived) : undefined),
  );
}
