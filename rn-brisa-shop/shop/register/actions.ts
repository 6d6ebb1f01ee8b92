/**
 * The sign-up actions: the registration post with the SMS code step the shop
 * may ask for (202: a code was sent; 201: the account is made), and the chain
 * that signs the new user in.
 */
import { apiErrorOf, hasMessages } from '../auth/actions';
import { startAction } from '../auth/startAction';
import { settle } from '../core/containers/settle';
import type { AsyncAction, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { requireJsonAnswer } from '../core/request/jsonAnswer';
import type { RequestFunction } from '../core/request/types';
import { prepareFormData, type FormFieldValue } from '../core/validation/prepareFormData';
import type { ValidationResult } from '../core/validation/Validation';
import { constants } from './constants';

/** The sign-up record: whatever fields the screen sends, in its key order. */
export type RegisterForm = { readonly [field: string]: FormFieldValue | null | undefined };

const SMS_CODE_SENT = 202;
const ACCOUNT_CREATED = 201;

function isRecord(value: unknown): value is RegisterForm {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class RegisterActions {
  readonly request: RequestFunction;
  readonly $urls: UrlTable;

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.$urls = integrationMaps.urls;
  }

  registerCompleted(): PlainAction {
    return { type: constants.REGISTER_COMPLETED };
  }

  rejected(error: unknown): PlainAction {
    return { type: constants.SET_REGISTER_REJECTED, error };
  }

  pending(): PlainAction {
    return { type: constants.REGISTER_PENDING };
  }

  showSmsVerificationForm(): PlainAction {
    return { type: constants.REGISTER_SMS_VERIFICATION_FORM_SHOW };
  }

  hideSmsVerificationForm(): PlainAction {
    return { type: constants.REGISTER_SMS_VERIFICATION_FORM_HIDE };
  }

  /**
   * After a completed registration: the new user into the auth slice, then
   * the CSRF token, the profile, the sign-in pair and "REGISTER_COMPLETED",
   * all started at once.
   */
  getCurrentUser(): AsyncAction<Promise<void>> {
    return async (dispatch, _getState, actionGetter) => {
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          const response = requireJsonAnswer(await this.request({ method: 'get', url: this.$urls.CURRENT_USER }));
          // a new user takes the place of whoever was signed in before
          dispatch(actionGetter('auth.checkUserChange', response.data) as PlainAction);
          await Promise.all([
            startAction(dispatch, actionGetter('auth.currentUserFulfilledLogin', response.data)),
            startAction(dispatch, actionGetter('auth.getCsrf')),
            startAction(dispatch, actionGetter('profile.fetchProfile')),
            startAction(dispatch, actionGetter('auth.loginSuccess')),
            startAction(dispatch, actionGetter('auth.loginSuccessFulfilled')),
            startAction(dispatch, this.registerCompleted()),
          ]);
        },
        (failure) => this.rejected(failure),
      );
    };
  }

  /** Posts the sign-up form; the code step is a second call with `code` added. */
  register(record: RegisterForm, validation?: ValidationResult | null, smsEnabled?: boolean): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const body = prepareFormData(isRecord(record) ? record : {});
      if (hasMessages(validation)) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          const response = await this.request({
            method: 'post',
            url: this.$urls.REGISTER,
            data: body,
            headers: {
              'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
              referer: this.$urls.BASE_URL,
              'x-requested-with': 'XMLHttpRequest',
            },
          });
          if (smsEnabled && response.status === SMS_CODE_SENT) {
            dispatch(this.showSmsVerificationForm());
            return;
          }
          if (smsEnabled && response.status === ACCOUNT_CREATED) dispatch(this.hideSmsVerificationForm());
          await dispatch(this.getCurrentUser());
        },
        (failure) => this.rejected({ apiError: apiErrorOf(failure) }),
      );
    };
  }

  /** Asks the shop for a new SMS code; a success keeps the code form open and ends the pending state. */
  resendSms(data: RegisterForm): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.pending());
      const sent = await settle(
        dispatch,
        () => this.sendResend(data),
        (failure) => this.rejected({ apiError: apiErrorOf(failure) }),
      );
      if (sent) dispatch(this.showSmsVerificationForm());
    };
  }

  /** The resend post: the record as JSON, referer `BASE_URL` + `REGISTER` joined as they stand. */
  protected sendResend(data: RegisterForm) {
    return this.request({
      method: 'post',
      url: this.$urls.REGISTER,
      data,
      headers: { referer: `${this.$urls.BASE_URL}${this.$urls.REGISTER}` },
    });
  }
}
