/**
 * `ForgotPassword`: the container factory of the password-reset page, over
 * the `auth` feature. The screen keeps the form (the e-mail as typed, the
 * phone as digits) and hands the layout the reset fields of the auth slice
 * with the handlers of the request, of its SMS code step and of the reset
 * link's hand-over to the new-password page. Each send waits for the one
 * before it to end. When the page first shows, the reset's progress, success
 * and error are cleared.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { PasswordResetForm } from 'rn-brisa-shop/shop/auth/types';
import { Validation, type ValidationResult } from 'rn-brisa-shop/shop/core/validation/Validation';

import { formMessages } from '../../containers/account/formMessages';
import { messagesOf } from '../../containers/signIn/failureNotice';
import type { Messages } from '../../containers/signIn/types';
import { useSubmitGuard } from '../../utils/submitGuard';

export type ForgotPasswordForm = { email: string; phone?: string };
export type ForgotPasswordField = keyof ForgotPasswordForm;

export type ForgotPasswordNavigation = {
  goBack: () => void;
  replace: (name: string, params?: object) => void;
};

export type ForgotPasswordRoute = {
  name?: string;
  key?: string;
  params?: { title?: unknown; deepLinkControl?: unknown; userId?: unknown; token?: unknown; [param: string]: unknown };
};

export type ForgotPasswordAuthContainer = {
  readonly actions: {
    passwordInitialState(): AsyncAction<void>;
    setPasswordForm(form: PasswordResetForm, validation?: ValidationResult | null): AsyncAction<Promise<void>>;
    resendSms(form: PasswordResetForm): AsyncAction<Promise<void>>;
    hideSmsVerificationForm(): PlainAction;
    smsVerificationClear(): PlainAction;
  };
};

/** What the container hands its layout. */
export type ForgotPasswordGridProps = {
  form: ForgotPasswordForm;
  handleOnChange: (key: ForgotPasswordField, value: string) => void;
  /** Sends the form as it stands (e-mail, or phone). */
  handleFormSubmit: () => void;
  pending: boolean;
  isSuccess: boolean;
  validation: Messages;
  apiError: Messages;
  /** The last answer says no member has that e-mail address. */
  userNotFound: boolean;
  smsVerificationModal: boolean;
  smsVerificationConfirm: boolean;
  /** Sends the form with the SMS code, checked first. */
  handlePasswordFormWithSms: (code: string) => void;
  /** Asks for a new SMS code; the answer is not waited for. */
  resendSms: () => void;
  hideSmsModal: () => void;
  clearSmsConfirm: () => void;
  /** Closes the no-member notice, clearing the reset's errors. */
  closeUserNotFound: () => void;
  navigation: ForgotPasswordNavigation;
  route: ForgotPasswordRoute;
};

/** The fields of the shop's answer this page shows somewhere. */
const SHOWN_ANSWER_KEYS = ['email', 'error', 'non_field_errors', 'detail', 'phone'];

type AuthSlice = {
  forgotPasswordPending?: boolean;
  forgotPasswordSuccess?: boolean;
  forgotPasswordError?: unknown;
  forgotPasswordSmsVerificationModal?: boolean;
  forgotPasswordSmsVerificationConfirm?: boolean;
};

const hasText = (value: unknown) => (Array.isArray(value) ? value.length > 0 : typeof value === 'string' ? value !== '' : value !== undefined && value !== null);

const selectReset = (state: { auth?: AuthSlice }) => {
  const slice = state.auth ?? {};
  const answer = messagesOf(slice.forgotPasswordError, 'apiError');
  return {
    ...formMessages(slice.forgotPasswordError, SHOWN_ANSWER_KEYS),
    pending: slice.forgotPasswordPending === true,
    isSuccess: slice.forgotPasswordSuccess === true,
    // a page that is not the shop's JSON is no answer about the member
    userNotFound: hasText(answer.email) || hasText(answer.error),
    smsVerificationModal: slice.forgotPasswordSmsVerificationModal === true,
    smsVerificationConfirm: slice.forgotPasswordSmsVerificationConfirm === true,
  };
};

export const initialForgotPasswordForm: ForgotPasswordForm = { email: '' };

export function ForgotPassword(Layout: ComponentType<ForgotPasswordGridProps> | undefined, containers: { auth: ForgotPasswordAuthContainer }) {
  // the feature's actions exist once the app has initialised its containers: read them when used
  const actions = () => containers.auth.actions;

  function ForgotPasswordScreen({ navigation, route }: { navigation: ForgotPasswordNavigation; route: ForgotPasswordRoute }) {
    const [form, setForm] = useState<ForgotPasswordForm>(initialForgotPasswordForm);
    const store = useSelector(selectReset, shallowEqual);
    const dispatch = useDispatch<AppDispatch>();
    const guard = useSubmitGuard();

    useEffect(() => {
      void dispatch(actions().passwordInitialState() as never);
    }, [dispatch]);

    const handleOnChange = useCallback((key: ForgotPasswordField, value: string) => setForm((current) => ({ ...current, [key]: value })), []);

    const handleFormSubmit = useCallback(() => guard.run(() => dispatch(actions().setPasswordForm({ ...form }) as never)), [dispatch, form, guard]);

    const handlePasswordFormWithSms = useCallback(
      (code: string) => guard.run(() => dispatch(actions().setPasswordForm({ ...form, code }, Validation.validate({ code })) as never)),
      [dispatch, form, guard],
    );

    const resendSms = useCallback(() => {
      void dispatch(actions().resendSms({ ...form }) as never);
    }, [dispatch, form]);

    const hideSmsModal = useCallback(() => void dispatch(actions().hideSmsVerificationForm()), [dispatch]);
    const clearSmsConfirm = useCallback(() => void dispatch(actions().smsVerificationClear()), [dispatch]);
    const closeUserNotFound = useCallback(() => void dispatch(actions().passwordInitialState() as never), [dispatch]);

    if (!Layout) return null;
    return (
      <Layout
        {...store}
        form={form}
        handleOnChange={handleOnChange}
        handleFormSubmit={handleFormSubmit}
        handlePasswordFormWithSms={handlePasswordFormWithSms}
        resendSms={resendSms}
        hideSmsModal={hideSmsModal}
        clearSmsConfirm={clearSmsConfirm}
        closeUserNotFound={closeUserNotFound}
        navigation={navigation}
        route={route}
      />
    );
  }
  return ForgotPasswordScreen;
}

export default ForgotPassword;
