/** The `customPage` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const customPage: NamespaceIndex = {};

export default customPage;
