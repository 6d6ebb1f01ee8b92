/** The recommended-products block's sheets (`components.recommendation`). */
import type { NamespaceIndex } from '../../types';
import { $rules_gridElements } from './gridElements';
import views from './views';

/**
 * These keys form the lookup path, so renaming `views` would move both sheets beneath it.
 */
const recommendation = { $rules_gridElements, views } satisfies NamespaceIndex;

export default recommendation;
