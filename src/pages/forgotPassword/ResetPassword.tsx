/**
 * `ResetPassword`: the page on which the new password is set, reached only
 * from the password-reset page, which gives way to it. It reads the auth
 * slice and sends through the auth feature of the container registry.
 *
 * The new password goes to the reset page of the e-mail link (the route's
 * `userId` and `token`, when both are of the link's form) or else to the
 * page the shop named when it accepted the SMS code (`resetPasswordUrl`);
 * with neither the auth action refuses with its message and sends nothing.
 * The two fields show what the next press sends; they are emptied when a
 * request ends, so a refused or used password is not kept.
 */
import { useCallback, useEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { resetAddressFromLink, resetAddressFromPath } from 'rn-brisa-shop/shop/auth/resetAddress';
import type { NewPasswords } from 'rn-brisa-shop/shop/auth/types';
import type { ContainerRegistry } from 'rn-brisa-shop/shop/core/containers';
import type { AppDispatch, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import type { UrlTable } from 'rn-brisa-shop/shop/core/integration/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { Button, Container, Content, Icon, Input, Spinner, Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { formMessages } from '../../containers/account/formMessages';
import { useWaitEnd } from '../../hooks/useWaitEnd';
import { forgotPassword as texts } from '../../staticTextMaps/forgotPassword';
import { signIn as signInTexts } from '../../staticTextMaps/signIn';
import { useSubmitGuard } from '../../utils/submitGuard';
import { PasswordSuccess } from './PasswordSuccess';

export type ResetPasswordProps = {
  navigation: { goBack: () => void };
  route: { name?: string; params?: { userId?: unknown; token?: unknown } };
};

type ResetActions = {
  passwordInitialState(): AsyncAction<void>;
  resetPassword(passwords: NewPasswords, url: string | undefined): AsyncAction<Promise<void>>;
};

/** The fields of the shop's answer this page shows. */
const SHOWN_ANSWER_KEYS = ['new_password1', 'new_password2', 'non_field_errors'];

const EMPTY_PASSWORDS = { new_password1: '', new_password2: '' };

type AuthSlice = { forgotPasswordPending?: boolean; forgotPasswordSuccess?: boolean; forgotPasswordError?: unknown; resetPasswordUrl?: unknown };

const selectReset = (state: { auth?: AuthSlice }) => {
  const slice = state.auth ?? {};
  return {
    ...formMessages(slice.forgotPasswordError, SHOWN_ANSWER_KEYS),
    pending: slice.forgotPasswordPending === true,
    isSuccess: slice.forgotPasswordSuccess === true,
    resetPasswordUrl: slice.resetPasswordUrl,
  };
};

const authActions = () => (ServiceContainer.get<ContainerRegistry>('dataContainers')?.auth as { actions: ResetActions } | undefined)?.actions;

/** Where the new password goes: the link's page when the route carries a valid link, else the stored page, else nowhere. */
export function resetAddress(urls: UrlTable | undefined, params: ResetPasswordProps['route']['params'], resetPasswordUrl: unknown): string | undefined {
  if (!urls) return undefined;
  return resetAddressFromLink(urls, params?.userId, params?.token) ?? resetAddressFromPath(urls, resetPasswordUrl);
}

const FIELD = {
  labelClassName: 'forgotPassword.resetPasswordGridElements.inputLabel',
  secureTextIconClassName: 'forgotPassword.resetPasswordGridElements.secureTextIcon',
  containerClassName: 'forgotPassword.resetPasswordGridElements.inputContainer',
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoComplete: 'new-password',
} as const;
const CHANGE_BUTTON = ['forms.button.regular', 'custom.spacing.mt20'];

export function ResetPassword({ navigation, route }: ResetPasswordProps) {
  const { validation, apiError, pending, isSuccess, resetPasswordUrl } = useSelector(selectReset, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  const guard = useSubmitGuard();
  const [passwords, setPasswords] = useState(EMPTY_PASSWORDS);

  useEffect(() => {
    const actions = authActions();
    if (actions) void dispatch(actions.passwordInitialState() as never);
  }, [dispatch]);

  useWaitEnd(pending, () => setPasswords(EMPTY_PASSWORDS));

  const change = useCallback((key: keyof typeof EMPTY_PASSWORDS) => (text: string) => setPasswords((current) => ({ ...current, [key]: text })), []);

  const handleSubmit = () => {
    const actions = authActions();
    if (!actions) return;
    const url = resetAddress(getUrls(), route.params, resetPasswordUrl);
    guard.run(() => dispatch(actions.resetPassword({ ...passwords }, url) as never));
  };

  return (
    <Container className="forgotPassword.resetPasswordGridElements.mainContainer">
      <TouchableOpacity className="forgotPassword.resetPasswordGridElements.navigatorContainer" onPress={() => navigation.goBack()} accessibilityRole="button" testID="resetPasswordBackRow">
        <Icon name="back-arrow" className="forgotPassword.resetPasswordGridElements.backIcon" />
        <Text>{signInTexts.PAGE_TITLE}</Text>
      </TouchableOpacity>
      {!pending && !isSuccess ? (
        <Content className="custom.spacing.pb30">
          <View className="forgotPassword.resetPasswordGridElements.formWrapper" testID="resetPasswordForm">
            <Input
              {...FIELD}
              testID="resetPasswordNew"
              label={texts.NEW_PASSWORD}
              value={passwords.new_password1}
              onChangeText={change('new_password1')}
              validation={[validation.newPassword, apiError.new_password1]}
            />
            <Input
              {...FIELD}
              testID="resetPasswordRepeat"
              label={texts.NEW_PASSWORD_REPEAT}
              value={passwords.new_password2}
              onChangeText={change('new_password2')}
              validation={[validation.confirmPassword, apiError.new_password2]}
            />
            <Button
              testID="resetPasswordChange"
              className={CHANGE_BUTTON}
              text={texts.CHANGE_BUTTON}
              onPress={handleSubmit}
              validation={[validation.non_field_errors, apiError.non_field_errors]}
            />
          </View>
        </Content>
      ) : null}
      {isSuccess && !pending ? (
        <PasswordSuccess
          testID="resetPasswordSuccess"
          title={texts.RESET_WITH_PHONE_SUCCESS_TITLE}
          description={texts.RESET_WITH_PHONE_SUCCESS_DESC}
          buttonText={signInTexts.PAGE_TITLE}
          buttonTestID="resetPasswordSignIn"
          onPress={() => navigation.goBack()}
        />
      ) : null}
      {pending ? <Spinner transparent /> : null}
    </Container>
  );
}

export default ResetPassword;
