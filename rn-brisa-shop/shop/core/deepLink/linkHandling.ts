/**
 * Handling one incoming link: whether the app takes it at all, its query as
 * the URL-params app event, a browser-tab rule, and the target in the app (a
 * page of the deep-link table, a catalogue page found by the pretty-URL
 * lookup, or the in-app web page for another address of the shop).
 *
 * Only links on the app's own schemes and https links on the shop's hosts
 * (the URL table's origin, in web-front mode the shop's, and the hosts the
 * app is registered for; in the demo exports also the demo shop's plain-http
 * origin) are handled; the others are left alone. A link's address is never
 * logged, and the URL-params event gets it masked as the vendors do: it may
 * carry a reset token, a user id or a one-time code.
 */
import { handleUrlParams } from '../app/actions';
import type { AppSliceState } from '../app/types';
import { AppConfig } from '../config/AppConfig';
import { getIntegrationMaps } from '../integration/integrationMaps';
import { devWarn } from '../log/devWarn';
import { navigate, navigationReset, replace } from '../navigation/navigationService';
import { objectSelector } from '../integration/objectSelector';
import { ServiceContainer } from '../registry/ServiceContainer';
import type { AppStore } from '../store/types';
import { originOf } from '../url/origin';
import { customTabsBrowsers, openBrowserTab } from './browserTabs';
import { getDirectPage } from './directPage';
import { isIgnoredUrl } from './ignoredUrl';
import { getUrls, parse } from './linkParts';
import { findPage, getRoute } from './prettyUrl';
import { getDynamicPages } from './prettyUrlLookup';
import { isWebFrontMode, prettyUrlKeys, shopAddresses } from './settings';
import { convertUrlToBaseUrl, demoShopOrigin, isCustomScheme, isOriginUrl, normalizeScheme, getUrl } from './uri';
import { compilePattern } from './URIManager';
import { linkForVendors, queryForVendors } from './vendorLink';
import type { DeepLinkTable, DirectPage, ExtractedUriParts, Link, LinkUrls, OpenWithBrowserRule, ParsedLink } from './types';

const HOME = 'App';
const FALLBACK_BROWSER = 'com.android.chrome';

/** Links left alone: set again at every handling to the express-login redirect address. */
export const ignoredPatterns: ParsedLink[] = [];
/** Addresses to open in a browser tab; the deep-link configuration's rules are read beside these. */
export const openWithBrowser: OpenWithBrowserRule[] = [];

function storeState(): Record<string, unknown> {
  const store = ServiceContainer.get<AppStore>('store');
  return (store?.getState() ?? {}) as Record<string, unknown>;
}

function appSlice(): Partial<AppSliceState> {
  const app = storeState().app;
  return typeof app === 'object' && app !== null ? (app as Partial<AppSliceState>) : {};
}

/** A signed-in user: the auth slice's user record with a key; a guest or nobody is not signed in. */
function isSignedIn(): boolean {
  const user = objectSelector<unknown>(storeState(), 'auth.auth.user', undefined);
  if (typeof user !== 'object' || user === null) return false;
  const pk = (user as { pk?: unknown }).pk;
  return pk !== undefined && pk !== null && pk !== '' && pk !== false;
}

/** The address of a link: a text, or the `url` of a record. */
export function linkAddress(link: Link | unknown): string {
  const address = getUrl(link as Link);
  return typeof address === 'string' ? address : '';
}

/** The https origins the app is registered to open: its Android link filters and its iOS associated domains. */
function appLinkOrigins(): Set<string> {
  const origins = new Set<string>();
  for (const filter of AppConfig.android?.intentFilters ?? []) {
    for (const data of filter?.data ?? []) {
      if (data?.scheme === 'https' && typeof data.host === 'string' && data.host !== '') origins.add(`https://${data.host.toLowerCase()}`);
    }
  }
  for (const domain of AppConfig.ios?.associatedDomains ?? []) {
    if (typeof domain === 'string' && domain.startsWith('applinks:')) origins.add(`https://${domain.slice('applinks:'.length).toLowerCase()}`);
  }
  return origins;
}

/**
 * Whether the app takes this address: one of its own schemes, or https on
 * one of the shop's hosts; in the demo exports also the demo shop's own
 * plain-http origin.
 */
export function isHandledAddress(address: string): boolean {
  if (isCustomScheme(address)) return true;
  const origin = originOf(address);
  if (origin === undefined) return false;
  if (origin === demoShopOrigin()) return true;
  if (!origin.startsWith('https://')) return false;
  const { BASE_URL, SHOP_URL } = shopAddresses();
  if (origin === originOf(BASE_URL)) return true;
  if (isWebFrontMode() && SHOP_URL !== '' && origin === originOf(SHOP_URL)) return true;
  return appLinkOrigins().has(origin);
}

/** Whether the service would take this link at all: a non-empty text that, after the configured cuts, passes `isHandledAddress`. */
export function isTakenLink(link: unknown): link is string {
  if (typeof link !== 'string' || link === '') return false;
  try {
    return isHandledAddress(getUrls(link).clickedUrl);
  } catch {
    return false;
  }
}

/** Whether the service would open a page for this link: a taken link with a path (a bare "crv://" opens nothing). */
export function opensPage(link: unknown): link is string {
  if (!isTakenLink(link)) return false;
  try {
    return getUrls(link).sanitizedUri !== '';
  } catch {
    return false;
  }
}

export function isRedirectingToSamePage(routeName: string): boolean {
  return appSlice().currentPage === routeName;
}

export function resetNavigationToHome(): void {
  navigationReset([{ name: HOME }]);
}

