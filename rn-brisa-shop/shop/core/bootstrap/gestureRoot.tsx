/** The root's gesture-handling view: the gesture package's root view (the browser build: `gestureRoot.web.tsx`). */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
