/**
 * `ChangeEmail`: the container factory of the e-mail change page (route
 * `Email`), over the `email` and `profile` features. When the page first
 * shows it clears the e-mail slice and loads the profile, whose address the
 * page names as the current one. The form is sent as typed; the password is
 * emptied when a request ends.
 */
import { useCallback, useEffect, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';

import { formMessages } from '../../containers/account/formMessages';
import { useAccountForm, type AccountFormSlice } from '../../containers/account/useAccountForm';
import type { Messages } from '../../containers/signIn/types';
import { useSubmitGuard } from '../../utils/submitGuard';

export type ChangeEmailForm = { email: string; repeat_email: string; password: string };

export type ChangeEmailContainers = {
  readonly email: { readonly actions: { initialState(): AsyncAction<void>; sendEmailForm(form: ChangeEmailForm): AsyncAction<Promise<void>> } };
  readonly profile: { readonly actions: { fetchProfile(): AsyncAction<unknown> } };
};

export type ChangeEmailNavigation = { goBack: () => void };

export type ChangeEmailGridProps = {
  form: ChangeEmailForm;
  handleOnChange: (key: keyof ChangeEmailForm, value: string) => void;
  sendForm: () => void;
  email: AccountFormSlice;
  pending: boolean;
  isSuccess: boolean;
  validation: Messages;
  apiError: Messages;
  /** The signed-in user's address as the profile holds it; not shown while empty. */
  currentEmail: unknown;
  navigation: ChangeEmailNavigation;
  route: unknown;
};

export const initialChangeEmailForm: ChangeEmailForm = { email: '', repeat_email: '', password: '' };

/** The fields of the shop's answer this page shows. */
const SHOWN_ANSWER_KEYS = ['email', 'repeat_email', 'password', 'non_field_errors'];

const NO_SLICE: AccountFormSlice = {};

const selectPage = (state: { email?: AccountFormSlice; profile?: { profile?: { email?: unknown } } }) => {
  const slice = state.email ?? NO_SLICE;
  return {
    email: slice,
    pending: slice.pending === true,
    isSuccess: slice.isSuccess === true,
    ...formMessages(slice.error, SHOWN_ANSWER_KEYS),
    currentEmail: state.profile?.profile?.email,
  };
};

export function ChangeEmail(Layout: ComponentType<ChangeEmailGridProps>, containers: ChangeEmailContainers) {
  function ChangeEmailScreen({ navigation, route }: { navigation: ChangeEmailNavigation; route: unknown }) {
    const store = useSelector(selectPage, shallowEqual);
    const dispatch = useDispatch<AppDispatch>();
    const guard = useSubmitGuard();
    const { form, handleOnChange } = useAccountForm(initialChangeEmailForm, ['password'], store.pending);

    useEffect(() => {
      void dispatch(containers.email.actions.initialState() as never);
      void dispatch(containers.profile.actions.fetchProfile() as never);
    }, [dispatch]);

    const sendForm = useCallback(() => guard.run(() => dispatch(containers.email.actions.sendEmailForm({ ...form }) as never)), [dispatch, form, guard]);

    return <Layout {...store} form={form} handleOnChange={handleOnChange} sendForm={sendForm} navigation={navigation} route={route} />;
  }
  return ChangeEmailScreen;
}

export default ChangeEmail;
