/** The `checkoutSuccess` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const checkoutSuccess: NamespaceIndex = {};

export default checkoutSuccess;
