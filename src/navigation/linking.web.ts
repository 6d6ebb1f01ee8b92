/**
 * The navigation container's link settings in the browser: the address bar
 * and the back and forward buttons follow the stacks. An address is never
 * read back into a navigation state (a loaded page starts on "Initial", which
 * runs start-up; the deep-link service routes the address it was opened
 * with).
 *
 * So that a reload, or an address typed in, shows the same screen, each
 * address carries what its screen shows: a product or list screen is at its
 * shop path (which the deep-link service opens again), any other screen at
 * its own address with its plain params and its title in the query (which
 * the navigator opens again once start-up is done). Params only a press
 * decides (where to go after sign-in), records, and secrets (a reset link's
 * user id and token, e-mail addresses, a link that carries a token) stay out
 * of the address; a tab's first screen takes none.
 */
import { getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { AppConfig } from 'rn-brisa-shop/shop/core/config/AppConfig';
import { setAppAddresses } from 'rn-brisa-shop/shop/core/deepLink/linkSource';
import { linkForVendors } from 'rn-brisa-shop/shop/core/deepLink/vendorLink';
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';
import { navigate } from 'rn-brisa-shop/shop/core/navigation/navigationService';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { originOf } from 'rn-brisa-shop/shop/core/url/origin';

import { linkingConfig, linkingPrefixes, pathTree, withoutQuery, type PathTree } from './linkingPaths';
import { TAB_ROUTE_PARAMS } from './NavigationInitialParams';
import { tabRedirect } from './tabRedirect';

type NavigationRoute = { name: string; params?: Readonly<Record<string, unknown>>; state?: NavigationState };
type NavigationState = { index?: number; routes: NavigationRoute[] };

/** Screens whose address is the shop path they show. */
const SHOP_PATH_SCREENS: ReadonlySet<string> = new Set(['ProductDetail', 'ProductList', 'SubCategoriesProductList']);

/** Params that only a press or the deep-link service decided, or that shape the header alone. */
const LEFT_OUT: ReadonlySet<string> = new Set([
  'backButtonVisible',
  'headerSettings',
  'isDrawerScreen',
  'label',
  'icon',
  'authRequired',
  'redirect',
  'redirectPage',
  'extractedUriParts',
  'fromDeeplink',
  'deepLinkControl',
  'screen',
  'params',
  'routeName',
]);
const SECRET_NAME = /token|password|secret|code|user_?id|uid|email|phone/i;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A title as a translation map: language keys with texts. */
function isTranslationMap(value: unknown): value is Record<string, string> {
  return isRecord(value) && Object.keys(value).length > 0 && Object.entries(value).every(([key, text]) => /^[a-z]{2}$/.test(key) && typeof text === 'string');
}

/** The params of a screen that go into its address: plain values, and the title (a translation map as JSON). */
function addressParams(params: Readonly<Record<string, unknown>> | undefined): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const kept: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(params)) {
    if (LEFT_OUT.has(name) || SECRET_NAME.test(name)) continue;
    // a link that carries a secret (the confirmation link's token) stays out, once its screen has read it
    if (typeof value === 'string' && linkForVendors(value) !== value) continue;
    if (typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) kept[name] = value;
    else if (name === 'title' && isTranslationMap(value)) kept[name] = JSON.stringify(value);
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/** The shop path a product or list screen shows: its relative `url`, or that of an address on the shop. */
function shopPathOf(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  if (url.startsWith('/') && !url.startsWith('//')) return url;
  const shop = originOf(AppConfig.shop?.baseUrl ?? '');
  const origin = originOf(url);
  return origin !== undefined && origin === shop ? url.slice(origin.length) || '/' : undefined;
}

/** The focused routes from the root down, each with its own path in the tree ('' for a tab's first screen). */
function focusedRoutes(state: NavigationState | undefined): { route: NavigationRoute; path: string | undefined }[] {
  const chain: { route: NavigationRoute; path: string | undefined }[] = [];
  let tree: PathTree | undefined = pathTree;
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    const entry: PathTree[string] | undefined = tree?.[route.name];
    chain.push({ route, path: typeof entry === 'string' ? entry : entry?.path });
    tree = typeof entry === 'object' ? entry.screens : undefined;
    current = route.state;
  }
  return chain;
}

/** The state with the focused screen's params as its address carries them, and no others. */
function withAddressParams(state: NavigationState, leaf: NavigationRoute, keepParams: boolean): NavigationState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route === leaf && keepParams ? addressParams(route.params) : undefined;
      return { ...route, params, state: route.state ? withAddressParams(route.state, leaf, keepParams) : undefined };
    }),
  };
}

