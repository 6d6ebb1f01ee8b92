/** The `anonymizeUser` namespace: the account-deletion screen (header, explanation, form) and its cannot-delete modal. */
import type { NamespaceIndex } from '../types';
import { $rules_anonymizeContent } from './anonymizeContent';
import { $rules_gridElements } from './gridElements';
import views from './views';

const anonymizeUser = { $rules_anonymizeContent, $rules_gridElements, views } satisfies NamespaceIndex;

export default anonymizeUser;
