export {
  Validation,
  type ConstraintSet,
  type ExtraConstraints,
  type ValidationResult,
  type ValidationValues,
} from './Validation';
export {
  formValidation,
  isValidForm,
  type FormDescription,
  type FormFieldDescription,
  type FormValidationMap,
} from './formValidation';
export { prepareFormData, type FormFieldValue } from './prepareFormData';
export { PairField } from './PairField';
export { keySelectorMapper } from '../integration/keySelectorMapper';
