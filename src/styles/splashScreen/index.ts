/** The `splashScreen` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const splashScreen: NamespaceIndex = {};

export default splashScreen;
