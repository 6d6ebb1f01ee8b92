/** The favourite list's blocks (`favouriteList.views`). */
import type { NamespaceIndex } from '../../types';
import { $rules_emptyList } from './emptyList';
import { $rules_productItem } from './productItem';

/**
 * `satisfies` checks the object against `NamespaceIndex` yet keeps the exact type of both sheets.
 */
const views = { $rules_emptyList, $rules_productItem } satisfies NamespaceIndex;

export default views;
