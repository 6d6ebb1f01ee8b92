/** The product list's eleven view sheets (`productList.views`), in key order. */
import type { NamespaceIndex } from '../../types';
import { $rules_categoryList } from './categoryList';
import { $rules_categoryMenu } from './categoryMenu';
import { $rules_easyFilter } from './easyFilter';
import { $rules_emptyList } from './emptyList';
import { $rules_filter } from './filter';
import { $rules_filterItem } from './filterItem';
import { $rules_productItem } from './productItem';
import { $rules_productSort } from './productSort';
import { $rules_slidingOffer } from './slidingOffer';
import { $rules_sortItem } from './sortItem';
import { $rules_totalCount } from './totalCount';

/**
 * The sheet test compares these keys in order, so a sheet added, renamed or moved here needs the
 * same change there. Lookups drop the prefix: `$rules_sortItem` is reached as
 * `productList.views.sortItem`. `satisfies` checks the shape while keeping the exact keys in the
 * type.
 */
const views = {
  $rules_categoryList,
  $rules_categoryMenu,
  $rules_easyFilter,
  $rules_emptyList,
  $rules_filter,
  $rules_filterItem,
  $rules_productItem,
  $rules_productSort,
  $rules_slidingOffer,
  $rules_sortItem,
  $rules_totalCount,
} satisfies NamespaceIndex;

export default views;
