/**
 * The browser build's one deferred script (`deferredModules`): the only
 * `import()` of the app's own code, so that the bundler makes a single
 * script of it, which the page fetches after start-up (the lazy components
 * preload it once the app is open). Evaluating this module also makes it
 * the source of the kit's deferred pieces.
 */
import { setDeferredKitLoader } from 'rn-brisa-shop/shop/ui-kit/deferredKitLoader';

export function loadDeferredScript(): Promise<typeof import('./deferredModules')> {
  return import('./deferredModules');
}

setDeferredKitLoader(loadDeferredScript);
