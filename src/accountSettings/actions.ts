/**
 * The brand's anonymisation: the shop anonymises only an account whose
 * password was just changed, so the typed password is first changed to a
 * fresh interim one, then the anonymisation is asked for. When the shop
 * refuses it (undelivered orders, for instance) the typed password is put
 * back, so the member keeps the use of an account that still exists. A
 * change answered by a page that is not the shop's JSON is no change. When
 * the change itself got no answer, or such a page, the shop may have made
 * it: the restore is tried once all the same (the shop refuses it when the
 * change never came).
 */
import { AccountSettingsActions } from 'rn-brisa-shop/shop/accountSettings';
import { apiErrorOf, hasMessages } from 'rn-brisa-shop/shop/auth/actions';
import { isRequestError } from 'rn-brisa-shop/shop/core/request';
import { settle } from 'rn-brisa-shop/shop/core/containers/settle';
import type { AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import { devWarn } from 'rn-brisa-shop/shop/core/log/devWarn';
import { isParseErrorBody, requireJsonOrEmptyAnswer } from 'rn-brisa-shop/shop/core/request/jsonAnswer';
import type { RequestResponse } from 'rn-brisa-shop/shop/core/request/types';
import { prepareFormData } from 'rn-brisa-shop/shop/core/validation/prepareFormData';

import { interimPassword } from './interimPassword';

/** The account-deletion form: the user's e-mail address and the typed password. */
export type AnonymizeForm = { readonly email?: unknown; readonly password?: unknown };

export class Action extends AccountSettingsActions {
  /** POSTs a password change from `current` to `next` (both new-password fields the same). */
  protected changePassword(current: string, next: string): Promise<RequestResponse> {
    return this.request({
      method: 'post',
      url: this.$urls.PASSWORD_CHANGE,
      data: prepareFormData({ old_password: current, new_password1: next, new_password2: next }),
      headers: { referer: this.$urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' },
    }).then(requireJsonOrEmptyAnswer);
  }

  /** Puts the typed password back after a refused anonymisation; true when the shop took it. */
  protected async restorePassword(interim: string, typed: string): Promise<boolean> {
    try {
      await this.changePassword(interim, typed);
      return true;
    } catch (error) {
      devWarn('[AccountSettings] the password could not be put back after a refused anonymisation', (error as { response?: { status?: unknown } })?.response?.status);
      return false;
    }
  }

  override anonymizeUser(form?: AnonymizeForm, validation?: unknown): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      if (hasMessages(validation)) {
        dispatch(this.anonymizeUserRejected({ validation }));
        return;
      }
      dispatch(this.pending());
      const typed = typeof form?.password === 'string' ? form.password : '';
      const interim = interimPassword();
      let changed = false;
      await settle(
        dispatch,
        async () => {
          // any 2xx answer is the shop's acceptance; anything else rejects here
          await this.changePassword(typed, interim);
          changed = true;
          dispatch(this.anonymizeUserFulfilled(await this.requestAnonymization()));
        },
        (failure) => async (rejectedDispatch) => {
          const error: Record<string, unknown> = { apiError: apiErrorOf(failure) };
          if (changed && !(await this.restorePassword(interim, typed))) error.passwordRestored = false;
          // a change whose answer was lost, or came as a page that is not JSON, may have been made: put the typed password back, if it ever left
          if (!changed && isRequestError(failure) && (failure.response === undefined || isParseErrorBody(failure.response.data))) await this.changePassword(interim, typed).catch(() => undefined);
          rejectedDispatch(this.anonymizeUserRejected(error));
        },
      );
    };
  }
}
