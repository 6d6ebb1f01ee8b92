/** The `currency` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const currency: NamespaceIndex = {};

export default currency;
