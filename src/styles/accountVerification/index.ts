/** The `accountVerification` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const accountVerification: NamespaceIndex = {};

export default accountVerification;
