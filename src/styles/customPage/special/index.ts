/** The `customPage.special` namespace: the personal recommendations section. */
import type { NamespaceIndex } from '../../types';
import { $rules_gridElements } from './gridElements';
import views from './views';

const special = { $rules_gridElements, views } satisfies NamespaceIndex;

export default special;
