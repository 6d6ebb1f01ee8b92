// The browser build's screens come with the deferred script, which hands over the kit components they draw
// (ui-kit/screenKit), the style namespaces only they read (styles/screenNamespaceLoaders.web.ts) and the actions and
// mappers of the features only they start (src/featureParts.web.ts). Tests draw those screens directly: all three
// come from their own modules here.
import { setScreenKitLoader, type ScreenKitComponents } from './rn-brisa-shop/shop/ui-kit/screenKit/loader';
import type { ScreenStyles } from './src/styles/screenNamespaces';
import { featurePartsArrived } from './src/featureParts.web';
import type { FeatureParts } from './src/featurePartsRecord';
import { screenNamespacesArrived } from './src/styles/screenNamespaceLoaders.web';

setScreenKitLoader(async () => jest.requireActual<ScreenKitComponents>('./rn-brisa-shop/shop/ui-kit/screenKit/components'));
screenNamespacesArrived(() => jest.requireActual<{ screenStyles: ScreenStyles }>('./src/styles/screenNamespaces').screenStyles);
featurePartsArrived(() => jest.requireActual<{ featurePartsRecord: FeatureParts }>('./src/featurePartsRecord').featurePartsRecord);
