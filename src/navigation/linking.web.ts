/**
 * The navigation container's link settings in the browser: the address bar
 * and the back and forward buttons follow the stacks. An address is never
 * read back into a navigation state (a loaded page starts on "Initial", which
 * runs start-up; the deep-link service routes the address it was opened
 * with), and params stay out of the address.
 */
import { getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { setAppAddresses } from 'rn-brisa-shop/shop/core/deepLink/linkSource';

import { linkingConfig, linkingPrefixes, pathTree, withoutQuery, type PathTree } from './linkingPaths';

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: linkingPrefixes,
  config: linkingConfig,
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => withoutQuery(getPathFromState(state, options)),
};

const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');

/** Every address the navigator tree writes, without its slashes at either end. */
function addressesOf(tree: PathTree, prefix = '', found = new Set<string>()): Set<string> {
  for (const entry of Object.values(tree)) {
    const own = typeof entry === 'string' ? entry : entry.path;
    const address = [prefix, own].filter(Boolean).join('/');
    found.add(address);
    if (typeof entry !== 'string' && entry.screens) addressesOf(entry.screens, address, found);
  }
  return found;
}

let appAddresses: Set<string> | undefined;

/** Whether a path is the address of one of the navigator tree's screens. */
export function isAppAddress(path: string): boolean {
  appAddresses ??= addressesOf(pathTree);
  return appAddresses.has(trimSlashes(withoutQuery(path)));
}

// the link source takes the page's address for a link only when it is none of these screens' addresses
setAppAddresses(isAppAddress);
