// The browser build's screens come with the deferred script, which hands over the kit components they draw
// (ui-kit/screenKit) and the style namespaces only they read (styles/screenNamespaceLoaders.web.ts). Tests draw
// those screens directly: both come from their own modules here.
import { setScreenKitLoader, type ScreenKitComponents } from './rn-brisa-shop/shop/ui-kit/screenKit/loader';
import type { ScreenStyles } from './src/styles/screenNamespaces';
import { screenNamespacesArrived } from './src/styles/screenNamespaceLoaders.web';

setScreenKitLoader(async () => jest.requireActual<ScreenKitComponents>('./rn-brisa-shop/shop/ui-kit/screenKit/components'));
screenNamespacesArrived(() => jest.requireActual<{ screenStyles: ScreenStyles }>('./src/styles/screenNamespaces').screenStyles);
