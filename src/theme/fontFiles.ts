/**
 * The brand's font files, by family: the theme's font list (see `fonts.ts`).
 * A module of its own, so that the entry can fetch the files ahead without
 * loading the rest of the theme (the icon glyph map is large).
 */
import type { FontEntry } from 'rn-brisa-shop/shop/core/theme';

export const fontFiles: readonly FontEntry[] = [
  { fontFamily: 'icomoon', src: require('../assets/fonts/icomoon/icomoon.ttf') },
  { fontFamily: 'primaryBold', src: require('../assets/fonts/OpenSans-Bold.ttf') },
  { fontFamily: 'primaryRegular', src: require('../assets/fonts/OpenSans-Regular.ttf') },
  { fontFamily: 'secondaryBold', src: require('../assets/fonts/OpenSans-SemiBold.ttf') },
  { fontFamily: 'secondaryRegular', src: require('../assets/fonts/RobotoSlab-Bold.ttf') },
];
