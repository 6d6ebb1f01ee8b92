/**
 * The in-app browser tab's library in the browser build: it comes with the
 * app's deferred script (the app sets where it loads from:
 * `setBrowserLibraryLoader`), since a tab is opened only for a link of a host
 * app that named its browser, after an answer is awaited, never while the
 * first screen draws.
 */
import type { BrowserLibrary } from './browserLibrary';

export type { BrowserLibrary } from './browserLibrary';

let loader: (() => Promise<BrowserLibrary>) | undefined;

/** Sets where the library loads from (the app's one deferred script). */
export function setBrowserLibraryLoader(load: () => Promise<BrowserLibrary>): void {
  loader = load;
}

export function browserLibrary(): Promise<BrowserLibrary> {
  if (!loader) return Promise.reject(new Error('no loader of the in-app browser tab is set (setBrowserLibraryLoader)'));
  return loader();
}
