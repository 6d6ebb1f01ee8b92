/**
 * `SignInContents`: the body of the sign-in content. While a request runs,
 * a transparent spinner alone; otherwise the e-mail form or the phone
 * field, the main button with the messages for the whole form above it,
 * the separator and the order-tracking link (the guest-checkout link when
 * opened from the basket; neither inside the order-tracking screen), then
 * the caller's children.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { removeNotNumbers } from 'rn-brisa-shop/shop/core/format/textUtils';
import { Button, Content, Icon, Input, Spinner, Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { hiddenProps } from 'rn-brisa-shop/shop/ui-kit/accessibility/hiddenProps';

import { checkoutGuestLogin as guestTexts } from '../../staticTextMaps/checkoutGuestLogin';
import { signIn as signInTexts } from '../../staticTextMaps/signIn';
import { formatPhone } from '../../utils/text/phone';
import { Form, RequiredLabel } from './Form';
import type { Messages, SignInGridContext } from './types';

export type SignInContentsProps = SignInGridContext & {
  isSignIn?: boolean;
  children?: ReactNode;
  errorMessage: Messages | null;
  setErrorMessage?: (message: Messages | null) => void;
  setEmail?: (text: string) => void;
  setPassword?: (text: string) => void;
};

/** The phone mask: the leading 0 is fixed, ten digits follow. */
/** The word between the sign-in button and the other way in. */
const OR = { tr: 'veya', en: 'or' };

// phone numbers are Turkish ones in either language
const SIGN_IN_PHONE_SETTINGS = { mask: '0 (999) 999-9999' };
export const SIGN_IN_PHONE_MASK = { tr: SIGN_IN_PHONE_SETTINGS, en: SIGN_IN_PHONE_SETTINGS };

/** The formatted phone copy's place: over the whole typing field. */
const BEHIND = StyleSheet.absoluteFill;

const MAIN_BUTTON = ['forms.button.regular', 'custom.spacing.mt20', 'forms.button.round'];
const LINK_BUTTON = ['forms.button.lightButton', 'custom.color.faBackgroundColor', 'custom.layout.row', 'custom.layout.justifyCenter'];
const LINK_TEXT = ['forms.button.blackButtonText', 'custom.spacing.ml5'];

function SignInContentsView(props: SignInContentsProps) {
  const { state, handleOnChange, handleLogin, handleGetOtp, signInMethod, navigation, isSignIn = true, children, errorMessage, setEmail, setPassword } = props;
  const { route, validation, apiError, pending } = props.props;
  if (pending) return <Spinner transparent />;

  const byEmail = signInMethod === 'email';
  const fromBasket = route.params?.from === 'Basket';
  const link = fromBasket
    ? { icon: 'exit', text: guestTexts.BOX_BUTTON_TEXT, open: () => navigation.replace('GuestLoginForm', { title: guestTexts.PAGE_TITLE }) }
    : { icon: 'order', text: signInTexts.TRACK_ORDER, open: () => navigation.replace('UnAuthOrderTracking', { title: guestTexts.PAGE_TITLE }) };

  return (
    <Content className="custom.form.mainContent">
      {byEmail ? (
        <Form
          handleOnChange={handleOnChange}
          validation={validation}
          navigation={navigation}
          isSignIn={isSignIn}
          setEmail={setEmail}
          setPassword={setPassword}
          email={state.form.email}
          password={state.form.password}
        />
      ) : (
        <View className={['custom.form.content', 'custom.spacing.mb15']}>
          <RequiredLabel text={signInTexts.PHONE} />
          <View>
            {/* the formatted copy lies behind the typing field, on the same spot */}
            <View defaultStyle={BEHIND} pointerEvents="none" {...hiddenProps}>
              <Input
                testID="signInPhoneShown"
                className={['forms.input.showDisableInput', 'custom.spacing.mv10']}
                disabledClassName=""
                editable={false}
                focusable={false}
                value={formatPhone(removeNotNumbers(state.form.phone))}
              />
            </View>
            <Input
              testID="signInPhone"
              accessibilityLabel={signInTexts.PHONE}
              required
              className={['forms.input.hiddenInput', 'custom.spacing.mv10']}
              mask
              maskType="custom"
              maskOptions={SIGN_IN_PHONE_MASK}
              keyboardType="number-pad"
              value={state.form.phone}
              onChangeText={(text) => handleOnChange('phone', removeNotNumbers(text))}
              validation={[validation.phone, apiError.phone]}
            />
          </View>
        </View>
      )}
      <Button
        testID="signInButton"
        className={MAIN_BUTTON}
        text={byEmail ? signInTexts.LOGIN_BUTTON : signInTexts.CONTINUE}
        onPress={byEmail ? handleLogin : handleGetOtp}
        validation={[errorMessage?.non_field_errors, errorMessage?.detail, validation.non_field_errors]}
      />
      {route.name === 'UnAuthOrderTracking' ? null : (
        <View>
          <View className="signIn.gridElements.orSection">
            <View className="signIn.gridElements.orLine" />
            <Text className="custom.spacing.mh10">{OR}</Text>
            <View className="signIn.gridElements.orLine" />
          </View>
          <TouchableOpacity className={LINK_BUTTON} onPress={link.open} accessibilityRole="button" testID={fromBasket ? 'guestLoginLink' : 'trackOrderLink'}>
            <Icon name={link.icon} size={20} />
            <Text className={LINK_TEXT}>{link.text}</Text>
          </TouchableOpacity>
        </View>
      )}
      {children}
    </Content>
  );
}

export const SignInContents = memo(SignInContentsView);
export default SignInContents;
