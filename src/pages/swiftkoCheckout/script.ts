/**
 * What the express checkout tells its page after each load: the page's
 * global flag `isMobileApp`, and the local-storage key "isMobileApp" =
 * "true" where the page has local storage. Nothing of the page is hidden.
 */
export const EXPRESS_CHECKOUT_AFTER_LOAD_SCRIPT = `(function () {
  window.isMobileApp = true;
  try {
    if (window.localStorage) window.localStorage.setItem('isMobileApp', 'true');
  } catch (error) {}
})();
true;`;
