/**
 * The in-app browser tab's library (expo-web-browser), as the link handling
 * opens a tab with it. The phone build has it at once; the browser build's
 * comes with the deferred script (`browserLibrary.web.ts`).
 */
import { getCustomTabsSupportingBrowsersAsync, openBrowserAsync } from 'expo-web-browser';

export type BrowserLibrary = { getCustomTabsSupportingBrowsersAsync: typeof getCustomTabsSupportingBrowsersAsync; openBrowserAsync: typeof openBrowserAsync };

export function browserLibrary(): Promise<BrowserLibrary> {
  return Promise.resolve({ getCustomTabsSupportingBrowsersAsync, openBrowserAsync });
}
