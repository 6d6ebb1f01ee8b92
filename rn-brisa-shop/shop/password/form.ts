/** What the password change form is: its types, its fields with their rule keys, its address and answer field. */
import type { AccountFormDefinition } from '../accountForm';
import { constants as C } from './constants';

export const passwordForm: AccountFormDefinition<'password'> = {
  types: { fulfilled: C.SEND_PASSWORD_FORM, pending: C.SEND_PASSWORD_FORM_PENDING, rejected: C.SEND_PASSWORD_FORM_REJECTED, reset: C.PASSWORD_INITIAL_STATE },
  urlKey: 'PASSWORD_CHANGE',
  fields: [
    ['old_password', 'password'],
    ['new_password1', 'newPassword'],
    ['new_password2', 'confirmPassword'],
  ],
  answerField: 'password',
};
