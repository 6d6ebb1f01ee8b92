/** The `favouriteList` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const favouriteList: NamespaceIndex = {};

export default favouriteList;
