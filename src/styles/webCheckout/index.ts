/** The `webCheckout` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const webCheckout: NamespaceIndex = {};

export default webCheckout;
