/*
 * Groups the tile and carousel sheets under the recommendation block's `views` key.
 */
import type { NamespaceIndex } from '../../../types';
import { $rules_product } from './product';
import { $rules_productList } from './productList';

const views = { $rules_product, $rules_productList } satisfies NamespaceIndex;

export default views;
