/**
 * The browser's font files: WOFF2, the text faces cut to the Latin and
 * Turkish characters (scripts/webFonts/build.ts). Same families, order and
 * first-screen marks as the phones' list (fontFiles.ts).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- font files are asset modules, loaded by require as on the phones */
import type { FontEntry } from 'rn-brisa-shop/shop/core/theme';

export const fontFiles: readonly FontEntry[] = [
  { fontFamily: 'icomoon', src: require('../assets/fonts/web/icomoon.woff2'), firstScreen: true },
  { fontFamily: 'primaryBold', src: require('../assets/fonts/web/OpenSans-Bold.woff2'), firstScreen: true },
  { fontFamily: 'primaryRegular', src: require('../assets/fonts/web/OpenSans-Regular.woff2') },
  { fontFamily: 'secondaryBold', src: require('../assets/fonts/web/OpenSans-SemiBold.woff2') },
  { fontFamily: 'secondaryRegular', src: require('../assets/fonts/web/RobotoSlab-Bold.woff2') },
];
