/** The `changePassword` namespace: the show/hide-password icon of the change forms. */
import { navigationSheetCopy } from '../productDetail/navigation';
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';

const changePassword = { $rules_gridElements, $rules_navigation: navigationSheetCopy() } satisfies NamespaceIndex;

export default changePassword;
