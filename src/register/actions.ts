/** The brand's sign-up actions: the resend keeps the code form open whatever its outcome. */
import { apiErrorOf } from 'rn-brisa-shop/shop/auth/actions';
import { settle } from 'rn-brisa-shop/shop/core/containers/settle';
import type { AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import { RegisterActions, type RegisterForm } from 'rn-brisa-shop/shop/register/actions';

/**
 * The class changes only the resend.
 */
export class Action extends RegisterActions {
  override resendSms(data: RegisterForm): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.pending());
      await settle(
        dispatch,
        () => this.sendResend(data),
        (failure) => this.rejected({ apiError: apiErrorOf(failure) }),
      );
      // Runs after the settled request on both outcomes. After a failure it reopens the form
      // behind the stored error; after a success it is also the action that ends the pending
      // state.
      dispatch(this.showSmsVerificationForm());
    };
  }
}
