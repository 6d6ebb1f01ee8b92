/**
 * The browser build's one deferred script (`deferredModules`): the only
 * `import()` of the app's own code, so that the bundler makes a single
 * script of it, which the page fetches after start-up (the lazy components
 * preload it once the app is open). Evaluating this module also makes it
 * the source of the kit's deferred pieces (and of the kit components only
 * deferred screens draw, of the style namespaces only they read, and of the
 * actions, mappers and key maps of the features only they start), of the
 * platform's font loader, of the form validator, of the in-app browser tab
 * and of the navigation views' colour library;
 * the script also brings the icon selection's drawings (theme/glyphDrawings.web.ts).
 */
import type { GlyphMap } from 'rn-brisa-shop/shop/core/theme';
import { setBrowserLibraryLoader } from 'rn-brisa-shop/shop/core/deepLink/browserLibrary.web';
import { colorLibraryArrived } from 'rn-brisa-shop/shop/core/navigation/webColor/Color.web';
import { setPlatformFontLoader } from 'rn-brisa-shop/shop/core/theme/platformFontLoader';
import { setValidatorsLoader, validatorsArrived } from 'rn-brisa-shop/shop/core/validation/validators.web';
import { setDeferredKitLoader } from 'rn-brisa-shop/shop/ui-kit/deferredKitLoader';
import { screenKitArrived, setScreenKitLoader } from 'rn-brisa-shop/shop/ui-kit/screenKit/loader';

import { featurePartsArrived } from './featureParts.web';
import { screenMapsArrived } from './integrationMaps/screenMaps.web';
import { screenNamespacesArrived } from './styles/screenNamespaceLoaders.web';
import { keepGlyphDrawings } from './theme/glyphDrawings.web';

export function loadDeferredScript(): Promise<typeof import('./deferredModules')> {
  return import('./deferredModules').then((modules) => {
    // before any vector glyph, which comes with this script, draws
    keepGlyphDrawings(modules.glyphSelection as GlyphMap);
    // before any screen of this script is drawn: the kit components its screens draw are then drawn at once
    screenKitArrived(modules);
    screenNamespacesArrived(() => modules.screenStyles);
    featurePartsArrived(() => modules.featurePartsRecord);
    screenMapsArrived(() => modules.screenMapRecord);
    validatorsArrived(modules.validators);
    colorLibraryArrived(modules.colorLibrary);
    return modules;
  });
}

setDeferredKitLoader(loadDeferredScript);
setScreenKitLoader(loadDeferredScript);
setPlatformFontLoader(() => loadDeferredScript().then((modules) => modules.loadFontAsync));
setValidatorsLoader(() => loadDeferredScript().then((modules) => modules.validators));
setBrowserLibraryLoader(loadDeferredScript);