/**
 * Raises the URL-params app event when the link's query has a parameter,
 * masked as every vendor gets a link (a reset link's user id and token, a
 * query's codes and passwords): the event reaches analytics and the store.
 */
export function handleActions(urls: LinkUrls): void {
  const { parsedUrl } = urls;
  if (Object.keys(parsedUrl.query).length === 0) return;
  const table = deepLinkTable();
  handleUrlParams({ url: linkForVendors(parsedUrl.url, table), query: queryForVendors(parsedUrl.query), baseUrl: linkForVendors(parsedUrl.baseUrl, table) });
}

function browserRules(): readonly OpenWithBrowserRule[] {
  const configured = (getIntegrationMaps()?.deepLinkConfig as { openWithBrowser?: unknown } | undefined)?.openWithBrowser;
  return [...openWithBrowser, ...(Array.isArray(configured) ? (configured as OpenWithBrowserRule[]) : [])];
}

function ruleMatches(rule: OpenWithBrowserRule, path: string): boolean {
  if (rule?.pattern instanceof RegExp) return rule.pattern.test(path);
  return typeof rule?.pattern === 'string' && rule.pattern !== '' && compilePattern(rule.pattern).isFoundIn(path);
}

/**
 * On Android, when the host app named its browser at launch: the first rule
 * found in the path opens a browser tab (on the rule's address, else the
 * path) with the host's browser, the default one, or Chrome.
 */
async function openInBrowserTab(urls: LinkUrls): Promise<boolean> {
  const initialParams = appSlice().initialParams as { browserPackageName?: unknown } | undefined;
  const browserPackageName = initialParams?.browserPackageName;
  if (typeof browserPackageName !== 'string' || browserPackageName === '') return false;
  const rule = browserRules().find((candidate) => ruleMatches(candidate, urls.sanitizedUri));
  if (rule === undefined) return false;
  const { servicePackages, defaultBrowserPackage } = await customTabsBrowsers();
  const browser = servicePackages.find((name) => name === browserPackageName) ?? defaultBrowserPackage ?? FALLBACK_BROWSER;
  await openBrowserTab(typeof rule.redirect === 'string' && rule.redirect !== '' ? rule.redirect : urls.sanitizedUri, browser);
  return true;
}

function signInTitle(): unknown {
  return objectSelector<unknown>(ServiceContainer.get('staticTextMaps'), 'signIn.PAGE_TITLE', undefined);
}

/** Opens a table page; one that needs a signed-in user goes through sign-in first. */
export function navigateToDirectPage({ page, params, authRequired }: Pick<DirectPage, 'page' | 'params' | 'authRequired'>): void {
  if (authRequired === true && !isSignedIn()) {
    navigate('SignIn', { title: signInTitle(), redirectPage: { name: page, params } });
    return;
  }
  navigate(page, params);
}

function deepLinkTable(): DeepLinkTable {
  const table = getIntegrationMaps()?.deepLink;
  return Array.isArray(table) ? (table as DeepLinkTable) : [];
}

/** Chooses and opens the target; fails when the lookup fails. */
export async function redirectInApp(urls: LinkUrls, fromNotification: boolean, extractedUriParts: ExtractedUriParts): Promise<void> {
  const table = deepLinkTable();
  const entry = getDirectPage(table, urls.sanitizedUri, urls.parsedUrl, urls.clickedUrl);
  if (entry !== undefined) {
    navigateToDirectPage(entry);
    return;
  }
  const { results, path } = await getDynamicPages(urls.sanitizedUri);
  const record = findPage(results, path);
  const route = record === undefined ? undefined : getRoute(record, urls.parsedUrl, table);
  if (route === undefined) {
    // the origin is tested on the address that would open, after its scheme is rewritten;
    // an app-scheme link that names a shop path without the shop's host opens on the shop's address
    let webViewUrl = normalizeScheme(urls.clickedUrl);
    if (!isOriginUrl(webViewUrl) && isCustomScheme(urls.clickedUrl)) webViewUrl = convertUrlToBaseUrl(urls.clickedUrl);
    if (!fromNotification && isOriginUrl(webViewUrl)) navigate('WebViewPages', { title: '', webViewUrl, extractedUriParts });
    return;
  }
  const params = { ...route.params, safelyTranslation: true, extractedUriParts };
  if (isRedirectingToSamePage(route.name)) replace(route.name, params);
  else navigate({ name: route.name, key: route.key, params });
}

function expressLoginRedirect(): string {
  const address = getIntegrationMaps()?.urls?.SWIFTKO_LOGIN_REDIRECT;
  return typeof address === 'string' ? address : '';
}

/**
 * Handles one link. Any failure resets navigation to the home route and is
 * passed on to the caller.
 */
export async function handleUrl(link: Link, fromNotification = false): Promise<void> {
  const address = linkAddress(link);
  if (address === '') return;
  try {
    ignoredPatterns.splice(0, ignoredPatterns.length, parse(expressLoginRedirect()));
    const urls = getUrls(address);
    if (!isHandledAddress(urls.clickedUrl)) {
      devWarn(`[DeepLink] a link on ${originOf(urls.clickedUrl) ?? 'an unknown scheme'} is not the shop's; it is left alone`);
      return;
    }
    if (isIgnoredUrl(urls, ignoredPatterns)) return;
    handleActions(urls);
    if (await openInBrowserTab(urls)) return;
    if (urls.sanitizedUri !== '' && prettyUrlKeys().PATH) await redirectInApp(urls, fromNotification, urls.extractedUriParts);
  } catch (error) {
    resetNavigationToHome();
    throw error;
  }
}
