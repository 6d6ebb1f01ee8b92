// first: in the browser, the kit's deferred pieces load with the app's deferred script
import './src/deferredScript';
// the fonts (and in the browser the start-up requests) on their way while the app's modules load; the browser
// runs this before the rest of its start-up script has been compiled
import './src/earlyEntry';

import { App } from './src/App';
import { ShowcaseRoot } from './src/showcase/entry';
import { showcaseRequested } from './src/showcase/showcaseRequested';
import { startApp } from './src/startApp';

// in the browser, an address with "?showcase" shows the kit showcase instead of the app;
// the choice is a function, so that the root's modules load when the app starts (see startApp.web.ts)
startApp(() => (showcaseRequested() ? ShowcaseRoot : App));
