/** Address helpers of the link matching: stripping, testing and rewriting schemes and hosts. */
import { AppConfig } from '../config/AppConfig';
import { originOf } from '../url/origin';
import { customSchemeLength, isCustomScheme } from './schemes';
import { currentMaps, isWebFrontMode, shopAddresses } from './settings';
import type { Link } from './types';

export { isCustomScheme };

// "https", "exp" or "exps" (the word may repeat), "://", a host of lower-case
// letters, digits, ".", ":" and "-", then an optional "/--" and "/".
const WEB_PREFIX = /^(?:https|exps?)+:\/\/[a-z0-9.:-]+(?:\/--)?\/?/;
// A leading scheme of any name with its "://".
const LEADING_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;

/** After an origin: an optional "/--", then an optional "/". */
const AFTER_HOST = /^(?:\/--)?\/?/;

/**
 * In the demo and browser-test exports, the demo shop's own origin when it
 * is plain http (the shop's base address): it counts as the shop's, as an
 * https host of the shop does elsewhere. Nothing in any other build.
 */
export function demoShopOrigin(): string | undefined {
  if (AppConfig.shop.plainHttpShopOrigin !== true) return undefined;
  const origin = originOf(shopAddresses().BASE_URL);
  return origin?.startsWith('http://') ? origin : undefined;
}

/** The address without scheme and host; an address of another form comes back unchanged. */
export function getUri(address: string): string {
  if (typeof address !== 'string') return '';
  const custom = customSchemeLength(address);
  // With a custom scheme even a host-like first segment belongs to the path.
  if (custom >= 0) return address.slice(custom);
  const demo = demoShopOrigin();
  if (demo !== undefined && originOf(address) === demo) {
    const rest = address.slice(demo.length);
    return rest.slice(AFTER_HOST.exec(rest)?.[0].length ?? 0);
  }
  const prefix = WEB_PREFIX.exec(address);
  return prefix ? address.slice(prefix[0].length) : address;
}

/** The link's `url` when it is a record with a non-empty one; else the link itself. */
export function getUrl(link: Link): Link {
  if (typeof link === 'object' && link !== null && typeof link.url === 'string' && link.url !== '') return link.url;
  return link;
}

export function isHttpUrl(text: unknown): boolean {
  return typeof text === 'string' && text.startsWith('http');
}

/**
 * True when the address is on the shop's origin: the same scheme, host and
 * port as BASE_URL, or, in web-front mode, as a non-empty SHOP_URL.
 */
export function isOriginUrl(address: string): boolean {
  const origin = originOf(address);
  if (origin === undefined) return false;
  const { BASE_URL, SHOP_URL } = shopAddresses();
  if (origin === originOf(BASE_URL)) return true;
  return isWebFrontMode() && SHOP_URL !== '' && origin === originOf(SHOP_URL);
}

/**
 * The address with the secure web scheme in place of its leading scheme. Only
 * that leading scheme is rewritten: a "://" later in the address (in a query,
 * say) is left alone. An address without a leading scheme is unchanged.
 */
export function normalizeScheme(address = ''): string {
  if (typeof address !== 'string') return '';
  const scheme = LEADING_SCHEME.exec(address);
  return scheme ? `https://${address.slice(scheme[0].length)}` : address;
}

/**
 * An address on a custom scheme moved onto the shop's base address:
 * "product://abc/x" becomes BASE_URL + "abc/x". Anything after a second "://"
 * is dropped. Other addresses come back unchanged.
 */
export function convertUrlToBaseUrl(address: string): string {
  const maps = currentMaps();
  const start = customSchemeLength(address, maps);
  if (start < 0) return address;
  const second = address.indexOf('://', start);
  const rest = second < 0 ? address.slice(start) : address.slice(start, second);
  return `${baseWithoutSlash(shopAddresses(maps).BASE_URL)}/${rest}`;
}

// BASE_URL without its trailing "/", kept for the last BASE_URL seen
let lastBase = '';
let lastTrimmed = '';

function baseWithoutSlash(base: string): string {
  if (base !== lastBase) {
    lastTrimmed = base.endsWith('/') ? base.slice(0, -1) : base;
    lastBase = base;
  }
  return lastTrimmed;
}
