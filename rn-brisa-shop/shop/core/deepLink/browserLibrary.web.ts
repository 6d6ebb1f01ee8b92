/**
 * The in-app browser tab's library in the browser build: it comes with the
 * kit's deferred pieces (`ui-kit/deferredKit`), since a tab is opened only
 * for a link of a host app that named its browser, after an answer is
 * awaited, never while the first screen draws.
 */
import { loadDeferredKit } from '../../ui-kit/deferredKitLoader';
import type { BrowserLibrary } from './browserLibrary';

export type { BrowserLibrary } from './browserLibrary';

export function browserLibrary(): Promise<BrowserLibrary> {
  return loadDeferredKit();
}
