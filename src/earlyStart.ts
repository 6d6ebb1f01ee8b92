/**
 * The entry's first work, before the app's modules load: the font files
 * start loading (the root later waits for the first screen's faces of this
 * same load). The browser also sends the start-up requests ahead
 * (earlyStart.web.ts); the phone keeps them on the start-up screen, where
 * the stored session is put back first.
 */
import { startFontLoads } from 'rn-brisa-shop/shop/core/theme/loadFonts';

import { fontFiles } from './theme/fontFiles';

export function startEarly(): void {
  startFontLoads(fontFiles);
}
