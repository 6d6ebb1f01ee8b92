/**
 * The platform's shared cookie jar (web-front mode): cookies the API sets are
 * copied so that the storefront's web pages see the same session. The native
 * module is loaded only when used, since only the web-front mode needs it.
 */
import { splitCookiesString } from 'set-cookie-parser';

async function cookieManager() {
  return (await import('@react-native-cookies/cookies')).default;
}

export async function copyToSharedJar(setCookie: string, urls: readonly string[]): Promise<void> {
  const manager = await cookieManager();
  for (const single of splitCookiesString(setCookie)) {
    for (const url of urls) {
      await manager.setFromResponse(url, single);
    }
  }
}

export async function clearSharedJar(): Promise<void> {
  await (await cookieManager()).clearAll();
}
