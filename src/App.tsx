/**
 * The brand's composition root: the entry's first step, then `CreateApp`
 * with the app's navigators, feature containers, style tree, theme,
 * integration maps, texts and request function. The result is the root
 * component that the entry registers. The language service gets the loader
 * of the texts kept apart from the tables (the English ones).
 */
import { CreateApp, prepareEntry } from 'rn-brisa-shop/shop/core/bootstrap';
import { setLanguageCollaborators } from 'rn-brisa-shop/shop/core/language/collaborators';

import { dataContainers } from './dataContainers';
import { integrationMaps } from './integrationMaps';
import { Router } from './navigation';
import { request } from './request';
import { staticTextMaps } from './staticTextMaps';
import { loadLanguageTexts } from './staticTextMaps/languageTexts';
import styles from './styles';
import themeConfig from './theme';

prepareEntry();
setLanguageCollaborators({ loadTexts: loadLanguageTexts });

export const App = CreateApp({
  router: Router,
  dataContainers,
  styles,
  themeConfigs: themeConfig,
  integrationMaps,
  staticTextMaps,
  request,
});

export default App;
