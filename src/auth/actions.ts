/**
 * The brand's auth actions: the framework's, plus the one-time-code sign-in,
 * the SMS step of the password reset with its resend, and the post of the new
 * password with its upper-case rule. The reset request replaces the
 * framework's e-mail-only one.
 */
import { AuthActions, apiErrorOf, hasMessages, signInRejection } from 'rn-brisa-shop/shop/auth/actions';
import { nonFieldValidation, NON_FIELD_ERRORS, RESET_ADDRESS_UNAVAILABLE } from 'rn-brisa-shop/shop/auth/messages';
import { isResetAddressAllowed, resetAddressFromPath } from 'rn-brisa-shop/shop/auth/resetAddress';
import type { NewPasswords, OtpCredentials, PasswordPair, PasswordResetForm } from 'rn-brisa-shop/shop/auth/types';
import { settle } from 'rn-brisa-shop/shop/core/containers/settle';
import type { ActionGetter, AppDispatch, AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { removeNotNumbers } from 'rn-brisa-shop/shop/core/format/textUtils';
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';
import { requireJsonAnswer, requireJsonOrEmptyAnswer } from 'rn-brisa-shop/shop/core/request/jsonAnswer';
import type { RequestResponse } from 'rn-brisa-shop/shop/core/request/types';
import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';
import type { TranslationMap } from 'rn-brisa-shop/shop/core/texts/types';
import { prepareFormData } from 'rn-brisa-shop/shop/core/validation/prepareFormData';
import type { ValidationResult } from 'rn-brisa-shop/shop/core/validation/Validation';
import { loadValidators, readyValidators, type Validators } from 'rn-brisa-shop/shop/core/validation/validators';

import { constants } from './constants';

/** Only the 26 letters A to Z count as upper case for the new password. */
const UPPER_CASE_LATIN = /[A-Z]/;

/** The status with which the shop says it has sent an SMS code. */
const SMS_CODE_SENT = 202;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasUpperCase(text: unknown): boolean {
  return typeof text === 'string' && UPPER_CASE_LATIN.test(text);
}

export class Action extends AuthActions {
  // ---- creators of the reset's SMS step

  smsVerificationConfirm(data: string): PlainAction {
    return { type: constants.FORGOT_PASSWORD_SMS_VERIFICATION_CONFIRM, data };
  }

  smsVerificationClear(): PlainAction {
    return { type: constants.FORGOT_PASSWORD_SMS_VERIFICATION_CLEAR };
  }

  showSmsVerificationForm(): PlainAction {
    return { type: constants.FORGOT_PASSWORD_SMS_VERIFICATION_FORM_SHOW };
  }

  hideSmsVerificationForm(): PlainAction {
    return { type: constants.FORGOT_PASSWORD_SMS_VERIFICATION_FORM_HIDE };
  }

  authPendingFinish(): PlainAction {
    return { type: constants.AUTH_PENDING_FINISH };
  }

  /**
   * The reset request by e-mail (to `PASSWORD_RESET`) or by phone (to
   * `RESET_WITH_PHONE`), and its SMS code step. A 202 opens the code form;
   * any other success closes it and, on the code step, confirms with the
   * reset page's path. A code step whose answer names no usable reset page
   * fails with a message for the whole form. An answer that is a page, not
   * the shop's JSON (an empty body aside), is a failure: it sent nothing.
   */
  override setPasswordForm(form: PasswordResetForm, validation?: ValidationResult | null): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      if (hasMessages(validation)) {
        dispatch(this.passwordFormRejected({ validation }));
        return;
      }
      const record: PasswordResetForm = isRecord(form) ? form : {};
      const byEmail = typeof record.email === 'string' && record.email !== '';
      dispatch(this.passwordFormPending());
      await settle(
        dispatch,
        async () => {
          const response = requireJsonOrEmptyAnswer(
            await this.request({
              method: 'post',
              url: byEmail ? this.$urls.PASSWORD_RESET : this.$urls.RESET_WITH_PHONE,
              data: prepareFormData(record),
              headers: { referer: `${this.$urls.BASE_URL}forgot-password`, 'x-requested-with': 'XMLHttpRequest' },
            }),
          );
          if (response.status === SMS_CODE_SENT) {
            dispatch(this.showSmsVerificationForm());
            return;
          }
          dispatch(this.hideSmsVerificationForm());
          if (!record.code) {
            dispatch(this.passwordFulfilled(response));
            return;
          }
          const redirect = objectSelector(response.data, 'redirect');
          if (typeof redirect === 'string' && resetAddressFromPath(this.$urls, redirect) !== undefined) {
            dispatch(this.smsVerificationConfirm(redirect));
          } else {
            dispatch(this.passwordFormRejected({ validation: nonFieldValidation(RESET_ADDRESS_UNAVAILABLE) }));
          }
        },
        (failure) => this.passwordFormRejected({ apiError: apiErrorOf(failure) }),
      );
    };
  }

  /** Asks the shop for a new SMS code of the reset; `pending` ends whatever the outcome. */
  resendSms(data: PasswordResetForm): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.pending());
      await settle(
        dispatch,
        () =>
          this.request({
            method: 'post',
            url: this.$urls.RESET_WITH_PHONE,
            data,
            headers: { referer: `${this.$urls.BASE_URL}${this.$urls.RESET_WITH_PHONE}` },
          }),
        (failure) => this.rejected({ apiError: apiErrorOf(failure) }),
      );
      dispatch(this.authPendingFinish());
    };
  }

  /**
   * Field messages for a new password and its repetition (at least 8
   * characters, equal, both required), plus a message for the whole form
   * when either holds no upper-case letter A to Z; nothing when both pass.
   */
  customValitionHook({ newPassword, confirmPassword }: PasswordPair = {}, validators: Validators | undefined = readyValidators()): ValidationResult {
    if (!validators) throw new Error('the form validator is not there yet (loadValidators)');
    const messages = validators.Validation.validate({ newPassword, confirmPassword });
    if (hasUpperCase(newPassword) && hasUpperCase(confirmPassword)) return messages;
    const uppercase = getTextEntry('validation', 'CONFIRM_UPPERCASE') as TranslationMap | undefined;
    return { ...(messages ?? {}), [NON_FIELD_ERRORS]: [uppercase ?? {}] };
  }

  /**
   * The form of the new password: the CSRF token of a fresh token answer,
   * then the two passwords. A token answer without a token fails: the shop
   * would refuse the post.
   */
  async setDataForPasswordReset({ new_password1, new_password2 }: NewPasswords): Promise<FormData> {
    const response = requireJsonAnswer(await this.request({ method: 'get', url: this.$urls.CSRF }));
    const token = objectSelector(response.data, 'csrf_token');
    if (typeof token !== 'string' || token === '') throw new Error('The token answer holds no csrf_token');
    return prepareFormData({
      csrfmiddlewaretoken: token,
      new_password1: new_password1 ?? undefined,
      new_password2: new_password2 ?? undefined,
    });
  }

  /**
   * Posts the new password to `url`, the reset page's full address. The
   * address must be on the shop's origin: the body carries the CSRF token.
   */
  resetPassword(passwords: NewPasswords, url: string | undefined): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const record: NewPasswords = isRecord(passwords) ? passwords : {};
      const validators = readyValidators() ?? (await loadValidators());
      const validation = this.customValitionHook({ newPassword: record.new_password1, confirmPassword: record.new_password2 }, validators);
      if (validation) {
        dispatch(this.passwordFormRejected({ validation }));
        return;
      }
      if (!isResetAddressAllowed(this.$urls, url)) {
        dispatch(this.passwordFormRejected({ validation: nonFieldValidation(RESET_ADDRESS_UNAVAILABLE) }));
        return;
      }
      dispatch(this.passwordFormPending());
      await settle(
        dispatch,
        async () => {
          const body = await this.setDataForPasswordReset(record);
          const response: RequestResponse = requireJsonOrEmptyAnswer(
            await this.request({
              method: 'post',
              url,
              data: body,
              headers: { referer: url, 'x-requested-with': 'XMLHttpRequest' },
            }),
          );
          dispatch(this.passwordFulfilled(response));
        },
        (failure) => this.passwordFormRejected({ apiError: apiErrorOf(failure) }),
      );
    };
  }

  /** The finishing steps of a sign-in with the given dispatch and action getter. */
  finalizeLogin(dispatch: AppDispatch, actionGetter: ActionGetter): Promise<void> {
    return this.finishLogin(dispatch, actionGetter);
  }

  /**
   * The one-time-code sign-in. The first call (no code) asks the shop to send
   * one and then calls `onCodeSent`; the call with the code signs in; with
   * `resend` the shop only sends a new code. `pending` ends once the request
   * has ended, whatever the outcome.
   */
  handleOtpLogin(credentials: OtpCredentials, onCodeSent?: () => void, resend?: boolean): AsyncAction<Promise<void>> {
    return async (dispatch, _getState, actionGetter) => {
      const record: OtpCredentials = isRecord(credentials) ? credentials : {};
      const phone = removeNotNumbers(typeof record.phone === 'string' ? record.phone : '');
      const validation = (readyValidators() ?? (await loadValidators())).Validation.validate({ phone });
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      // a code typed as digits may come as a number; an empty one is no code
      const code = record.code === undefined || record.code === null || String(record.code) === '' ? undefined : String(record.code);
      let finishing: Promise<void> | undefined;
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          // a page that is no JSON neither sends a code nor signs anyone in
          requireJsonAnswer(await this.request({ method: 'post', url: this.$urls.OTP_LOGIN, data: { phone, code, resend } }));
          if (resend) return;
          if (code) finishing = this.finalizeLogin(dispatch, actionGetter);
          else onCodeSent?.();
        },
        (failure) => this.rejected(signInRejection(failure)),
      );
      dispatch(this.authPendingFinish());
      await finishing;
    };
  }
}
