/** The `forms` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const forms: NamespaceIndex = {};

export default forms;
