/**
 * The deep-link service `DeepLink`: it turns an incoming address (the launch
 * link, a link the platform delivers, an opened push message, a message of
 * the inbox) into a screen change, and it is the hub where the integration
 * plugins register their own link and push handling, started with it.
 *
 * Each subscriber call is isolated, as on the analytics bus: a vendor whose
 * `init` throws is reported while developing and the others still start.
 *
 * The service starts once per process. Start-up raises its start flag again
 * after a language change; the launch link is then not handled again, and
 * neither the platform listener nor the plugins' handling is started twice.
 */
import { devWarn } from '../log/devWarn';
import { getThemeGroup } from '../theme/themeConfig';
import {
  handleActions,
  handleUrl,
  ignoredPatterns,
  isRedirectingToSamePage,
  openWithBrowser,
  redirectInApp,
  resetNavigationToHome,
} from './linkHandling';
import { getUrls, parse } from './linkParts';
import { addListener, publishNotificationOpen, resetLinkListener } from './linkService';
import { fetchDataByDeepLink, getDynamicPages } from './prettyUrlLookup';

/** Any object; it may have `init()` and `remove()`, neither with arguments. */
export type DeepLinkSubscriber = object;

/** Subscriber name to its subscribers; names keep the order of their first use. */
const subscribers = new Map<string, DeepLinkSubscriber[]>();

let started = false;

function callEach(operation: 'init' | 'remove'): void {
  for (const [name, list] of subscribers) {
    for (const subscriber of list) {
      const method = (subscriber as Record<string, unknown>)[operation];
      if (typeof method !== 'function') continue;
      try {
        const outcome: unknown = method.call(subscriber);
        if (outcome instanceof Promise) outcome.catch((error: unknown) => devWarn(`[DeepLink] ${name}.${operation} failed`, error));
      } catch (error) {
        devWarn(`[DeepLink] ${name}.${operation} failed`, error);
      }
    }
  }
}

export class DeepLink {
  // The handling is read when first used: its modules are evaluated then, not while the app starts (the service
  // only starts the listener and the subscribers there).

  /** Links left alone, set again at every handling. */
  static get ignoredPatterns() {
    return ignoredPatterns;
  }
  /** Rules for addresses to open in a browser tab (the deep-link configuration's are read beside them). */
  static get openWithBrowser() {
    return openWithBrowser;
  }

  static get addListener() {
    return addListener;
  }
  static get handleUrl() {
    return handleUrl;
  }
  static get publishNotificationOpen() {
    return publishNotificationOpen;
  }
  static get getUrls() {
    return getUrls;
  }
  static get parse() {
    return parse;
  }
  static get handleActions() {
    return handleActions;
  }
  static get redirectInApp() {
    return redirectInApp;
  }
  static get getDynamicPages() {
    return getDynamicPages;
  }
  static get fetchDataByDeepLink() {
    return fetchDataByDeepLink;
  }
  static get isRedirectingToSamePage() {
    return isRedirectingToSamePage;
  }
  static get resetNavigationToHome() {
    return resetNavigationToHome;
  }

  /**
   * Starts the service on the first raising of the start flag: the platform
   * links when `UNIVERSAL_DEEPLINK` is on, then the subscribers. Gives false,
   * doing nothing, when it has started already.
   */
  static start(): boolean {
    if (started) return false;
    started = true;
    if (getThemeGroup('appSettings').UNIVERSAL_DEEPLINK === true) addListener();
    DeepLink.init();
    return true;
  }

  static subscribe(name: string, subscriber: DeepLinkSubscriber): void {
    const list = subscribers.get(name);
    if (list) list.push(subscriber);
    else subscribers.set(name, [subscriber]);
  }

  /** Calls `init()` of every subscriber that has one: names in first-subscription order, then list order. */
  static init(): void {
    callEach('init');
  }

  /** The same with `remove()`. */
  static remove(): void {
    callEach('remove');
  }

  /** Forgets every subscriber, the start and the platform listener; tests use it so that each one starts from a clean run. */
  static clear(): void {
    subscribers.clear();
    started = false;
    resetLinkListener();
  }
}
