/**
 * The brand's fonts: the default families of texts, the icon glyph map and
 * the fonts loaded before the first screen is drawn. Sheets name the
 * families directly ("primaryRegular", "primaryBold", "icomoon", …).
 */
import type { GlyphMap, ThemeConfig } from 'rn-brisa-shop/shop/core/theme';

import ICOMOON_JSON from '../assets/fonts/icomoon/selection.json';

export const fonts: ThemeConfig['fonts'] = {
  config: {
    defaultFontFamily: 'primaryRegular',
    defaultFontFamilyBold: 'primaryBold',
    ICOMOON_JSON: ICOMOON_JSON as GlyphMap,
    // no right-to-left glyph map: the app's only language is written left to right
    RTL_ICOMOON_JSON: '',
  },
  list: [
    { fontFamily: 'icomoon', src: require('../assets/fonts/icomoon/icomoon.ttf') },
    { fontFamily: 'primaryBold', src: require('../assets/fonts/OpenSans-Bold.ttf') },
    { fontFamily: 'primaryRegular', src: require('../assets/fonts/OpenSans-Regular.ttf') },
    { fontFamily: 'secondaryBold', src: require('../assets/fonts/OpenSans-SemiBold.ttf') },
    { fontFamily: 'secondaryRegular', src: require('../assets/fonts/RobotoSlab-Bold.ttf') },
  ],
};
