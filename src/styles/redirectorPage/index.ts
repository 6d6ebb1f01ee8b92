/** The `redirectorPage` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const redirectorPage: NamespaceIndex = {};

export default redirectorPage;
