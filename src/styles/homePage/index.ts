/** The `homePage` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const homePage: NamespaceIndex = {};

export default homePage;
