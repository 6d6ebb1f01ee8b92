/**
 * The in-app browser tab's library in the browser build: it comes with the
 * app's deferred script (the app sets where it loads from:
 * `setBrowserLibraryLoader`), since a tab is opened only for a link of a host
 * app that named its browser, after an answer is awaited, never while the
 * first screen draws.
 */
import { loaderSlot } from '../registry/loaderSlot';
import type { BrowserLibrary } from './browserLibrary';

export type { BrowserLibrary } from './browserLibrary';

const slot = loaderSlot<BrowserLibrary>('the in-app browser tab', 'setBrowserLibraryLoader');

/** Sets where the library loads from (the app's one deferred script). */
export const setBrowserLibraryLoader = slot.set;
export const browserLibrary = slot.load;
