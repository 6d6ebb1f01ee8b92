/** The `productList` namespace of the style tree: the list screen's frame, then its view sheets. */
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';
import views from './views';

const productList = {
  $rules_gridElements,
  views,
} satisfies NamespaceIndex;

export default productList;
