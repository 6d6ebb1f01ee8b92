/**
 * The app's own page in the browser. The app marks its document when it
 * starts, so that a browser web view which is given the app's own page (the
 * server answers an address it does not know with the app) can tell and show
 * nothing; an app started inside a frame of its own origin does not start.
 */

/** The attribute the app sets on its document's root element. */
export const APP_DOCUMENT_ATTRIBUTE = 'data-app-document';

/** The error code a browser web view reports when its frame got the app's own page. */
export const APP_DOCUMENT_ERROR_CODE = -3;

export function markAppDocument(document: Document | undefined): void {
  document?.documentElement?.setAttribute(APP_DOCUMENT_ATTRIBUTE, '');
}

export function isAppDocument(document: Document | null | undefined): boolean {
  return document?.documentElement?.hasAttribute(APP_DOCUMENT_ATTRIBUTE) === true;
}

/** Whether the window is a frame inside a page of its own origin. */
export function isFramedByOwnOrigin(view: Window | undefined): boolean {
  if (!view) return false;
  try {
    // reading the parent's address throws when the parent is of another origin
    return view.top !== view && typeof view.parent.location.href === 'string';
  } catch {
    return false;
  }
}
