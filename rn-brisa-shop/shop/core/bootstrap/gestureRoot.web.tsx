/**
 * The root's gesture-handling view in the browser: the gesture package's own
 * root view, taken from its module rather than from the package's index,
 * which would bring every gesture component and the web gesture engine into
 * the start-up bundle. The components that handle gestures load with the
 * screens that draw them and find this root view above them.
 */
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- the package publishes no typings for its module paths */
const rootViewModule = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as { default: typeof GestureHandlerRootView };

export const GestureRoot = rootViewModule.default;
