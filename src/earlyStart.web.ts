/**
 * The browser entry's first work, before the app's modules load: the
 * start-up screen's requests are sent ahead (pages/initial/startUpAhead.ts),
 * then the font files start loading (the root later waits for the first
 * screen's faces of this same load). Both arrive while the app's code is
 * still being evaluated.
 */
import { AppConfig } from 'rn-brisa-shop/shop/core/config/AppConfig';
import { startFontLoads } from 'rn-brisa-shop/shop/core/theme/loadFonts';
import { isFramedByOwnOrigin } from 'rn-brisa-shop/shop/ui-kit/webView/appDocument';

import { urls } from './integrationMaps/urls';
import { sendStartUpRequestsAhead } from './pages/initial/startUpAhead';
import { languageConfig } from './staticTextMaps/languageConfig';
import { appSettings } from './theme/appSettings';
import { fontFiles } from './theme/fontFiles';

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
    });
    startFontLoads(fontFiles);
  });
}
