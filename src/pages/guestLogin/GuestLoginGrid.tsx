/**
 * `GuestLoginGrid`: the sign-in-or-guest screen's layout. Under the header
 * (the route's title, the search and basket buttons) the sign-in content in
 * its e-mail form, wired to the screen's own e-mail, password and sign-in,
 * and below it the guest box, whose button goes on without membership to the
 * guest e-mail form in place of this screen.
 */
import { useCallback, useMemo } from 'react';
import type { AppDispatch } from 'rn-brisa-shop/shop/core/containers/types';
import { Button, SafeAreaView, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';
import type { KitNavigation } from 'rn-brisa-shop/shop/ui-kit/navigationContext';

import { RightContent } from '../../components/RightContent';
import { Text } from '../../components/Text';
import { SignInContainer } from '../../containers/signIn/SignInContainer';
import type { SignInGridContext } from '../../containers/signIn/types';
import { checkoutGuestLogin as texts } from '../../staticTextMaps/checkoutGuestLogin';
import type { GuestLoginGridProps } from './GuestLogin';

const nothing = () => undefined;
const NO_DISPATCH = (() => undefined) as unknown as AppDispatch;
const GUEST_BUTTON = ['forms.button.bordered', 'custom.spacing.mt0'];

/** The sign-in context the sign-in content reads, made of the screen's flat props: the e-mail way only. */
function signInContext({ isLogin, pending, validation, apiError, email, password, navigation, route, handleLogin }: GuestLoginGridProps): SignInGridContext {
  return {
    props: { navigation, route, user: isLogin, pending, validation, apiError, dispatch: NO_DISPATCH },
    state: { form: { email, password, phone: '', code: '' }, smsModalVisible: false },
    signInMethod: 'email',
    setSignInMethod: nothing,
    navigation,
    handleOnChange: nothing,
    handleLogin,
    handleGetOtp: nothing,
    handleSendCode: nothing,
    handleResendCode: nothing,
    hideSmsModal: nothing,
    showSmsModal: nothing,
  };
}

export function GuestLoginGrid(props: GuestLoginGridProps) {
  const { navigation, route, setEmail, setPassword } = props;
  const context = useMemo(() => signInContext(props), [props]);
  const right = useCallback(() => <RightContent navigation={navigation as unknown as KitNavigation} hideSearch={false} />, [navigation]);
  const continueAsGuest = useCallback(() => navigation.replace('GuestLoginForm', { title: texts.PAGE_TITLE }), [navigation]);

  return (
    <SafeAreaView className="custom.colors.bgLight" testID="guestLogin">
      <Header navigation={navigation} route={route} rightContent={right} />
      <SignInContainer {...context} isSignIn={false} setEmail={setEmail} setPassword={setPassword}>
        <View className="signIn.signUpButton.registerContainer" testID="guestBox">
          <Text className="signIn.signUpButton.registerTitleContent">{texts.BOX_TITLE}</Text>
          <Text className="signIn.signUpButton.registerTextContent">{texts.BOX_CONTENT}</Text>
          <Button
            testID="guestLoginContinue"
            className={GUEST_BUTTON}
            textClassName="forms.button.borderedButtonText"
            text={texts.BOX_BUTTON_TEXT}
            onPress={continueAsGuest}
          />
        </View>
      </SignInContainer>
    </SafeAreaView>
  );
}

export default GuestLoginGrid;
