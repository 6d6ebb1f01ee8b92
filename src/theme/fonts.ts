/**
 * The brand's fonts: the default families of texts, the icon glyph map and
 * the font files (fontFiles.ts; the first screen waits only for the faces it
 * draws). Sheets name the families directly ("primaryRegular", "icomoon", …).
 */
import type { ThemeConfig } from 'rn-brisa-shop/shop/core/theme';

import { fontFiles } from './fontFiles';
import { glyphMap } from './glyphMap';

export const fonts: ThemeConfig['fonts'] = {
  config: {
    defaultFontFamily: 'primaryRegular',
    defaultFontFamilyBold: 'primaryBold',
    ICOMOON_JSON: glyphMap,
    // no right-to-left glyph map: the app's only language is written left to right
    RTL_ICOMOON_JSON: '',
  },
  list: fontFiles,
};
