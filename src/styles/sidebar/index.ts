/** The `sidebar` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const sidebar: NamespaceIndex = {};

export default sidebar;
