/** The `profile` namespace: the profile form and the delete-account link under it. */
import type { NamespaceIndex } from '../types';
import { $rules_form } from './form';
import { $rules_gridElements } from './gridElements';
import views from './views';

const profile = { $rules_form, $rules_gridElements, views } satisfies NamespaceIndex;

export default profile;