function addressOf(state: NavigationState, options: Parameters<typeof getPathFromState>[1]): string {
  const chain = focusedRoutes(state);
  const leaf = chain.at(-1);
  if (!leaf) return withoutQuery(getPathFromState(state as never, options));
  if (SHOP_PATH_SCREENS.has(leaf.route.name)) {
    // without a shop path such a screen has nothing a reload could show again
    return shopPathOf(leaf.route.params?.url) ?? getPathFromState(withAddressParams(state, leaf.route, false) as never, options);
  }
  const tabFirstScreen = leaf.path === '';
  return getPathFromState(withAddressParams(state, leaf.route, !tabFirstScreen) as never, options);
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: linkingPrefixes,
  config: linkingConfig,
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => addressOf(state as unknown as NavigationState, options),
};

/** A param read back from an address: "true" and "false" as flags, a title map from its JSON. */
function paramFromAddress(name: string, value: unknown): unknown {
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (name === 'title' && typeof value === 'string' && value.startsWith('{')) {
    try {
      const map: unknown = JSON.parse(value);
      return isTranslationMap(map) ? map : value;
    } catch {
      return value;
    }
  }
  return value;
}

/** The routes from the root down to the screen at `path` (no slashes at either end), the shallowest screen first when two share it. */
function routesAt(path: string): { names: string[]; ownPath: string } | undefined {
  let level: { names: string[]; address: string; tree: PathTree }[] = [{ names: [], address: '', tree: pathTree }];
  let found: { names: string[]; ownPath: string } | undefined;
  while (level.length > 0 && found === undefined) {
    const next: typeof level = [];
    for (const { names, address, tree } of level) {
      for (const [name, entry] of Object.entries(tree)) {
        const own = typeof entry === 'string' ? entry : entry.path;
        const full = [address, own].filter(Boolean).join('/');
        const screens = typeof entry === 'string' ? undefined : entry.screens;
        // a navigator's address is that of its first screen: only a screen is a match
        if (full === path && !screens) {
          found ??= { names: [...names, name], ownPath: own };
        } else if (screens && (path === full || full === '' || path.startsWith(`${full}/`))) {
          next.push({ names: [...names, name], address: full, tree: screens });
        }
      }
    }
    level = next;
  }
  return found;
}

/** Whether the store holds a signed-in user (a record with a key). */
function isSignedIn(): boolean {
  const state = ServiceContainer.get<{ getState(): unknown }>('store')?.getState();
  const user = objectSelector<unknown>(state, 'auth.auth.user', undefined);
  const pk = isRecord(user) ? user.pk : undefined;
  return pk !== undefined && pk !== null && pk !== '' && pk !== false;
}

/** Opens a tab at its first screen, as a press on it would: a signed-out shopper gets its redirect. */
function openTab(tab: string): void {
  const redirect = tabRedirect(tab, TAB_ROUTE_PARAMS[tab], isSignedIn());
  if (!redirect) navigate('App', { screen: 'HomePage', params: { screen: tab } });
  else if (redirect.inTab) navigate('App', { screen: 'HomePage', params: { screen: tab, params: { screen: redirect.screen, params: redirect.params } } });
  else navigate('App', { screen: redirect.screen, params: redirect.params });
}

/**
 * Opens the screen of one of the navigator tree's own addresses, with the
 * params it carries, above what start-up showed; a tab's first screen opens
 * its tab. The start and the home tab are what start-up shows already.
 */
export function openAppAddress(address: string): void {
  const query = address.indexOf('?');
  const path = trimSlashes(query === -1 ? address : address.slice(0, query));
  const routes = routesAt(path);
  if (!routes || routes.names.at(-1) === 'Initial') return;
  if (routes.ownPath === '') {
    const tab = routes.names.at(-2);
    if (tab !== undefined && tab !== 'HomeTab' && tab in TAB_ROUTE_PARAMS) openTab(tab);
    return;
  }
  const pairs = [...new URLSearchParams(query === -1 ? '' : address.slice(query + 1))];
  let params: object | undefined = pairs.length > 0 ? Object.fromEntries(pairs.map(([name, value]) => [name, paramFromAddress(name, value)])) : undefined;
  const [root, ...inner] = routes.names;
  for (const name of inner.reverse()) params = { screen: name, params };
  navigate(root, params);
}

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

// the link source takes the page's address for a link only when it is none of these screens' addresses;
// a screen's own address is opened by the navigator
setAppAddresses(isAppAddress, openAppAddress);
