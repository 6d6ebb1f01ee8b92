/**
 * The sign-in `Form`: the e-mail and password fields with their rule
 * messages, and the forgot-password link. The fields show the values they
 * are given (the sign-in form's, or the guest checkout's own), so what is
 * shown is what the next press sends. With `isSignIn` false they report
 * their text to `setEmail` and `setPassword` instead of to `handleOnChange`.
 */
import { memo } from 'react';
import { Input, Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { forgotPassword as forgotPasswordTexts } from '../../staticTextMaps/forgotPassword';
import { signIn as signInTexts } from '../../staticTextMaps/signIn';
import { RedStar } from '../account/RedStar';
import type { Messages, SignInField, SignInNavigation } from './types';

export type FormProps = {
  handleOnChange: (key: SignInField, value: string) => void;
  validation: Messages;
  navigation: Pick<SignInNavigation, 'navigate'>;
  isSignIn?: boolean;
  setEmail?: (text: string) => void;
  setPassword?: (text: string) => void;
  email?: string;
  password?: string;
};

/** A required field's label: the red star, then the text. */
export function RequiredLabel({ text }: { text: unknown }) {
  return (
    <Text className="forms.input.inputLabelText">
      <RedStar />
      {text}
    </Text>
  );
}

function FormView({ handleOnChange, validation, navigation, isSignIn = true, setEmail, setPassword, email, password }: FormProps) {
  const changeEmail = isSignIn ? (text: string) => handleOnChange('email', text) : setEmail;
  const changePassword = isSignIn ? (text: string) => handleOnChange('password', text) : setPassword;
  return (
    <View className={['custom.form.content', 'custom.spacing.mb15']}>
      <View className="custom.spacing.mb5">
        <RequiredLabel text={signInTexts.EMAIL} />
        <Input
          testID="signInEmail"
          accessibilityLabel={signInTexts.EMAIL}
          required
          value={email}
          autoCapitalize="none"
          keyboardType="email-address"
          autoComplete="email"
          onChangeText={(text) => changeEmail?.(text)}
          validation={[validation.email]}
        />
      </View>
      <View className="custom.spacing.mb5">
        <RequiredLabel text={signInTexts.PASSWORD} />
        <Input
          testID="signInPassword"
          accessibilityLabel={signInTexts.PASSWORD}
          required
          value={password}
          secureTextEntry
          autoCapitalize="none"
          onChangeText={(text) => changePassword?.(text)}
          validation={[validation.password]}
        />
      </View>
      <TouchableOpacity
        className="signIn.loginForm.forgotPasswordContainer"
        onPress={() => navigation.navigate('ForgotPassword', { title: forgotPasswordTexts.PAGE_TITLE })}
        accessibilityRole="link"
        testID="forgotPasswordLink"
      >
        <Text className="signIn.loginForm.forgotPasswordContent">{signInTexts.FORGOT_PASSWORD}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const Form = memo(FormView);
export default Form;
