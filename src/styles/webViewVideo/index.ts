/** The `webViewVideo` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const webViewVideo: NamespaceIndex = {};

export default webViewVideo;
