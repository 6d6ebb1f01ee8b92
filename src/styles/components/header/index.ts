/** The kit page header's sheets (`components.header`). */
import type { NamespaceIndex } from '../../types';
import { $rules_container } from './container';
import views from './views';

const header = { $rules_container, views } satisfies NamespaceIndex;

export default header;
