/**
 * What every screen that shows shop pages tells the page, as script text:
 * the page's global flag `isMobileApp` and the local-storage key
 * "isMobileApp" = "true" (where the page has local storage), and the way
 * values from the app go into a script: as JSON literals with "<", U+2028
 * and U+2029 escaped, so no text can end the script or the literal.
 */

/** Sets the flag and the local-storage key; a page whose storage refuses writes still gets the flag. */
export const MOBILE_FLAG_STEPS = `window.isMobileApp = true;
  try {
    if (window.localStorage) window.localStorage.setItem('isMobileApp', 'true');
  } catch (error) {}`;

/** A value as a script literal. */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'undefined').replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** Steps run inside a function of their own, ending in `true` as the phone's web view wants of an injected script. */
export function pageScript(steps: string): string {
  return `(function () {
  ${steps}
})();
true;`;
}

/** A message event of a web view: the posted text and the address of the page that posted it. */
export type PageMessageEvent = { readonly nativeEvent?: { readonly data?: unknown; readonly url?: unknown } | null } | null | undefined;
