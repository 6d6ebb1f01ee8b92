/**
 * Where a tapped entry of the banners and the home video leads: its route
 * with the address whole (neither decoded nor split into filters), the web
 * page screen with the address as `webViewUrl`, the spin-to-win game for
 * "NativeSpin" and the outside address for "Linking". A web page off the
 * shop's origin opens outside the app, only web, phone and mail addresses
 * leave it, and a direction naming no route of the app leads nowhere.
 */
import { shopAddresses } from 'rn-brisa-shop/shop/core/deepLink/settings';
import { isOriginUrl } from 'rn-brisa-shop/shop/core/deepLink/uri';
import { devWarn } from 'rn-brisa-shop/shop/core/log/devWarn';
import { isKnownRouteName, LINKING_DIRECTION, openOutsideApp, WEB_VIEW_ROUTE, type ScreenNavigation } from 'rn-brisa-shop/shop/core/navigation';
import { resolveAddress } from 'rn-brisa-shop/shop/core/url/resolveAddress';

import { openSpinToWin, SPIN_DIRECTION } from './spinToWin';

export type ContentTargetParams = { title: unknown; url?: string; webViewUrl?: string; safelyTranslation: true };

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

export function openContentTarget(direction: unknown, url: unknown, title: unknown, navigation: ScreenNavigation): void {
  if (direction === SPIN_DIRECTION) {
    openSpinToWin();
    return;
  }
  const route = asText(direction);
  const address = asText(url);
  if (route === LINKING_DIRECTION) {
    if (address) void openOutsideApp(address);
    return;
  }
  if (route === WEB_VIEW_ROUTE && address && !isOriginUrl(resolveAddress(address, shopAddresses().BASE_URL))) {
    void openOutsideApp(resolveAddress(address, shopAddresses().BASE_URL));
    return;
  }
  if (!isKnownRouteName(route)) {
    devWarn(`[Home] an entry leads to the unknown route "${route}"; it is ignored`);
    return;
  }
  const params: ContentTargetParams = route === WEB_VIEW_ROUTE ? { webViewUrl: address, title, safelyTranslation: true } : { url: address, title, safelyTranslation: true };
  navigation.navigate(route, params);
}
