/** The `combine` namespace: the product-combination page, its galleries and its product blocks. */
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';
import { $rules_imageViewer } from './imageViewer';
import views from './views';

const combine = { $rules_gridElements, $rules_imageViewer, views } satisfies NamespaceIndex;

export default combine;
