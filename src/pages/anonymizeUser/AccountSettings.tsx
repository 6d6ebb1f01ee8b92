/**
 * `AccountSettings`: the container factory of the account-deletion page
 * (route `AnonymizeUser`), over the `auth` and `accountSettings` features.
 *
 * The form holds the signed-in user's e-mail address (shown, tested here
 * only) and the typed password. Sending tests both with the rules; a form
 * that passes clears the messages of an earlier try and is sent only once
 * the shopper confirms the deletion on the alert, whose presses queued
 * while the deletion runs send nothing more. When the shop has anonymised the account the shopper is signed
 * out (locally too, should the shop refuse the sign-out of an account that
 * is gone), the app starts over at its home and an alert says so. The slice
 * is reset before each new run of that watch and when the page goes away,
 * so a later visit starts clean.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { navigationReset } from 'rn-brisa-shop/shop/core/navigation/navigationService';
import { hideAlert, showAlert } from 'rn-brisa-shop/shop/core/snackBar';
import { formValidation, type FormValidationMap } from 'rn-brisa-shop/shop/core/validation/formValidation';

import { failureTexts } from '../../containers/account/failureTexts';
import { useAccountForm } from '../../containers/account/useAccountForm';
import { hasMessage, isRequestRefusal, messagesOf } from '../../containers/signIn/failureNotice';
import type { Messages } from '../../containers/signIn/types';
import { staticTexts, textOf } from '../../staticTextMaps/registered';
import { useSubmitGuard } from '../../utils/submitGuard';

export type AnonymizeForm = { email: string; password: string };

export type AccountSettingsContainers = {
  readonly auth: { readonly actions: { logOut(): AsyncAction<Promise<void>>; signOutLocally(): AsyncAction<Promise<void>> } };
  readonly accountSettings: { readonly actions: { anonymizeUser(form: AnonymizeForm, validation: unknown): AsyncAction<Promise<void>>; resetUserAnonymization(): PlainAction } };
};

export type AnonymizeNavigation = { goBack: () => void; navigate: (name: string, params?: object) => void; replace: (name: string, params?: object) => void };

export type AnonymizeUserGridProps = {
  navigation: AnonymizeNavigation;
  route: unknown;
  pending: boolean;
  validation: Messages;
  apiError: Messages;
  /** The refusal the shop explained with `non_field_errors` (orders not delivered yet): the modal shows. */
  refused: boolean;
  /** A failure the shop did not explain for a field the page shows, or a password that could not be put back. */
  failureNotice: readonly unknown[];
  handleOnChange: (name: keyof AnonymizeForm, value: string) => void;
  getFormValue: (name: keyof AnonymizeForm) => string;
  sendForm: () => void;
};

type Slice = { pending?: unknown; userAnonymized?: unknown; error?: unknown };
type State = { accountSettings?: Slice; auth?: { auth?: { user?: unknown } } };

/** The fields of the shop's answer that this page shows in place. */
const SHOWN_KEYS = ['email', 'old_password', 'non_field_errors'] as const;

const NO_NOTICE: readonly unknown[] = Object.freeze([]);

function failureNoticeOf(error: unknown, apiError: Messages): readonly unknown[] {
  const restoreFailed = typeof error === 'object' && error !== null && (error as { passwordRestored?: unknown }).passwordRestored === false;
  const unexplained = isRequestRefusal(error) && !SHOWN_KEYS.some((key) => hasMessage(apiError[key]));
  if (!restoreFailed && !unexplained) return NO_NOTICE;
  return [...(unexplained ? [failureTexts.REQUEST_FAILED] : []), ...(restoreFailed ? [failureTexts.PASSWORD_NOT_RESTORED] : [])];
}

const selectPage = (state: State) => {
  const slice = state.accountSettings ?? {};
  const apiError = messagesOf(slice.error, 'apiError');
  return {
    pending: slice.pending === true,
    userAnonymized: slice.userAnonymized === true,
    validation: messagesOf(slice.error, 'validation'),
    apiError,
    refused: hasMessage(apiError.non_field_errors),
    failureNotice: failureNoticeOf(slice.error, apiError),
  };
};

const emailOf = (state: State): string => {
  const user = state.auth?.auth?.user;
  const email = typeof user === 'object' && user !== null ? (user as { email?: unknown }).email : undefined;
  return typeof email === 'string' ? email : '';
};

export function AccountSettings(Layout: ComponentType<AnonymizeUserGridProps>, initialForm: { password: string }, rules: FormValidationMap, containers: AccountSettingsContainers) {
  const { auth, accountSettings } = containers;
  function AnonymizeUserScreen({ navigation, route }: { navigation: AnonymizeNavigation; route: unknown }) {
    const { userAnonymized, ...page } = useSelector(selectPage, shallowEqual);
    const dispatch = useDispatch<AppDispatch>();
    const store = useStore<State>();
    // the e-mail address as the page first shows; the form starts from it
    const [firstForm] = useState<AnonymizeForm>(() => ({ ...initialForm, email: emailOf(store.getState()) }));
    const { form, handleOnChange } = useAccountForm<AnonymizeForm>(firstForm, ['password'], page.pending);
    const guard = useSubmitGuard();

    const getFormValue = useCallback((name: keyof AnonymizeForm) => form[name], [form]);

    const sendForm = useCallback(() => {
      const sent = { ...form };
      const result = formValidation(sent, rules);
      if (result) {
        void dispatch(accountSettings.actions.anonymizeUser(sent, result));
        return;
      }
      // the form passes now: a rule message of an earlier try no longer speaks of it
      dispatch(accountSettings.actions.resetUserAnonymization());
      const texts = staticTexts().anonymizeUser;
      dispatch(
        showAlert({
          title: textOf(texts.PAGE_TITLE),
          description: textOf(failureTexts.DELETE_ACCOUNT_QUESTION),
          buttons: [
            { text: textOf(texts.CANCEL), onPress: () => dispatch(hideAlert()) },
            {
              text: textOf(texts.DELETE_ACCOUNT),
              onPress: () =>
                void guard.run(() => {
                  dispatch(hideAlert());
                  return dispatch(accountSettings.actions.anonymizeUser(sent, undefined));
                }),
            },
          ],
        }),
      );
    }, [dispatch, form, guard]);

    useEffect(() => {
      if (userAnonymized) {
        // the account is gone: a refused sign-out still ends the session here
        void dispatch(auth.actions.logOut()).then(() => {
          if (store.getState().auth?.auth?.user) return dispatch(auth.actions.signOutLocally());
          return undefined;
        });
        dispatch(accountSettings.actions.resetUserAnonymization());
        navigationReset([{ name: 'App' }]);
        const texts = staticTexts().accountSettings;
        dispatch(
          showAlert({
            title: textOf(texts.ANONYMIZE_USER_CONFIRM_TITLE),
            description: textOf(texts.ANONYMIZE_USER_SUCCEEDED),
            buttons: [{ text: textOf(texts.ANONYMIZE_USER_SUCCEEDED_ACCEPT), onPress: () => dispatch(hideAlert()) }],
          }),
        );
      }
      return () => {
        dispatch(accountSettings.actions.resetUserAnonymization());
      };
    }, [dispatch, store, userAnonymized]);

    return <Layout {...page} navigation={navigation} route={route} handleOnChange={handleOnChange} getFormValue={getFormValue} sendForm={sendForm} />;
  }
  return AnonymizeUserScreen;
}

export default AccountSettings;
