/**
 * `ChangePassword`: the container factory of the password change page
 * (route `Password`), over the `password` feature. When the page first
 * shows it clears the password slice. The three fields are emptied when a
 * request ends, so no password is kept after a refusal or a change.
 */
import { useCallback, useEffect, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';

import { formMessages } from '../../containers/account/formMessages';
import { useAccountForm, type AccountFormSlice } from '../../containers/account/useAccountForm';
import type { Messages } from '../../containers/signIn/types';
import { useSubmitGuard } from '../../utils/submitGuard';

/**
 * The keys are the field names sent to the shop, and its refusals come back under the same names.
 * Renaming one changes the request and also which messages are shown.
 */
export type ChangePasswordForm = { old_password: string; new_password1: string; new_password2: string };

export type ChangePasswordContainers = {
  readonly password: { readonly actions: { initialState(): AsyncAction<void>; sendPasswordForm(form: ChangePasswordForm): AsyncAction<Promise<void>> } };
};

export type ChangePasswordNavigation = { goBack: () => void };

export type ChangePasswordGridProps = {
  form: ChangePasswordForm;
  handleOnChange: (key: keyof ChangePasswordForm, value: string) => void;
  sendForm: () => void;
  password: AccountFormSlice;
  pending: boolean;
  isSuccess: boolean;
  validation: Messages;
  apiError: Messages;
  navigation: ChangePasswordNavigation;
  route: unknown;
};

export const initialChangePasswordForm: ChangePasswordForm = { old_password: '', new_password1: '', new_password2: '' };

/**
 * Covers the whole form. The list serves twice: as the fields to empty when a request ends, and as
 * the answer keys whose messages are shown.
 */
const SECRET_FIELDS = ['old_password', 'new_password1', 'new_password2'] as const;

/** The fields of the shop's answer this page shows. */
const SHOWN_ANSWER_KEYS = [...SECRET_FIELDS, 'non_field_errors'];

/**
 * One shared object, so a missing slice gives the same reference on each run. A new `{}` in the
 * selector would make `shallowEqual` see a changed `password` every time.
 */
const NO_SLICE: AccountFormSlice = {};

/**
 * Builds a new object on each run, which is why `useSelector` below needs `shallowEqual`.
 * Comparing with `true` turns an unset flag into false.
 */
const selectPage = (state: { password?: AccountFormSlice }) => {
  const slice = state.password ?? NO_SLICE;
  return { password: slice, pending: slice.pending === true, isSuccess: slice.isSuccess === true, ...formMessages(slice.error, SHOWN_ANSWER_KEYS) };
};

/**
 * Call it once, at module level. Each call creates a new component type, so calling it during a
 * render would remount the page and lose the typed values.
 */
export function ChangePassword(Layout: ComponentType<ChangePasswordGridProps>, containers: ChangePasswordContainers) {
  function ChangePasswordScreen({ navigation, route }: { navigation: ChangePasswordNavigation; route: unknown }) {
    const store = useSelector(selectPage, shallowEqual);
    const dispatch = useDispatch<AppDispatch>();
    const guard = useSubmitGuard();
    const { form, handleOnChange } = useAccountForm(initialChangePasswordForm, SECRET_FIELDS, store.pending);

    // Runs on mount, as `dispatch` stays the same for a given store. Without it, a success or
    // refusal left in the slice from an earlier visit would show again.
    useEffect(() => {
      void dispatch(containers.password.actions.initialState() as never);
    }, [dispatch]);

    // Sends a copy of the form as it was at the press, so emptying the fields later does not touch
    // the request. It goes through the guard because a second press can arrive before `pending`
    // has hidden the button.
    const sendForm = useCallback(() => guard.run(() => dispatch(containers.password.actions.sendPasswordForm({ ...form }) as never)), [dispatch, form, guard]);

    return <Layout {...store} form={form} handleOnChange={handleOnChange} sendForm={sendForm} navigation={navigation} route={route} />;
  }
  return ChangePasswordScreen;
}

export default ChangePassword;
