/**
 * Which addresses belong to the shop. Cookies, the CSRF header and
 * credentials go only to the origin of BASE_URL (or of a non-empty SHOP_URL).
 */
import type { UrlTable } from '../integration/types';
import { originOf } from '../url/origin';

export { originOf };

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:/i;

export function isAbsoluteUrl(url: string): boolean {
  return ABSOLUTE.test(url) || url.startsWith('//');
}

/** Joins a relative path to an origin with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  if (isAbsoluteUrl(path)) return path;
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function shopOrigins(urls: Pick<UrlTable, 'BASE_URL' | 'SHOP_URL'>): string[] {
  const origins: string[] = [];
  for (const url of [urls.BASE_URL, urls.SHOP_URL]) {
    const origin = url ? originOf(url) : undefined;
    if (origin) origins.push(origin);
  }
  return origins;
}

/** Whether a request address (relative to BASE_URL or absolute) is on the shop's origin. */
export function isShopAddress(url: string, urls: Pick<UrlTable, 'BASE_URL' | 'SHOP_URL'>): boolean {
  const origin = originOf(joinUrl(urls.BASE_URL, url));
  return origin !== undefined && shopOrigins(urls).includes(origin);
}
