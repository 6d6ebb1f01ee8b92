/**
 * The reference of the browser tap-to-page benchmark: this folder's bare
 * navigator (a row on one page opening a page of one text), exported offline
 * and laid into the app's web export as `BARE_NAVIGATOR`, its script beside
 * the app's, so that the same shop serves both.
 */
import { join } from 'node:path';

import { addBareExport } from '../bareWeb/buildBarePage';

/** Where the bare navigator is served, beside the app. */
export const BARE_NAVIGATOR = '/bench-bare-navigator.html';

export function addBareNavigator(webRoot: string): Promise<void> {
  return addBareExport(webRoot, join(__dirname), BARE_NAVIGATOR);
}
