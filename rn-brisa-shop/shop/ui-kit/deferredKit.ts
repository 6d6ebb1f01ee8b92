/**
 * The components that the browser build loads after start-up, in one
 * script: the HTML renderer, the bottom sheet and its scrollers, the paged
 * carousel, the skeleton placeholders, the vector glyphs and the video
 * player, with the packages they are built on (the HTML parser, the gesture
 * and animation packages, the gradient, the vector and video packages).
 *
 * The browser entries of these components (`*.web.tsx` beside them) load
 * this module through `lazyComponent` and `loadDeferredKit`: the app's one
 * deferred script re-exports it (see `deferredKitLoader`). Nothing imports
 * this module directly in the browser build.
 */
export { HtmlContent } from './HtmlContent';
export { BottomSheet, BottomSheetFlatList, BottomSheetScrollView } from './BottomSheet';
export { Placeholder, PlaceholderItem } from './Placeholder';
export { SvgIcon } from '../_components/svgIcon/SvgIcon';
export { Carousel } from 'react-native-reanimated-carousel';
export { ExpoAvVideo, PlatformVideo } from '../plugins/video/videoPlayer';
