/**
 * `SignUp`: the container factory of the sign-up page, the new-member tab of
 * the sign-in page. It makes, once, a container class over the layout, the
 * initial form and code form, the rule maps and the `register` feature. The
 * class keeps both forms, sends the registration (with the code step the
 * shop may ask for) and hands the layout itself. Once a user is signed in
 * it forgets the password and the code; after a refused request the form
 * stays as typed, the password emptied. One request runs at a time: a press
 * while one runs sends nothing.
 */
import { Component, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { isUser } from 'rn-brisa-shop/shop/auth/mappers';
import type { AppDispatch, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import { removeNotNumbers } from 'rn-brisa-shop/shop/core/format/textUtils';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { formValidation, type FormValidationMap } from 'rn-brisa-shop/shop/core/validation/formValidation';
import type { ValidationResult } from 'rn-brisa-shop/shop/core/validation/Validation';

import { messagesOf, shownApiError } from '../../containers/signIn/failureNotice';
import type { Messages, SignInGridContext } from '../../containers/signIn/types';
import { SubmitGuard } from '../../utils/submitGuard';

export type SignUpForm = {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  date_of_birth: string;
  phone: string;
  confirm: boolean;
  sms_allowed: boolean;
  email_allowed: boolean;
  call_allowed: boolean;
};
export type SignUpField = keyof SignUpForm;
export type SmsForm = { code: string };

export type SignUpRules = { formValidation: FormValidationMap; smsValidation: FormValidationMap };

export type RegisterContainer = {
  readonly actions: {
    register(form: object, validation: ValidationResult | undefined, smsEnabled: boolean): AsyncAction<unknown>;
    resendSms(form: object): AsyncAction<unknown>;
    hideSmsVerificationForm(): { type: string };
  };
};

export type SignUpStoreProps = {
  validation: Messages;
  apiError: Messages;
  pending: boolean;
  smsVerificationModal: boolean;
  /** The signed-in user, false while nobody is. */
  user: unknown;
};

export type SignUpProps = SignUpStoreProps & { context: SignInGridContext; dispatch: AppDispatch };
export type SignUpState = { form: SignUpForm; smsForm: SmsForm };

/** What the container hands its layout. */
export type SignUpContainer = {
  props: SignUpProps;
  state: SignUpState;
  getFormValue: <Key extends SignUpField>(key: Key) => SignUpForm[Key];
  handleOnChange: <Key extends SignUpField>(key: Key, value: SignUpForm[Key]) => void;
  handleOnSmsFormChange: (key: 'code', value: string) => void;
  handleRegister: () => void;
  handleRegisterWithSmsForm: () => void;
  resendSms: () => void;
  hideSmsModal: () => void;
};

export type SignUpLayout = ComponentType<{ container: SignUpContainer }>;

/** The keys of the shop's answer that the sign-up page shows. */
const SHOWN_ANSWER_KEYS = ['first_name', 'last_name', 'email', 'date_of_birth', 'phone', 'password', 'confirm', 'non_field_errors', 'detail'];

type Slices = { register?: { error?: unknown; pending?: boolean; smsVerificationModal?: boolean }; auth?: { auth?: { user?: unknown } } };

const selectStoreProps = (state: Slices): SignUpStoreProps => {
  const slice = state.register ?? {};
  return {
    validation: messagesOf(slice.error, 'validation'),
    apiError: shownApiError(slice.error, SHOWN_ANSWER_KEYS),
    pending: slice.pending === true,
    smsVerificationModal: slice.smsVerificationModal === true,
    user: state.auth?.auth?.user ?? false,
  };
};

const pkOf = (user: unknown) => (isUser(user) ? user.pk : undefined);

/** Whether the registration expects the SMS code step, read when a container is made. */
function smsStepIsOn(): boolean {
  const settings = ServiceContainer.get<{ appSettings?: { HAS_SMS_VERIFICATION_FOR_REGISTER?: unknown } }>('themeConfig')?.appSettings;
  return settings?.HAS_SMS_VERIFICATION_FOR_REGISTER === true;
}

export function SignUp(Layout: SignUpLayout, initialForm: SignUpForm, initialSmsForm: SmsForm, rules: SignUpRules, containers: { register: RegisterContainer }) {
  class SignUpPage extends Component<SignUpProps, SignUpState> {
    override state: SignUpState = { form: { ...initialForm }, smsForm: { ...initialSmsForm } };

    private readonly smsEnabled = smsStepIsOn();

    private readonly guard = new SubmitGuard();

    private dispatch(action: AsyncAction<unknown> | { type: string }) {
      return this.props.dispatch(action as never);
    }

    /** Sends one request; nothing while an earlier one runs. */
    private send(action: AsyncAction<unknown>) {
      return this.guard.run(() => this.dispatch(action));
    }

    override componentDidUpdate(previous: SignUpProps) {
      const { user, pending, apiError, validation, smsVerificationModal } = this.props;
      if (isUser(user) && pkOf(user) !== pkOf(previous.user)) {
        this.setState(({ form }) => ({ form: { ...form, password: '' }, smsForm: { code: '' } }));
        return;
      }
      const refused = previous.pending && !pending && !smsVerificationModal && !isUser(user) && (apiError !== previous.apiError || validation !== previous.validation);
      if (refused) this.handleOnChange('password', '');
    }

    getFormValue = <Key extends SignUpField>(key: Key): SignUpForm[Key] => this.state.form[key];

    handleOnChange = <Key extends SignUpField>(key: Key, value: SignUpForm[Key]) => {
      const stored = key === 'phone' ? removeNotNumbers(String(value)) : value;
      this.setState(({ form }) => ({ form: { ...form, [key]: stored } }));
    };

    handleOnSmsFormChange = (key: 'code', value: string) => {
      this.setState(({ smsForm }) => ({ smsForm: { ...smsForm, [key]: value } }));
    };

    handleRegister = () => {
      const form = { ...this.state.form };
      void this.send(containers.register.actions.register(form, formValidation(form, rules.formValidation), this.smsEnabled));
    };

    handleRegisterWithSmsForm = () => {
      const record = { ...this.state.form, ...this.state.smsForm };
      const validation = formValidation(record, { ...rules.formValidation, ...rules.smsValidation });
      void this.send(containers.register.actions.register(record, validation, this.smsEnabled));
    };

    resendSms = () => {
      void this.send(containers.register.actions.resendSms({ ...this.state.form, resend: true }));
    };

    hideSmsModal = () => {
      void this.dispatch(containers.register.actions.hideSmsVerificationForm());
    };

    override render() {
      const container: SignUpContainer = {
        props: this.props,
        state: this.state,
        getFormValue: this.getFormValue,
        handleOnChange: this.handleOnChange,
        handleOnSmsFormChange: this.handleOnSmsFormChange,
        handleRegister: this.handleRegister,
        handleRegisterWithSmsForm: this.handleRegisterWithSmsForm,
        resendSms: this.resendSms,
        hideSmsModal: this.hideSmsModal,
      };
      return <Layout container={container} />;
    }
  }

  function SignUpScreen({ context }: { context: SignInGridContext; tabLabel?: unknown }) {
    const store = useSelector(selectStoreProps, shallowEqual);
    const dispatch = useDispatch<AppDispatch>();
    return <SignUpPage {...store} context={context} dispatch={dispatch} />;
  }
  return SignUpScreen;
}
