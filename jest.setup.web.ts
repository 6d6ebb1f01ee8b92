// The browser build's screens come with the deferred script, which hands over the kit components they draw
// (ui-kit/screenKit), the style namespaces only they read (styles/screenNamespaceLoaders.web.ts), the actions,
// mappers and key maps of the features only they start (src/featureParts.web.ts, src/integrationMaps/screenMaps.web.ts)
// and the form validator of their forms' actions (core/validation/validators.web.ts). Tests draw those screens
// directly: all of these come from their own modules here.
import type { Validators } from './rn-brisa-shop/shop/core/validation/validatorRecord';
import { validatorsArrived } from './rn-brisa-shop/shop/core/validation/validators.web';
import { setScreenKitLoader, type ScreenKitComponents } from './rn-brisa-shop/shop/ui-kit/screenKit/loader';
import type { ScreenStyles } from './src/styles/screenNamespaces';
import { featurePartsArrived } from './src/featureParts.web';
import type { FeatureParts } from './src/featurePartsRecord';
import type { ScreenMapRecord } from './src/integrationMaps/screenMapRecord';
import { screenMapsArrived } from './src/integrationMaps/screenMaps.web';
import { screenNamespacesArrived } from './src/styles/screenNamespaceLoaders.web';

setScreenKitLoader(async () => jest.requireActual<ScreenKitComponents>('./rn-brisa-shop/shop/ui-kit/screenKit/components'));
screenNamespacesArrived(() => jest.requireActual<{ screenStyles: ScreenStyles }>('./src/styles/screenNamespaces').screenStyles);
featurePartsArrived(() => jest.requireActual<{ featurePartsRecord: FeatureParts }>('./src/featurePartsRecord').featurePartsRecord);
validatorsArrived(jest.requireActual<{ validators: Validators }>('./rn-brisa-shop/shop/core/validation/validatorRecord').validators);
screenMapsArrived(() => jest.requireActual<{ screenMapRecord: ScreenMapRecord }>('./src/integrationMaps/screenMapRecord').screenMapRecord);
