/**
 * The story strip's horizontal scroll view in the browser: the platform's
 * own (the browser's pager needs no gesture hand-over), so the gesture
 * package is not part of the browser's start-up bundle.
 */
import { ScrollView } from 'react-native';

import type { StoryScrollView as PhoneStoryScrollView } from './storyScrollView';

export const StoryScrollView = ScrollView as unknown as typeof PhoneStoryScrollView;
