/**
 * The list of one home tab in the browser: the platform list, with the
 * browser's scroll handler of `useHomeScroll.web.ts`. The animation package
 * is not part of the browser's start-up bundle.
 */
import { FlatList } from 'react-native';

import type { HomeTabList as PhoneHomeTabList } from './homeTabList';

export const HomeTabList = FlatList as unknown as typeof PhoneHomeTabList;
