/**
 * Where the browser build's deferred plugin subscribers come from: the app
 * sets the loader once, at start, to its one deferred script, which exports
 * each subscriber class under its plugin's name. Until a loader is set no
 * deferred subscriber can load.
 */
import { loaderSlot } from '../../core/registry/loaderSlot';

export type SubscriberClass = new (options: never) => object;

const slot = loaderSlot<Record<string, unknown>>('the deferred subscribers', 'setDeferredSubscriberLoader');

export const setDeferredSubscriberLoader = slot.set;

/** The subscriber class exported under `name` by the deferred script. */
export async function loadDeferredSubscriber<T extends SubscriberClass>(name: string): Promise<T> {
  const deferred = await slot.load();
  const found = deferred[name];
  if (typeof found !== 'function') throw new Error(`the deferred script has no subscriber "${name}"`);
  return found as T;
}
