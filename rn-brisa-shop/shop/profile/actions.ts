/**
 * The profile actions: fetch, save with the optional SMS code step, and the
 * SMS resend. All three go to `PROFILE` with the referer `BASE_URL`.
 */
import { apiErrorOf, hasMessages } from '../auth/actions';
import { settle } from '../core/containers/settle';
import type { AsyncAction, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { requireRecord } from '../core/request/answerShape';
import { requireJsonAnswer, requireJsonOrEmptyAnswer } from '../core/request/jsonAnswer';
import type { RequestConfig, RequestFunction, RequestResponse } from '../core/request/types';
import { prepareFormData, type FormFieldValue } from '../core/validation/prepareFormData';
import type { ValidationResult } from '../core/validation/Validation';
import { constants } from './constants';

/** The profile form: flat snake_case fields, sent in their key order. */
export type ProfileForm = { readonly [field: string]: FormFieldValue | null | undefined };

/** The status with which the shop says it has sent an SMS code and keeps the change until it comes back. */
const SMS_CODE_SENT = 202;

function isRecord(value: unknown): value is ProfileForm {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class ProfileActions {
  readonly request: RequestFunction;
  readonly $urls: UrlTable;

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.$urls = integrationMaps.urls;
  }

  pending(): PlainAction {
    return { type: constants.PROFILE_PENDING };
  }

  rejected(error: unknown): PlainAction {
    return { type: constants.PROFILE_REJECTED, error };
  }

  fetchProfileFulfilled(response: RequestResponse): PlainAction {
    return { type: constants.FETCH_PROFILE, data: response.data };
  }

  profileFulfilled(response: RequestResponse): PlainAction {
    return { type: constants.SET_PROFILE, data: response.data };
  }

  resetProfile(): PlainAction {
    return { type: constants.RESET_PROFILE };
  }

  showSmsVerificationForm(): PlainAction {
    return { type: constants.PROFILE_SMS_VERIFICATION_FORM_SHOW };
  }

  hideSmsVerificationForm(): PlainAction {
    return { type: constants.PROFILE_SMS_VERIFICATION_FORM_HIDE };
  }

  protected profileRequest(config: RequestConfig): Promise<RequestResponse> {
    return this.request({
      ...config,
      url: this.$urls.PROFILE,
      headers: { referer: this.$urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' },
    });
  }

  /**
   * Loads the profile; a failure is stored as the request client's failure
   * record. An answer that is no JSON record (a maintenance page, a list) is
   * a failure too: an empty form could be saved over the shopper's details.
   */
  fetchProfile(): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          const response = requireJsonAnswer(await this.profileRequest({ method: 'get' }));
          requireRecord(response.data, 'profile answer');
          dispatch(this.fetchProfileFulfilled(response));
        },
        (failure) => this.rejected(failure),
      );
    };
  }

  /**
   * Saves the profile. With the SMS step on, a 202 opens the code form and
   * the shop keeps the change until the code comes; any other success stores
   * the answer and waits for the current-user refresh.
   */
  setProfileForm(form: ProfileForm, validation?: ValidationResult | null, smsEnabled?: boolean): AsyncAction<Promise<void>> {
    return async (dispatch, _getState, actionGetter) => {
      if (hasMessages(validation)) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          // a page that is not the shop's JSON saved nothing
          const response = requireJsonOrEmptyAnswer(await this.profileRequest({ method: 'patch', data: prepareFormData(isRecord(form) ? form : {}) }));
          if (response.status === SMS_CODE_SENT && smsEnabled) {
            dispatch(this.showSmsVerificationForm());
            return;
          }
          if (smsEnabled) dispatch(this.hideSmsVerificationForm());
          dispatch(this.profileFulfilled(response));
          await dispatch(actionGetter('auth.getCurrentUser') as PlainAction);
        },
        (failure) => this.rejected({ apiError: apiErrorOf(failure) }),
      );
    };
  }

  /** Asks the shop to send the SMS code again; only a failure changes the slice. */
  resendSms(form: ProfileForm): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      await settle(
        dispatch,
        () => this.profileRequest({ method: 'patch', data: prepareFormData(isRecord(form) ? form : {}) }),
        (failure) => this.rejected({ apiError: apiErrorOf(failure) }),
      );
    };
  }
}
