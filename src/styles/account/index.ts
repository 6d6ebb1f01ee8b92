/** The `account` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const account: NamespaceIndex = {};

export default account;
