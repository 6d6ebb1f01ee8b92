/** The `languages` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const languages: NamespaceIndex = {};

export default languages;
