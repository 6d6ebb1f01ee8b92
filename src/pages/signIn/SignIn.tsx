/**
 * `SignIn`: the container factory of the sign-in page. It makes, once, a
 * container class over the layout, the initial form and the `auth`
 * feature; the class keeps the form and the code modal's flag, sends the
 * sign-in requests and hands the layout itself (its props, state and
 * handlers). When a new user is signed in it forgets the password and the
 * code and leaves the page once: to `redirectPage` in place of this screen,
 * or back. After a refused request the typed e-mail stays and the password
 * is emptied. One request runs at a time: a press while one runs sends
 * nothing.
 */
import { Component, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { isUser } from 'rn-brisa-shop/shop/auth/mappers';
import type { AppDispatch, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';

import { messagesOf, shownApiError } from '../../containers/signIn/failureNotice';
import { SubmitGuard } from '../../utils/submitGuard';
import type { SignInContext, SignInField, SignInForm, SignInHostProps, SignInProps, SignInState, SignInStoreProps } from '../../containers/signIn/types';

export type SignInAuthContainer = {
  readonly actions: {
    login(email: string, password: string): AsyncAction<unknown>;
    handleOtpLogin(form: { phone: string; code?: string }, onCodeSent?: () => void, resend?: boolean): AsyncAction<unknown>;
  };
};

export type SignInLayout = ComponentType<{ container: SignInContext }>;

/** The keys of the shop's answer that the sign-in content shows. */
const SHOWN_ANSWER_KEYS = ['non_field_errors', 'detail', 'phone'];

type AuthSlice = { auth?: { user?: unknown }; error?: unknown; pending?: boolean };

const selectStoreProps = (state: { auth?: AuthSlice }): Omit<SignInStoreProps, 'dispatch'> => {
  const slice = state.auth ?? {};
  return {
    user: slice.auth?.user ?? false,
    validation: messagesOf(slice.error, 'validation'),
    apiError: shownApiError(slice.error, SHOWN_ANSWER_KEYS),
    pending: slice.pending === true,
  };
};

const pkOf = (user: unknown) => (isUser(user) ? user.pk : undefined);

export function SignIn(Layout: SignInLayout, initialForm: SignInForm, containers: { auth: SignInAuthContainer }) {
  class SignInPage extends Component<SignInProps, SignInState> {
    override state: SignInState = { form: { ...initialForm }, smsModalVisible: false };

    private readonly guard = new SubmitGuard();

    /** Sends one request; nothing while an earlier one runs. */
    private dispatch(action: AsyncAction<unknown>) {
      return this.guard.run(() => (this.props.dispatch as AppDispatch)(action as never));
    }

    override componentDidUpdate(previous: SignInProps, previousState: SignInState) {
      const { user, pending, apiError, validation } = this.props;
      const { phone } = this.state.form;
      // the mask gives the leading 0; a second 0 empties the number
      if (phone.length !== previousState.form.phone.length && phone[1] === '0') this.handleOnChange('phone', '');

      if (isUser(user) && pkOf(user) !== pkOf(previous.user)) {
        this.setState(({ form }) => ({ form: { ...form, password: '', code: '' } }));
        const redirect = this.props.route.params?.redirectPage;
        if (redirect && typeof redirect.name === 'string') this.props.navigation.replace(redirect.name, redirect.params);
        else this.props.navigation.goBack();
        return;
      }
      const refused = previous.pending && !pending && !isUser(user) && (apiError !== previous.apiError || validation !== previous.validation);
      if (refused) this.handleOnChange('password', '');
    }

    handleOnChange = (key: SignInField, value: string) => {
      this.setState(({ form }) => ({ form: { ...form, [key]: value } }));
    };

    handleLogin = () => {
      const { email, password } = this.state.form;
      void this.dispatch(containers.auth.actions.login(email, password));
    };

    handleGetOtp = () => {
      void this.dispatch(containers.auth.actions.handleOtpLogin({ phone: this.state.form.phone }, this.showSmsModal));
    };

    handleSendCode = () => {
      const { phone, code } = this.state.form;
      void this.dispatch(containers.auth.actions.handleOtpLogin({ phone, code }, this.showSmsModal));
    };

    handleResendCode = () => {
      void this.dispatch(containers.auth.actions.handleOtpLogin({ phone: this.state.form.phone }, this.showSmsModal, true));
    };

    hideSmsModal = () => this.setState({ smsModalVisible: false });

    showSmsModal = () => this.setState({ smsModalVisible: true });

    override render() {
      const container: SignInContext = {
        props: this.props,
        state: this.state,
        handleOnChange: this.handleOnChange,
        handleLogin: this.handleLogin,
        handleGetOtp: this.handleGetOtp,
        handleSendCode: this.handleSendCode,
        handleResendCode: this.handleResendCode,
        hideSmsModal: this.hideSmsModal,
        showSmsModal: this.showSmsModal,
      };
      return <Layout container={container} />;
    }
  }

  function SignInScreen(host: SignInHostProps) {
    const store = useSelector(selectStoreProps, shallowEqual);
    const dispatch = useDispatch();
    return <SignInPage {...host} {...store} dispatch={dispatch} />;
  }
  return SignInScreen;
}
