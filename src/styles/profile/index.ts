/** The `profile` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const profile: NamespaceIndex = {};

export default profile;
