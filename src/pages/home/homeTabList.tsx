/**
 * The list of one home tab: the animation package's list, so that the shared
 * scroll handler of `useHomeScroll` runs on the UI thread (the browser build
 * takes the platform list: `homeTabList.web.tsx`).
 */
import Animated from 'react-native-reanimated';

export const HomeTabList = Animated.FlatList;
