/** The `webViewPages` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const webViewPages: NamespaceIndex = {};

export default webViewPages;
