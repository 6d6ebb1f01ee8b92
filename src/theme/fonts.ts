/**
 * The brand's fonts: the default families of texts, the icon glyph map and
 * the font files (fontFiles.ts; the first screen waits only for the faces it
 * draws). Sheets name the families directly ("primaryRegular", "icomoon", …).
 */
import type { GlyphMap, ThemeConfig } from 'rn-brisa-shop/shop/core/theme';

import ICOMOON_JSON from '../assets/fonts/icomoon/selection.json';
import { fontFiles } from './fontFiles';

export const fonts: ThemeConfig['fonts'] = {
  config: {
    defaultFontFamily: 'primaryRegular',
    defaultFontFamilyBold: 'primaryBold',
    ICOMOON_JSON: ICOMOON_JSON as GlyphMap,
    // no right-to-left glyph map: the app's only language is written left to right
    RTL_ICOMOON_JSON: '',
  },
  list: fontFiles,
};
