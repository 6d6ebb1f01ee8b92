/** The `changeEmail` namespace: the current-e-mail note of the change-e-mail page. */
import { navigationSheetCopy } from '../productDetail/navigation';
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';

const changeEmail = { $rules_gridElements, $rules_navigation: navigationSheetCopy() } satisfies NamespaceIndex;

export default changeEmail;
