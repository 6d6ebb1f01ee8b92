/**
 * The platform's shared cookie jar (web-front mode): cookies the API sets are
 * copied so that the storefront's web pages see the same session.
 */
import CookieManager from '@react-native-cookies/cookies';

import { devWarn } from '../log/devWarn';
import { splitCookiesString } from 'set-cookie-parser';

export async function copyToSharedJar(setCookie: string, urls: readonly string[]): Promise<void> {
  for (const single of splitCookiesString(setCookie)) {
    for (const url of urls) {
      await CookieManager.setFromResponse(url, single);
    }
  }
}

export async function clearSharedJar(): Promise<void> {
  await CookieManager.clearAll();
}

/**
 * Copies the cookie `name` of the web views' jar from one address to
 * another when the first holds a value that the second does not: same
 * value, path "/", version "1" and the same expiry. A jar that cannot be
 * read leaves it undone; a refused write is reported while developing.
 * The cookie's value is never logged.
 */
export async function copyJarCookie(name: string, fromUrl: string, toUrl: string): Promise<void> {
  let from: Awaited<ReturnType<typeof CookieManager.get>>;
  let to: Awaited<ReturnType<typeof CookieManager.get>>;
  try {
    from = await CookieManager.get(fromUrl, true);
    to = await CookieManager.get(toUrl, true);
  } catch {
    return;
  }
  const cookie = from?.[name];
  if (!cookie || typeof cookie.value !== 'string' || cookie.value === to?.[name]?.value) return;
  try {
    await CookieManager.set(toUrl, { name, value: cookie.value, path: '/', version: '1', expires: cookie.expires }, true);
  } catch {
    devWarn(`[Cookies] the cookie "${name}" could not be copied`);
  }
}
