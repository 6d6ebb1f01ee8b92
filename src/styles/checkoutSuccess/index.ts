/** The `checkoutSuccess` namespace of the style tree: the order confirmation screen and its after-order notes, then the item strip. */
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';
import { $rules_orderComplete } from './orderComplete';
import views from './views';

const checkoutSuccess = { $rules_gridElements, $rules_orderComplete, views } satisfies NamespaceIndex;

export default checkoutSuccess;
