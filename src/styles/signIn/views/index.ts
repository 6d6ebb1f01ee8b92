/** The sign-in page's view sheets (`signIn.views`). */
import type { NamespaceIndex } from '../../types';
import { $rules_signInMethodBar } from './signInMethodBar';
import { $rules_tabBar } from './tabBar';

const views = { $rules_signInMethodBar, $rules_tabBar } satisfies NamespaceIndex;

export default views;
