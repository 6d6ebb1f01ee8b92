/** The `favouriteList` namespace: the favourite list screen, its empty notice and the product cards it shows. */
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';
import { $rules_navigation } from './navigation';
import views from './views';

const favouriteList = { $rules_gridElements, $rules_navigation, views } satisfies NamespaceIndex;

export default favouriteList;
