/** The `partials` namespace of the style tree: the snack bar the app root shows over every screen. */
import type { NamespaceIndex } from '../types';
import { $rules_snackBar } from './snackBar';

const partials: NamespaceIndex = { $rules_snackBar };

export default partials;
