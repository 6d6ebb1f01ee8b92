/** The `signIn` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const signIn: NamespaceIndex = {};

export default signIn;
