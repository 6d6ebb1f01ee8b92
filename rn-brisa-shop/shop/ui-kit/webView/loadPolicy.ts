/**
 * Which addresses a kit web view opens, on the phone and in the browser.
 *
 * The kit applies the origin list itself: the platform view is handed a
 * list that lets every request reach this policy, because the platform
 * would otherwise give an address off the list to the system opener,
 * whatever its scheme. Here:
 * - an address on the list loads when it is a web address (http, https or
 *   "about:blank"), or when the caller's `onShouldStartLoadWithRequest`
 *   allows it;
 * - an address off the list opens outside the app only when it is a web,
 *   telephone or mail address of the top frame (the shopper's own
 *   navigation); a sub-frame off the list (a tag manager's frame in a page)
 *   just does not load; "javascript:", "intent:" and every other scheme go
 *   nowhere.
 */
import { Linking } from 'react-native';

import { devWarn } from '../../core/log/devWarn';
import type { LoadRequest } from './types';

/** The origins a kit web view loads unless its caller names others. */
export const DEFAULT_ORIGIN_WHITELIST: readonly string[] = ['https://*', 'http://*'];

/** What the platform view is given, so that every request reaches the policy below. */
export const PLATFORM_ORIGIN_WHITELIST: readonly string[] = ['*'];

const ORIGIN = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/;
const WEB_ADDRESS = /^https?:\/\//i;
const OUTSIDE_SCHEMES = /^(https?:\/\/|tel:|mailto:)/i;

function patternOf(entry: string): RegExp {
  const escaped = entry.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/-/g, '\\x2d');
  return new RegExp(`^${escaped.replace(/\*/g, '.*')}$`, 'i');
}

/** The scheme and host of an address ("https://shop.test", "tel:", "javascript:"). */
export function originOfAddress(url: string): string {
  return ORIGIN.exec(url)?.[0] ?? '';
}

/** True when the address's origin matches an entry of the list ("*" is a wildcard); "about:blank" always passes. */
export function passesWhitelist(url: unknown, whitelist: readonly string[] = DEFAULT_ORIGIN_WHITELIST): boolean {
  if (typeof url !== 'string' || url === '') return false;
  if (url === 'about:blank') return true;
  const origin = originOfAddress(url);
  if (origin === '') return false;
  return whitelist.some((entry) => typeof entry === 'string' && patternOf(entry).test(origin));
}

export type ShouldStartLoad = (request: LoadRequest) => boolean;

function openOutside(url: string): void {
  if (!OUTSIDE_SCHEMES.test(url)) {
    devWarn(`[WebView] "${originOfAddress(url) || url.slice(0, 20)}" is not opened`);
    return;
  }
  Linking.openURL(url).catch((error: unknown) => devWarn('[WebView] the address could not be opened outside the app', error));
}

/** Whether a web view may load the address itself: on the list, then the caller's decision or the scheme rule. */
export function allowsLoad(request: LoadRequest, whitelist: readonly string[] = DEFAULT_ORIGIN_WHITELIST, callerShouldStart?: ShouldStartLoad): boolean {
  const url = typeof request?.url === 'string' ? request.url : '';
  if (!passesWhitelist(url, whitelist)) return false;
  if (callerShouldStart) return callerShouldStart(request) === true;
  return url === 'about:blank' || WEB_ADDRESS.test(url);
}

/**
 * The request handler the platform view is given: `allowsLoad`, and a top
 * frame's address off the list opened outside the app when its scheme
 * allows it.
 */
export function createLoadPolicy(whitelist: readonly string[] = DEFAULT_ORIGIN_WHITELIST, callerShouldStart?: ShouldStartLoad): ShouldStartLoad {
  return (request) => {
    const url = typeof request?.url === 'string' ? request.url : '';
    if (!passesWhitelist(url, whitelist)) {
      if (request?.isTopFrame !== false) openOutside(url);
      return false;
    }
    return allowsLoad(request, whitelist, callerShouldStart);
  };
}
