/**
 * `GuestLoginForm`: the container factory of the guest e-mail form, over the
 * `checkout` feature. The form is one record, `{user_email}`, checked with
 * the e-mail rule before it is sent; the shop then takes the address for
 * the guest's checkout. When the checkout's guest flag is on (also when the
 * screen first shows with an earlier guest login's flag) the web checkout
 * takes this screen's place.
 *
 * A failed request (no answer, a page that is not the shop's JSON, a server
 * error, a refusal) shows the shop's `non_field_errors` or `detail`, else the
 * general failure text, above the button; the typed address stays. One
 * request runs at a time.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import { formValidation, type FormValidationMap } from 'rn-brisa-shop/shop/core/validation/formValidation';
import type { ValidationResult } from 'rn-brisa-shop/shop/core/validation/Validation';

import { failureTexts } from '../../containers/account/failureTexts';
import { messagesOf } from '../../containers/signIn/failureNotice';
import type { Messages } from '../../containers/signIn/types';
import { staticTexts } from '../../staticTextMaps/registered';
import { useSubmitGuard } from '../../utils/submitGuard';

export type GuestLoginFormValues = { user_email: string };

export type GuestLoginFormContainers = {
  readonly checkout: { readonly actions: { guestLogin(form: GuestLoginFormValues, validation: ValidationResult): AsyncAction<Promise<void>> } };
};

export type GuestLoginFormNavigation = { replace: (name: string, params?: object) => void };

export type GuestLoginFormGridProps = {
  pending: boolean;
  validation: Messages;
  apiError: Messages;
  /** What stands above the continue button after a failed request. */
  failure: readonly unknown[];
  navigation: GuestLoginFormNavigation;
  route: unknown;
  sendForm: () => void;
  handleFormChange: (key: keyof GuestLoginFormValues, value: string) => void;
  getFormValue: (key: keyof GuestLoginFormValues) => string;
};

export const initialGuestLoginForm: GuestLoginFormValues = { user_email: '' };

/** The form field under the rule that checks it. */
export const guestLoginRules: FormValidationMap = { user_email: 'email' };

type CheckoutSlice = { error?: unknown; pending?: boolean; guestLogin?: { isLogin?: unknown; error?: unknown } };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const hasMessage = (value: unknown) => (Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value !== '');

const selectCheckout = (state: { checkout?: CheckoutSlice }) => {
  const slice = state.checkout ?? {};
  return {
    pending: slice.pending === true,
    validation: messagesOf(slice.error, 'validation'),
    apiError: messagesOf(slice.error, 'apiError'),
    isLogin: slice.guestLogin?.isLogin === true,
    loginFailure: slice.guestLogin?.error,
  };
};

/** The message lists of a failed guest-login request: the shop's own, else the general failure text. */
export function guestLoginFailure(failure: unknown): readonly unknown[] {
  const body = messagesOf({ apiError: isRecord(failure) ? failure : undefined }, 'apiError');
  const own = [body.non_field_errors, body.detail].filter(hasMessage);
  return own.length > 0 ? own : [[failureTexts.REQUEST_FAILED]];
}

const NO_FAILURE: readonly unknown[] = [];

export function GuestLoginForm(Layout: ComponentType<GuestLoginFormGridProps>, { checkout }: GuestLoginFormContainers) {
  function GuestLoginFormScreen({ navigation, route }: { navigation: GuestLoginFormNavigation; route: unknown }) {
    const { loginFailure, isLogin, ...store } = useSelector(selectCheckout, shallowEqual);
    const dispatch = useDispatch<AppDispatch>();
    const guard = useSubmitGuard();
    const [form, setForm] = useState<GuestLoginFormValues>(initialGuestLoginForm);
    // the failure held when the last request began is an earlier one's, not shown again
    const [failureBefore, setFailureBefore] = useState<unknown>(loginFailure);

    const left = useRef(false);
    useEffect(() => {
      if (!isLogin || left.current) return;
      left.current = true;
      navigation.replace('Checkout', { title: staticTexts().checkout.PAGE_TITLE });
    }, [isLogin, navigation]);

    const handleFormChange = useCallback((key: keyof GuestLoginFormValues, value: string) => setForm((current) => ({ ...current, [key]: value })), []);
    const getFormValue = useCallback((key: keyof GuestLoginFormValues) => form[key], [form]);
    const sendForm = useCallback(() => {
      guard.run(() => {
        setFailureBefore(loginFailure);
        return dispatch(checkout.actions.guestLogin({ ...form }, formValidation(form, guestLoginRules)) as never);
      });
    }, [dispatch, form, guard, loginFailure]);

    const failure = loginFailure !== undefined && loginFailure !== failureBefore ? guestLoginFailure(loginFailure) : NO_FAILURE;
    return (
      <Layout
        {...store}
        failure={failure}
        navigation={navigation}
        route={route}
        sendForm={sendForm}
        handleFormChange={handleFormChange}
        getFormValue={getFormValue}
      />
    );
  }
  return GuestLoginFormScreen;
}

export default GuestLoginForm;
