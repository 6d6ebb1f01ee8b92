// Browser-build tests draw the deferred screens directly, without the deferred script: what the script hands over
// in the app comes from its own modules here, the style namespaces only those screens read and the kit components
// only they draw (these load as the script would, a test that waits for a screen sees them).
import type { ScreenKitPieces } from './rn-brisa-shop/shop/ui-kit/screenKit/loader';
import { setScreenKitLoader } from './rn-brisa-shop/shop/ui-kit/screenKit/loader';
import type { ScreenStyles } from './src/styles/screenNamespaces';
import { screenNamespacesArrived } from './src/styles/screenNamespaceLoaders.web';

screenNamespacesArrived(() => jest.requireActual<{ screenStyles: ScreenStyles }>('./src/styles/screenNamespaces').screenStyles);
setScreenKitLoader(async () => jest.requireActual<ScreenKitPieces>('./rn-brisa-shop/shop/ui-kit/screenKit/pieces'));
