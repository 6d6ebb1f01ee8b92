// first: in the browser, the kit's deferred pieces load with the app's deferred script
import './src/deferredScript';

import { registerRootComponent } from 'expo';

import { App } from './src/App';
import { ShowcaseRoot } from './src/showcase/ShowcaseRoot';
import { showcaseRequested } from './src/showcase/showcaseRequested';

// in the browser, an address with "?showcase" shows the kit showcase instead of the app
registerRootComponent(showcaseRequested() ? ShowcaseRoot : App);
