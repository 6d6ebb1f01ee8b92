/** The `changeEmail` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const changeEmail: NamespaceIndex = {};

export default changeEmail;
