/**
 * The platform's shared cookie jar (web-front mode): cookies the API sets are
 * copied so that the storefront's web pages see the same session.
 */
import CookieManager from '@react-native-cookies/cookies';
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
