/** The `search` namespace: the search screen and, under `views`, its suggestion groups. */
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';
import { $rules_categoryMenu } from './views/categoryMenu';
import { $rules_categoryResults } from './views/categoryResults';
import { $rules_productResults } from './views/productResults';

const search = {
  $rules_gridElements,
  views: { $rules_categoryMenu, $rules_categoryResults, $rules_productResults },
} satisfies NamespaceIndex;

export default search;
