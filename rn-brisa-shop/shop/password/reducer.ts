/** The `password` slice: the last accepted change's answer under `password`, and the form's state. */
import { AccountFormReducer, type AccountFormState } from '../accountForm';
import { passwordForm } from './form';

export type PasswordState = AccountFormState<'password'>;

export class PasswordReducer extends AccountFormReducer<'password'> {
  constructor() {
    super(passwordForm.types, passwordForm.answerField);
  }
}

export default PasswordReducer;
