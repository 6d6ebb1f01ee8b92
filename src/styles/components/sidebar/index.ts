/** The drawer sidebar's sheets (`components.sidebar`). */
import type { NamespaceIndex } from '../../types';
import { $rules_account } from './account';
import { $rules_container } from './container';
import { $rules_drawerHeader } from './drawerHeader';
import { $rules_footer } from './footer';
import { $rules_menu } from './menu';

/**
 * The sheets sit directly on this object, with no `views` level between, so each is read one step
 * below `components.sidebar`.
 */
const sidebar = { $rules_account, $rules_container, $rules_drawerHeader, $rules_footer, $rules_menu } satisfies NamespaceIndex;

export default sidebar;
