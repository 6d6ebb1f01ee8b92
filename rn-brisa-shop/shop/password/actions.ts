/** The password change: the current password and the new one twice, checked and posted to `PASSWORD_CHANGE`. */
import { AccountFormActions, type AccountForm } from '../accountForm';
import type { AsyncAction } from '../core/containers/types';
import type { IntegrationMaps } from '../core/integration/types';
import type { RequestFunction } from '../core/request/types';
import { passwordForm } from './form';

export class PasswordActions extends AccountFormActions<'password'> {
  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    super(request, integrationMaps, passwordForm);
  }

  /** `{old_password, new_password1, new_password2}`; other fields of the form are not sent. */
  sendPasswordForm(form: AccountForm): AsyncAction<Promise<void>> {
    return this.sendForm(form);
  }
}

export default PasswordActions;
