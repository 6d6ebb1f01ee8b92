/** The `customPage` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';

const customPage = { $rules_gridElements } satisfies NamespaceIndex;

export default customPage;
