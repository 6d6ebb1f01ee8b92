/**
 * Content-driven navigation: the target a content widget carries (a route
 * name, an address, a title) turned into a screen change, and the way the
 * initial screen enters the app through the redirector page. This module
 * also offers every operation of the navigation service under its own name,
 * so callers need only one import.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';

import { devWarn } from '../log/devWarn';
import type { TranslationMap } from '../texts/types';
import { shopAddresses } from '../deepLink/settings';
import { isOriginUrl } from '../deepLink/uri';
import { resolveAddress } from '../url/resolveAddress';
import { openOutsideApp } from './openOutside';
import { isKnownRouteName } from './routeNames';

export * from './navigationService';

/** What these operations use of a screen's navigation object. */
export type ScreenNavigation = {
  navigate(name: string, params?: object): void;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
};

export type WidgetFilter = Readonly<Record<string, string>>;

export type WidgetDirectionParams = {
  title: TranslationMap | string;
  url?: string;
  webViewUrl?: string;
  filters?: WidgetFilter[];
  safelyTranslation: true;
};

export const LINKING_DIRECTION = 'Linking';
export const WEB_VIEW_ROUTE = 'WebViewPages';
export const INITIAL_TAB_STORAGE_KEY = 'initiaTabName';

const AMPERSAND_MARK = '@ampersand@';

/**
 * The web page's address as the web view would read it, resolved against
 * the shop's base address ("//host/…" and a leading blank or tab included),
 * so that the origin test is made on the page that would open.
 */
function webPageAddress(address: string): string {
  return resolveAddress(address, shopAddresses().BASE_URL);
}

/** One filter per "&" pair of the query; a pair without key or value gives an empty record, in its place. */
export function widgetFilters(query: string): WidgetFilter[] {
  return query
    .replace('/', '')
    .split('&')
    .map((pair) => {
      const [key, value] = pair.split('=');
      if (!key || !value) return {};
      return { [key]: value.replace(/%20|\+/g, ' ').split(AMPERSAND_MARK).join('&') };
    });
}

/**
 * The params a widget target opens its route with: the decoded path as `url`
 * (the address unchanged as `webViewUrl` for the web page), the query's pairs
 * as `filters` (absent without a query) and the title shown as it is.
 * Nothing when the address cannot be percent-decoded.
 */
export function widgetDirectionParams(route: string, address: string, title: TranslationMap | string = ''): WidgetDirectionParams | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(address.split('%26').join(AMPERSAND_MARK));
  } catch {
    return undefined;
  }
  const [path, query] = decoded.split('?');
  const params: WidgetDirectionParams = { title, safelyTranslation: true };
  if (route === WEB_VIEW_ROUTE) params.webViewUrl = address;
  else params.url = path;
  if (query !== undefined) params.filters = widgetFilters(query);
  return params;
}

/**
 * Navigates for a content widget on the calling screen's navigation object.
 * "Linking" opens the address outside the app, as does the web page for an
 * address off the shop's origin (read after resolving it against the shop's
 * base); a missing part, an unknown route or an address that cannot be
 * decoded navigates nowhere.
 */
export function navigateToWidgetDirection(
  route: string | undefined,
  webViewUrl: string | undefined,
  title: TranslationMap | string = '',
  navigation?: ScreenNavigation,
): void {
  if (!route || !webViewUrl || !navigation || typeof webViewUrl !== 'string') {
    devWarn('[Navigation] a widget direction without route, address or navigation is ignored', { route, webViewUrl });
    return;
  }
  if (route === LINKING_DIRECTION) {
    void openOutsideApp(webViewUrl);
    return;
  }
  const address = route === WEB_VIEW_ROUTE ? webPageAddress(webViewUrl) : webViewUrl;
  if (address === '') {
    devWarn('[Navigation] a widget direction to a blank address is ignored');
    return;
  }
  if (route === WEB_VIEW_ROUTE && !isOriginUrl(address)) {
    void openOutsideApp(address);
    return;
  }
  if (!isKnownRouteName(route)) {
    devWarn(`[Navigation] a widget direction names the unknown route "${route}"; it is ignored`);
    return;
  }
  const params = widgetDirectionParams(route, address, title ?? '');
  if (!params) {
    devWarn('[Navigation] a widget direction with a malformed address is ignored', address);
    return;
  }
  navigation.navigate(route, params);
}

async function storedInitialTab(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(INITIAL_TAB_STORAGE_KEY);
  } catch {
    return null;
  }
}

/**
 * Resets into the app on the initial screen's navigation object: straight
 * to the home page, or, when widget groups are given and none of them is the
 * stored initial tab, onto the redirector page alone.
 */
export async function navigateRedirectorPage(widgets: Readonly<Record<string, unknown>> | null | undefined, navigation: ScreenNavigation): Promise<void> {
  const stored = await storedInitialTab();
  const throughRedirector = widgets != null && (stored === null || !Object.prototype.hasOwnProperty.call(widgets, stored));
  const app = throughRedirector ? { name: 'App', state: { routes: [{ name: 'RedirectorPage' }] } } : { name: 'App' };
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [app] } as never));
}
