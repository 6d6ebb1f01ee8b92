/** The `changePassword` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const changePassword: NamespaceIndex = {};

export default changePassword;
