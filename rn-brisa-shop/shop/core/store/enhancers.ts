/**
 * Store enhancers handed in before the store is built (the crash-report
 * plugin registers its own while it is constructed). Once the app's store
 * exists the list is frozen: a later registration has no effect.
 */
import { devWarn } from '../log/devWarn';
import type { AppStoreEnhancer } from './types';

const enhancers: AppStoreEnhancer[] = [];
let frozen = false;

export function registerEnhancer(enhancer: AppStoreEnhancer): void {
  if (frozen) {
    devWarn('[Store] an enhancer registered after the store was created has no effect.');
    return;
  }
  enhancers.push(enhancer);
}

/** The registered enhancers, in their order of registration. */
export function registeredEnhancers(): readonly AppStoreEnhancer[] {
  return [...enhancers];
}

/** Called when the app's store is built. */
export function freezeEnhancers(): void {
  frozen = true;
}
