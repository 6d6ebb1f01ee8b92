/**
 * The story strip's horizontal scroll view: the gesture package's, which
 * shares the swipe with the home tabs' pager on the phone (the browser build
 * takes the platform's: `storyScrollView.web.tsx`).
 */
export { ScrollView as StoryScrollView } from 'react-native-gesture-handler';
