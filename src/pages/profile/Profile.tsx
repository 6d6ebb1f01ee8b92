/**
 * `Profile`: the container factory of the profile page (route `Profile`). It
 * makes, once, a container class over the layout, the form and the code
 * form, the rule maps, the profile record's field names, the settings
 * record and the `profile` feature. The class keeps both forms, fills the
 * form from the store's profile record whenever that record changes, sends
 * the form (again with the SMS code when the shop asks for one), and runs
 * the resend countdown when the app offers a resend.
 *
 * When the page first shows it leaves an earlier success behind and loads
 * the profile unless the record holds an e-mail address or a phone; opened
 * by a link (`deepLinkControl`) it loads it always, again whenever the
 * signed-in user changes, and goes back to the app when nobody is signed in.
 * The code is never kept: it is emptied with its field after a refusal,
 * when the code step closes and when the page goes.
 */
import { Component, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { removeNotNumbers } from 'rn-brisa-shop/shop/core/format/textUtils';
import { navigationReset } from 'rn-brisa-shop/shop/core/navigation';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { formValidation } from 'rn-brisa-shop/shop/core/validation/formValidation';
import type { ValidationResult } from 'rn-brisa-shop/shop/core/validation/Validation';

import { formMessages } from '../../containers/account/formMessages';
import type { Messages } from '../../containers/signIn/types';
import { getFirstValidData } from '../../utils/getFirstValidData';
import { SubmitGuard } from '../../utils/submitGuard';
import type { ProfileFormField, ProfileFormRecord, ProfileRules, ProfileSettings, ProfileSmsForm } from './profileSettings';

/** The profile feature's actions the page uses. */
export type ProfileActionsUsed = {
  fetchProfile(): AsyncAction<Promise<unknown>>;
  setProfileForm(form: Record<string, unknown>, validation: ValidationResult, smsEnabled: boolean): AsyncAction<Promise<unknown>>;
  resendSms(form: Record<string, unknown>): AsyncAction<Promise<unknown>>;
  hideSmsVerificationForm(): PlainAction;
  resetProfile(): PlainAction;
};

export type ProfileContainers = { readonly profile: { readonly actions: ProfileActionsUsed } };

export type ProfileNavigation = { goBack: () => void; navigate: (name: string, params?: object) => void };
export type ProfileRoute = { params?: { title?: unknown; deepLinkControl?: unknown } };

export type ProfileStoreProps = {
  /** The store's profile record (an empty record before the first answer). */
  profile: Readonly<Record<string, unknown>>;
  pending: boolean;
  isSuccess: boolean;
  smsVerificationModal: boolean;
  validation: Messages;
  apiError: Messages;
  /** The signed-in user, false while nobody is. */
  user: unknown;
  /** The last profile load failed and the record holds nothing to show. */
  loadFailed: boolean;
  /** That load's failure, for the shop's own message. */
  loadError: unknown;
};

export type ProfileProps = ProfileStoreProps & { navigation: ProfileNavigation; route: ProfileRoute; dispatch: AppDispatch };

export type ProfileState = {
  form: ProfileFormRecord;
  smsForm: ProfileSmsForm;
  seconds: number;
  countDownStarted: boolean;
  isFormStateFilled: boolean;
};

/** What the container hands its layout. */
export type ProfileContainer = {
  props: ProfileProps;
  state: ProfileState;
  fillFormState: () => void;
  handleOnChange: (key: ProfileFormField, value: unknown) => void;
  handleOnSmsFormChange: (key: keyof ProfileSmsForm, value: string) => void;
  getFormValue: (key: ProfileFormField) => unknown;
  handleSubmit: () => void;
  handleSubmitWithSmsForm: () => void;
  hideSmsModal: () => void;
  resendSms: () => void;
  hasResendSms: boolean;
  /** Loads the profile again after a failed load. */
  retry: () => void;
};

export type ProfileLayout = ComponentType<{ container: ProfileContainer }>;

type AppSettings = { HAS_RESEND_SMS?: unknown; HAS_SMS_VERIFICATION_FOR_PROFILE?: unknown };

const NO_RECORD: Readonly<Record<string, unknown>> = Object.freeze({});

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';
const pkOf = (user: unknown) => (isRecord(user) ? user.pk : undefined);

/** The failure of a profile load: a record that is neither rule messages nor a refused save. */
const isLoadFailure = (error: unknown) => isRecord(error) && Object.keys(error).length > 0 && !('validation' in error) && !('apiError' in error);

/** The keys of the shop's answer that the page shows. */
const SHOWN_ANSWER_KEYS = ['first_name', 'last_name', 'email', 'phone', 'date_of_birth', 'gender', 'sms_allowed', 'email_allowed', 'code', 'non_field_errors', 'detail'];

/**
 * The form filled from the profile record: each field its value under the
 * record's name, else under the form's name, when that is a flag or filled;
 * else absent ("" for the gender), so a stored false permission stays false.
 */
export function formFromProfile(profile: unknown, initialForm: ProfileFormRecord, keyMap: Readonly<Partial<Record<ProfileFormField, string>>>): ProfileFormRecord {
  const record = isRecord(profile) ? profile : NO_RECORD;
  const form = {} as ProfileFormRecord;
  for (const key of Object.keys(initialForm) as ProfileFormField[]) {
    const field = keyMap[key];
    const value = getFirstValidData(field ? [record[field], record[key]] : [record[key]]);
    form[key] = value !== undefined ? value : key === 'gender' ? '' : undefined;
  }
  return form;
}

type ProfileSlice = { profile?: unknown; pending?: unknown; isSuccess?: unknown; smsVerificationModal?: unknown; error?: unknown };
type Slices = { profile?: ProfileSlice; auth?: { auth?: { user?: unknown } } };

const selectStoreProps = (state: Slices): ProfileStoreProps => {
  const slice = state.profile ?? {};
  const profile = isRecord(slice.profile) ? slice.profile : NO_RECORD;
  const loadFailed = slice.pending !== true && isLoadFailure(slice.error) && !isFilled(profile.email) && !isFilled(profile.phone);
  return {
    profile,
    pending: slice.pending === true,
    isSuccess: slice.isSuccess === true,
    smsVerificationModal: slice.smsVerificationModal === true,
    ...formMessages(slice.error, SHOWN_ANSWER_KEYS),
    user: state.auth?.auth?.user ?? false,
    loadFailed,
    loadError: loadFailed ? slice.error : undefined,
  };
};

export function Profile(
  Layout: ProfileLayout,
  initialForm: ProfileFormRecord,
  initialSmsForm: ProfileSmsForm,
  rules: ProfileRules,
  keyMap: Readonly<Partial<Record<ProfileFormField, string>>>,
  settings: ProfileSettings,
  containers: ProfileContainers,
) {
  class ProfilePage extends Component<ProfileProps, ProfileState> {
    override state: ProfileState = {
      form: { ...initialForm },
      smsForm: { ...initialSmsForm },
      seconds: settings.resendSmsTime,
      countDownStarted: false,
      isFormStateFilled: false,
    };

    /** The app settings, read once when the page is made. */
    private readonly appSettings = ServiceContainer.get<{ appSettings?: AppSettings }>('themeConfig')?.appSettings ?? {};
    readonly hasResendSms = this.appSettings.HAS_RESEND_SMS === true;
    private readonly smsVerification = this.appSettings.HAS_SMS_VERIFICATION_FOR_PROFILE === true;

    private timer: ReturnType<typeof setInterval> | undefined;
    /** Holds while a save is on its way, so taps queued meanwhile send nothing more. */
    private readonly saves = new SubmitGuard();

    private get actions(): ProfileActionsUsed {
      return containers.profile.actions;
    }

    private dispatch(action: AsyncAction<unknown> | PlainAction): unknown {
      return this.props.dispatch(action as never);
    }

    private get deepLinkControl(): boolean {
      return Boolean(this.props.route.params?.deepLinkControl);
    }

    override componentDidMount() {
      const { isSuccess, profile, user } = this.props;
      if (isSuccess) this.dispatch(this.actions.resetProfile());
      if (this.deepLinkControl) {
        void this.dispatch(this.actions.fetchProfile());
        if (!user) navigationReset([{ name: 'App' }]);
      } else if (!isFilled(profile.email) && !isFilled(profile.phone)) {
        void this.dispatch(this.actions.fetchProfile());
      }
      this.fillFormState();
    }

    override componentDidUpdate(previous: ProfileProps) {
      const { profile, user, pending, smsVerificationModal } = this.props;
      if (previous.profile !== profile) this.fillFormState();
      if (this.deepLinkControl && pkOf(previous.user) !== pkOf(user)) {
        void this.dispatch(this.actions.fetchProfile());
        if (!user) navigationReset([{ name: 'App' }]);
      }
      // a code the shop refused (or a new code it sent) is emptied with its field
      if (previous.pending && !pending && smsVerificationModal && previous.smsVerificationModal) this.emptyCode();
      if (this.hasResendSms && smsVerificationModal && !this.state.countDownStarted) this.startCountdown();
      if (!smsVerificationModal && previous.smsVerificationModal) {
        this.emptyCode();
        if (this.state.countDownStarted) this.resetCountdown();
      }
    }

    override componentWillUnmount() {
      this.stopTimer();
    }

    private emptyCode() {
      if (this.state.smsForm.code !== '') this.setState(({ smsForm }) => ({ smsForm: { ...smsForm, code: '' } }));
    }

    private stopTimer() {
      if (this.timer !== undefined) clearInterval(this.timer);
      this.timer = undefined;
    }

    private startCountdown() {
      this.stopTimer();
      this.setState({ countDownStarted: true, seconds: settings.resendSmsTime });
      this.timer = setInterval(() => {
        this.setState(({ seconds }) => ({ seconds: Math.max(0, seconds - 1) }));
        if (this.state.seconds <= 1) this.stopTimer();
      }, 1000);
    }

    private resetCountdown() {
      this.stopTimer();
      this.setState({ seconds: settings.resendSmsTime, countDownStarted: false });
    }

    fillFormState = () => {
      this.setState({ form: formFromProfile(this.props.profile, initialForm, keyMap), isFormStateFilled: true });
    };

    getFormValue = (key: ProfileFormField): unknown => this.state.form[key];

    handleOnChange = (key: ProfileFormField, value: unknown) => {
      const stored = key === 'phone' ? removeNotNumbers(typeof value === 'string' ? value : String(value ?? '')) : value;
      this.setState(({ form }) => ({ form: { ...form, [key]: stored } }));
    };

    handleOnSmsFormChange = (key: keyof ProfileSmsForm, value: string) => {
      this.setState(({ smsForm }) => ({ smsForm: { ...smsForm, [key]: value } }));
    };

    private send(values: Record<string, unknown>, validation: ValidationResult) {
      this.saves.run(() => this.dispatch(this.actions.setProfileForm(values, validation, this.smsVerification)));
    }

    handleSubmit = () => {
      const form = { ...this.state.form };
      this.send(form, formValidation(form, rules.formValidation));
    };

    handleSubmitWithSmsForm = () => {
      const values = { ...this.state.form, ...this.state.smsForm };
      this.send(values, formValidation(values, { ...rules.formValidation, ...rules.smsValidation }));
    };

    resendSms = () => {
      if (!this.hasResendSms) return;
      this.resetCountdown();
      void this.dispatch(this.actions.resendSms({ ...this.state.form, resend: true }));
      this.startCountdown();
    };

    retry = () => {
      void this.dispatch(this.actions.fetchProfile());
    };

    hideSmsModal = () => {
      this.dispatch(this.actions.hideSmsVerificationForm());
      if (this.hasResendSms) this.resetCountdown();
    };

    override render() {
      const container: ProfileContainer = {
        props: this.props,
        state: this.state,
        fillFormState: this.fillFormState,
        handleOnChange: this.handleOnChange,
        handleOnSmsFormChange: this.handleOnSmsFormChange,
        getFormValue: this.getFormValue,
        handleSubmit: this.handleSubmit,
        handleSubmitWithSmsForm: this.handleSubmitWithSmsForm,
        hideSmsModal: this.hideSmsModal,
        resendSms: this.resendSms,
        hasResendSms: this.hasResendSms,
        retry: this.retry,
      };
      return <Layout container={container} />;
    }
  }

  function ProfileScreen({ navigation, route }: { navigation: ProfileNavigation; route: ProfileRoute }) {
    const store = useSelector(selectStoreProps, shallowEqual);
    const dispatch = useDispatch<AppDispatch>();
    return <ProfilePage {...store} navigation={navigation} route={route ?? {}} dispatch={dispatch} />;
  }
  return ProfileScreen;
}

export default Profile;
