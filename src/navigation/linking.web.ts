/**
 * The navigation container's link settings in the browser: the address bar
 * and the back and forward buttons follow the stacks. An address is never
 * read back into a navigation state (a loaded page starts on "Initial", which
 * runs start-up; the deep-link service routes the address it was opened
 * with), and params stay out of the address.
 */
import { getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { linkingConfig, linkingPrefixes, withoutQuery } from './linkingPaths';

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: linkingPrefixes,
  config: linkingConfig,
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => withoutQuery(getPathFromState(state, options)),
};
