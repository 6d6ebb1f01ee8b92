/**
 * The form validator and the whole-form check built on it, as one record:
 * what `loadValidators` gives (on phones from here; the browser build's
 * deferred script re-exports this record).
 */
import { formValidation } from './formValidation';
import { Validation } from './Validation';

export const validators = { Validation, formValidation };

export type Validators = typeof validators;
