/**
 * The browser entry's first work, before the app's modules load: the
 * start-up screen's requests are sent ahead (pages/initial/startUpAhead.ts),
 * then the font files start loading (the root later waits for the first
 * screen's faces of this same load). Both arrive while the app's code is
 * still being evaluated. Once those requests are answered, the deferred
 * script is fetched ahead.
 */
import { AppConfig } from 'rn-brisa-shop/shop/core/config/AppConfig';
import { startFontLoads } from 'rn-brisa-shop/shop/core/theme/loadFonts';
import { isFramedByOwnOrigin } from 'rn-brisa-shop/shop/ui-kit/webView/appDocument';

import { urls } from './integrationMaps/urls';
import { sendStartUpRequestsAhead } from './pages/initial/startUpAhead';
import { languageConfig } from './staticTextMaps/languageConfig';
import { appSettings } from './theme/appSettings';
import { fontFiles } from './theme/fontFiles';

type PageWithPrefetch = { __prefetchDeferredScripts?: () => void };

/**
 * Once the start-up requests are answered, the browser fetches the deferred script ahead, at the lowest
 * priority (the start-up script's prelude defines the call: scripts/startUpScripts/splitStartUpScript.js),
 * so that it is in the cache when the app first asks for it, without holding up those requests.
 */
function prefetchDeferredScript(): void {
  (globalThis as PageWithPrefetch).__prefetchDeferredScripts?.();
}

export function startEarly(): void {
  // a frame of the app's own origin does not start the app (startApp.web.ts), nor its requests
  if (typeof window !== 'undefined' && isFramedByOwnOrigin(window)) return;
  // in a microtask, off the script's top-level code, for the reason given in startApp.web.ts
  queueMicrotask(() => {
    void sendStartUpRequestsAhead({
      urls,
      languages: languageConfig,
      usePhoneLanguage: appSettings.USE_PHONE_LANGUAGE,
      webFront: AppConfig?.webEnv?.nextJS === true,
    }).then(prefetchDeferredScript);
    startFontLoads(fontFiles);
  });
}
