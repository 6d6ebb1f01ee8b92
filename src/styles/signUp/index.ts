/** The `signUp` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const signUp: NamespaceIndex = {};

export default signUp;
