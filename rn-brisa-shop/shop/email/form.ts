/** What the e-mail change form is: its types, its fields with their rule keys, its address and answer field. */
import type { AccountFormDefinition } from '../accountForm';
import { constants as C } from './constants';

export const emailForm: AccountFormDefinition<'email'> = {
  types: { fulfilled: C.SEND_EMAIL_FORM, pending: C.SEND_EMAIL_FORM_PENDING, rejected: C.SEND_EMAIL_FORM_REJECTED, reset: C.EMAIL_INITIAL_STATE },
  urlKey: 'EMAIL_CHANGE',
  fields: [
    ['email', 'email'],
    ['repeat_email', 'repeatEmail'],
    ['password', 'password'],
  ],
  answerField: 'email',
};
