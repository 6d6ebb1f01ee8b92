/**
 * The components that the browser build loads after start-up, in one
 * script: the HTML renderer, the bottom sheet and its scrollers, the paged
 * carousel and the vector glyphs, with the packages they are built on (the
 * HTML parser, the gesture and animation packages, the vector package).
 *
 * The browser entries of these components (`*.web.tsx` beside them) load
 * this module with `import()` through `lazyComponent`. Keep every such load
 * going through this one module: the bundler moves a package that two
 * separately loaded modules share into a common script that the page loads
 * at start-up, which would bring the gesture and animation packages back
 * into the start-up.
 */
export { HtmlContent } from './HtmlContent';
export { BottomSheet, BottomSheetFlatList, BottomSheetScrollView } from './BottomSheet';
export { SvgIcon } from '../_components/svgIcon/SvgIcon';
export { Carousel } from 'react-native-reanimated-carousel';
