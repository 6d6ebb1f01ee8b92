/** The account home page's view sheets (`account.views`). */
import type { NamespaceIndex } from '../../types';
import { $rules_banner } from './banner';
import { $rules_menu } from './menu';

const views = { $rules_banner, $rules_menu } satisfies NamespaceIndex;

export default views;
