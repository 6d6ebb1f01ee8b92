/**
 * The script the size-guide web view runs after each page load: it tells
 * the page it runs in the app (the global `isMobileApp` and, where the page
 * has local storage, the stored key "isMobileApp"), hides the shop's
 * header, footer and the parts marked "hide-on-app" through the page's own
 * `$`, and whitens the desktop-view link. A page without `$` keeps the flag
 * and the key and shows all its parts.
 */
export const SIZE_GUIDE_SCRIPT = `(function () {
  window.isMobileApp = true;
  try {
    if (window.localStorage) window.localStorage.setItem('isMobileApp', true);
  } catch (error) {}
  if (typeof window.$ === 'function') {
    try {
      window.$('.header').hide();
      window.$('.footer').hide();
      window.$('.hide-on-app').hide();
      window.$('.js-run-desktop-view').css('color', '#fff');
    } catch (error) {}
  }
})();
true;`;
