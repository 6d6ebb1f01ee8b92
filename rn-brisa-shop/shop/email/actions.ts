/** The e-mail change: the new address twice and the current password, checked and posted to `EMAIL_CHANGE`. */
import { AccountFormActions, type AccountForm } from '../accountForm';
import type { AsyncAction } from '../core/containers/types';
import type { IntegrationMaps } from '../core/integration/types';
import type { RequestFunction } from '../core/request/types';
import { emailForm } from './form';

export class EmailActions extends AccountFormActions<'email'> {
  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    super(request, integrationMaps, emailForm);
  }

  /** `{email, repeat_email, password}`; other fields of the form are not sent. */
  sendEmailForm(form: AccountForm): AsyncAction<Promise<void>> {
    return this.sendForm(form);
  }
}

export default EmailActions;
