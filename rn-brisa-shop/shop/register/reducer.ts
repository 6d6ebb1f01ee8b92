/** The `register` slice: the sign-up request's progress, its failure and the SMS code form. */
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { constants } from './constants';

export type RegisterState = {
  /** The last SET_REGISTER_REJECTED: `{validation}`, `{apiError}` or the request failure. */
  error: unknown;
  pending: boolean;
  /** (so spelt) a registration has completed; nothing sets it back. */
  registerSuccesful: boolean;
  smsVerificationModal: boolean;
};

export function initialRegisterState(): RegisterState {
  return { error: {}, pending: false, registerSuccesful: false, smsVerificationModal: false };
}

export class RegisterReducer extends BaseReducer<RegisterState> {
  constructor() {
    super(initialRegisterState());
  }

  override handleAction(action: PlainAction): RegisterState {
    switch (action.type) {
      case constants.SET_REGISTER_REJECTED:
        return this.setState({ pending: false, error: action.error });
      case constants.REGISTER_PENDING:
        // a new request: the last refusal (a code refused with `detail` closes the code form) is over
        return this.setState({ pending: true, error: {} });
      case constants.REGISTER_COMPLETED:
        return this.setState({ pending: false, registerSuccesful: true });
      case constants.REGISTER_SMS_VERIFICATION_FORM_SHOW:
        return this.setState({ pending: false, smsVerificationModal: true });
      case constants.REGISTER_SMS_VERIFICATION_FORM_HIDE:
        return this.setState({ pending: false, smsVerificationModal: false });
      default:
        return this.getState();
    }
  }
}
