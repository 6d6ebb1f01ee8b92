// first: in the browser the font files start downloading while the rest of the app loads
import './src/theme/preloadFonts';

import { registerRootComponent } from 'expo';

import { App } from './src/App';
import { ShowcaseRoot } from './src/showcase/ShowcaseRoot';
import { showcaseRequested } from './src/showcase/showcaseRequested';

// in the browser, an address with "?showcase" shows the kit showcase instead of the app
registerRootComponent(showcaseRequested() ? ShowcaseRoot : App);
