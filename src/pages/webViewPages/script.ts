/**
 * The in-app web page's after-load script: the flag and local-storage key
 * first, then, with the page's own `$`, its header, footer and app-hidden
 * parts hidden and its desktop-view switch written in white.
 */
import { MOBILE_FLAG_STEPS, pageScript } from './pageContract';

export const webViewPagesScript = pageScript(`${MOBILE_FLAG_STEPS}
  var $ = window.$;
  if (typeof $ !== 'function') return;
  $('.header').hide();
  $('.footer').hide();
  $('.hide-on-app').hide();
  $('.js-run-desktop-view').css('color', '#fff');`);
