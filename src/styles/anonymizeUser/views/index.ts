/** The account-deletion screen's view sheets (`anonymizeUser.views`): the cannot-delete modal and the form. */
import type { NamespaceIndex } from '../../types';
import { $rules_error } from './error';
import { $rules_form } from './form';

const views = { $rules_error, $rules_form } satisfies NamespaceIndex;

export default views;
