/**
 * The app's deferred code (`deferredModules`). The phone build has it in
 * its one bundle; the browser build loads it as a script of its own:
 * `deferredScript.web.ts`.
 */
export function loadDeferredScript(): Promise<typeof import('./deferredModules')> {
  return import('./deferredModules');
}
