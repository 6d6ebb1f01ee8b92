// Browser-build tests draw the deferred screens directly, without the deferred script: the style namespaces
// only those screens read come from their own record, as the deferred script hands them over in the app.
import type { ScreenStyleNamespaces } from './src/styles/screenNamespaces';
import { screenNamespacesArrived } from './src/styles/screenNamespaceLoaders.web';

screenNamespacesArrived(() => jest.requireActual<{ screenStyleNamespaces: ScreenStyleNamespaces }>('./src/styles/screenNamespaces').screenStyleNamespaces);
