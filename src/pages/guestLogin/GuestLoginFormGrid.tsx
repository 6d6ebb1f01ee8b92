/**
 * `GuestLoginFormGrid`: the guest e-mail form's layout: the header (the
 * route's title, the search and basket buttons) over the e-mail field with
 * its rule and shop messages, the continue button with a failed request's
 * messages above it, and the member sign-in button, which opens the sign-in
 * page in place of this screen. No loading indicator: the form stays as it
 * is while the request runs.
 */
import { useCallback } from 'react';
import { Button, Container, Content, Input, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';
import type { KitNavigation } from 'rn-brisa-shop/shop/ui-kit/navigationContext';

import { RightContent } from '../../components/RightContent';
import { checkoutGuestLogin as texts } from '../../staticTextMaps/checkoutGuestLogin';
import { signIn as signInTexts } from '../../staticTextMaps/signIn';
import type { GuestLoginFormGridProps } from './GuestLoginForm';

const CONTINUE = ['forms.button.regular', 'custom.spacing.mt20'];
const SIGN_IN = ['forms.button.bordered', 'custom.spacing.mt10'];

export function GuestLoginFormGrid({ validation, apiError, failure, navigation, route, sendForm, handleFormChange, getFormValue }: GuestLoginFormGridProps) {
  const right = useCallback(() => <RightContent navigation={navigation as unknown as KitNavigation} hideSearch={false} />, [navigation]);
  const signIn = useCallback(() => navigation.replace('SignIn', { title: signInTexts.PAGE_TITLE }), [navigation]);
  return (
    <Container className="custom.form.mainContainer">
      <Header navigation={navigation} route={route} rightContent={right} />
      <Content className="custom.form.mainContent">
        <View className="custom.form.content" testID="guestLoginForm">
          <Input
            testID="guestLoginEmail"
            placeholder={signInTexts.EMAIL}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            value={getFormValue('user_email')}
            onChangeText={(text) => handleFormChange('user_email', text)}
            validation={[validation.email, apiError.userEmail]}
          />
          <Button testID="guestLoginSend" className={CONTINUE} text={texts.BUTTON_TEXT} onPress={sendForm} validation={failure} />
          <Button testID="guestLoginSignIn" className={SIGN_IN} textClassName="forms.button.borderedButtonText" text={texts.LOGIN_BUTTON} onPress={signIn} />
        </View>
      </Content>
    </Container>
  );
}

export default GuestLoginFormGrid;
