/** The `forgotPassword` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const forgotPassword: NamespaceIndex = {};

export default forgotPassword;
