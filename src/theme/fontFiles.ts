/**
 * The brand's font files by family, in the order they load. The faces the
 * start-up screen and the home tab draw come first and are marked
 * `firstScreen`: the first screen waits for them alone, the others load
 * beside them. The phones load the TrueType files; the browser its WOFF2
 * subsets (fontFiles.web.ts, built by scripts/webFonts/build.ts).
 */
import type { FontEntry } from 'rn-brisa-shop/shop/core/theme';

export const fontFiles: readonly FontEntry[] = [
  { fontFamily: 'icomoon', src: require('../assets/fonts/icomoon/icomoon.ttf'), firstScreen: true },
  { fontFamily: 'primaryBold', src: require('../assets/fonts/OpenSans-Bold.ttf'), firstScreen: true },
  { fontFamily: 'primaryRegular', src: require('../assets/fonts/OpenSans-Regular.ttf') },
  { fontFamily: 'secondaryBold', src: require('../assets/fonts/OpenSans-SemiBold.ttf') },
  { fontFamily: 'secondaryRegular', src: require('../assets/fonts/RobotoSlab-Bold.ttf') },
];
