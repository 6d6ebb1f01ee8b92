/** The `basket` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const basket: NamespaceIndex = {};

export default basket;
