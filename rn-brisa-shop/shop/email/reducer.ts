/** The `email` slice: the last accepted change's answer under `email`, and the form's state. */
import { AccountFormReducer, type AccountFormState } from '../accountForm';
import { emailForm } from './form';

export type EmailState = AccountFormState<'email'>;

export class EmailReducer extends AccountFormReducer<'email'> {
  constructor() {
    super(emailForm.types, emailForm.answerField);
  }
}

export default EmailReducer;
