/**
 * In web-front mode the shop's pages run on SHOP_URL while the app talks to
 * BASE_URL: before a completion is reported, the web views' session cookie
 * of the shop address is copied onto the base address, so the app's next
 * requests belong to the session that placed the order.
 */
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { SESSION_COOKIE } from 'rn-brisa-shop/shop/core/request/cookieState';
import { copyJarCookie } from 'rn-brisa-shop/shop/core/request/sharedCookieJar';

export async function copySessionCookie(): Promise<void> {
  const urls = getUrls();
  if (!urls?.SHOP_URL || !urls.BASE_URL) return;
  await copyJarCookie(SESSION_COOKIE, urls.SHOP_URL, urls.BASE_URL);
}
