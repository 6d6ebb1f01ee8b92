/** The `coupons` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const coupons: NamespaceIndex = {};

export default coupons;
