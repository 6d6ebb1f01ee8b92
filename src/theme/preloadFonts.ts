/**
 * Imported first by the entry: in the browser the font files are fetched
 * while the app's modules load, so the fonts the root loads before the first
 * screen are there by then (nothing to fetch on the phone).
 */
import { preloadFontFiles } from 'rn-brisa-shop/shop/core/theme/preloadFontFiles';

import { fontFiles } from './fontFiles';

preloadFontFiles(fontFiles);
