/** The `bottomTabBar` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const bottomTabBar: NamespaceIndex = {};

export default bottomTabBar;
