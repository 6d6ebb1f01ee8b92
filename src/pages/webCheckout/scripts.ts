/**
 * The scripts the web checkout gives its page. Before the content loads:
 * the mobile flag and local-storage key. After each load: the app's cookie
 * text (only on a page of the shop's origin), the flag and key again, then,
 * with the page's own `$`, the checkout's header, footer and app-hidden
 * parts hidden, summary links kept from leaving the page (delegated, so
 * links added later are covered too) and the thank-you page's links of the
 * moment held. The cookie and the flag come first, so a page without `$`
 * still gets them.
 */
import { originOf } from 'rn-brisa-shop/shop/core/request/origins';

import { MOBILE_FLAG_STEPS, pageScript, scriptLiteral } from '../webViewPages/pageContract';

export const checkoutBeforeContentScript = pageScript(MOBILE_FLAG_STEPS);

/** The after-load script for the app's cookie text and the shop's base address; it holds the cookie text, so it is never logged. */
export function checkoutAfterLoadScript(cookieText: string, baseUrl: string): string {
  const shopOrigin = originOf(baseUrl) ?? '';
  return pageScript(`if (${scriptLiteral(shopOrigin)} !== '' && window.location.origin === ${scriptLiteral(shopOrigin)}) document.cookie = ${scriptLiteral(cookieText)};
  ${MOBILE_FLAG_STEPS}
  var $ = window.$;
  if (typeof $ !== 'function') return;
  $('.checkout__header, .checkout__footer, .hide-on-app').hide();
  $(document).on('click', '.checkout__summary__item a', function (event) {
    event.preventDefault();
  });
  $('.thank-you-page a').on('click', function (event) {
    event.preventDefault();
  });`);
}

/** What the page is handed as `window.ReactNativeWebView.injectedObjectJson()`. */
export const CHECKOUT_INJECTED_OBJECT = Object.freeze({ isMobileApp: true });
