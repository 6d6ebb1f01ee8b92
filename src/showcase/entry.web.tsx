/**
 * The kit showcase's root in the browser build: the showcase, with every kit
 * piece it shows, comes with the deferred script (`deferredScript.web.ts`),
 * not with the start-up script, and draws once that script is there.
 */
import { lazyComponent } from 'rn-brisa-shop/shop/ui-kit/lazyComponent';

import { loadDeferredScript } from '../deferredScript';

export const ShowcaseRoot = lazyComponent<object>(() => loadDeferredScript().then((modules) => modules.ShowcaseRoot));
