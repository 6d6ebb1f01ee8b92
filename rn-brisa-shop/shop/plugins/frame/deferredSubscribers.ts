/**
 * Where the browser build's deferred plugin subscribers come from: the app
 * sets the loader once, at start, to its one deferred script, which exports
 * each subscriber class under its plugin's name. Until a loader is set no
 * deferred subscriber can load.
 */
export type SubscriberClass = new (options: never) => object;

let loader: (() => Promise<Record<string, unknown>>) | undefined;

export function setDeferredSubscriberLoader(load: () => Promise<Record<string, unknown>>): void {
  loader = load;
}

/** The subscriber class exported under `name` by the deferred script. */
export async function loadDeferredSubscriber<T extends SubscriberClass>(name: string): Promise<T> {
  if (!loader) throw new Error('no loader of the deferred subscribers is set (setDeferredSubscriberLoader)');
  const deferred = await loader();
  const found = deferred[name];
  if (typeof found !== 'function') throw new Error(`the deferred script has no subscriber "${name}"`);
  return found as T;
}
