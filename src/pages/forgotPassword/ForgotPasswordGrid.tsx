/**
 * `ForgotPasswordGrid`: the password-reset page's layout. Under the header
 * (back arrow and the route's title), in the keyboard scroller: the form
 * view (the information card, the no-member notice and the form), the
 * success view, or, while a request runs, nothing but the loading overlay.
 * The SMS code modal lies over it while the shop waits for the code.
 *
 * The page hands over to the new-password page (`ResetPassword`, in its
 * place) once, as soon as it was opened by the reset link (`deepLinkControl`,
 * with the link's `userId` and `token`) or the shop has accepted the SMS
 * code; the accepted-code flag is cleared again before each new look at it
 * and when the page closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Container, Spinner, Text, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';

import { KeyboardScroller } from '../../components/KeyboardScroller';
import { useKeyboardScroller } from '../../hooks/useKeyboardScroller';
import { forgotPassword as texts } from '../../staticTextMaps/forgotPassword';
import type { ForgotPasswordGridProps } from './ForgotPassword';
import { Form } from './Form';
import { PasswordSuccess } from './PasswordSuccess';
import { SmsVerification } from './SmsVerification';
import { UserNotFoundError } from './UserNotFoundError';


export function ForgotPasswordGrid(props: ForgotPasswordGridProps) {
  const { form, handleOnChange, handleFormSubmit, pending, isSuccess, validation, apiError, userNotFound, navigation, route } = props;
  const { smsVerificationModal, smsVerificationConfirm, clearSmsConfirm } = props;
  const { ref: scrollerRef, focus, blur } = useKeyboardScroller();
  const [formY, setFormY] = useState(0);

  const handOver = useRef({ navigation, params: route.params, clearSmsConfirm, done: false });
  useEffect(() => {
    Object.assign(handOver.current, { navigation, params: route.params, clearSmsConfirm });
  });
  useEffect(() => {
    const current = handOver.current;
    if (!current.done && (smsVerificationConfirm || current.params?.deepLinkControl)) {
      current.done = true;
      current.navigation.replace('ResetPassword', { userId: current.params?.userId, token: current.params?.token });
    }
    return () => current.clearSmsConfirm();
  }, [smsVerificationConfirm]);

  const onInputInteraction = useCallback((event: 'onFocus' | 'onBlur') => (event === 'onFocus' ? focus() : blur()), [focus, blur]);
  const storeFormY = useCallback((event: LayoutChangeEvent) => setFormY(event.nativeEvent.layout?.y || 0), []);

  let content = null;
  if (!pending && !isSuccess) {
    content = (
      <>
        <View className="forgotPassword.gridElements.descriptionContainer">
          <Text className="forgotPassword.gridElements.descriptionTitle">{texts.INFO_TITLE}</Text>
          <Text className="custom.spacing.mt15">{texts.DESCRIPTION}</Text>
        </View>
        <UserNotFoundError userNotFound={userNotFound} onClose={props.closeUserNotFound} />
        <View onLayout={storeFormY}>
          <Form
            form={form}
            handleOnChange={handleOnChange}
            submitPasswordForm={handleFormSubmit}
            validation={validation}
            apiError={apiError}
            onInputInteraction={onInputInteraction}
          />
        </View>
      </>
    );
  } else if (!pending) {
    content = (
      <PasswordSuccess
        testID="forgotPasswordSuccess"
        title={texts.SUCCESS_TITLE}
        description={texts.SUCCESS_DESC}
        buttonText={texts.SUCCESS_BUTTON_TEXT}
        buttonTestID="forgotPasswordBack"
        onPress={() => navigation.goBack()}
      />
    );
  }

  return (
    <Container className="forgotPassword.gridElements.mainContainer">
      <Header navigation={navigation as never} route={route as never} excludeRight />
      <KeyboardScroller ref={scrollerRef} scrollY={formY}>
        {content}
      </KeyboardScroller>
      {pending ? <Spinner transparent /> : null}
      {smsVerificationModal ? (
        <SmsVerification
          phone={form.phone}
          validation={validation}
          apiError={apiError}
          pending={pending}
          handlePasswordFormWithSms={props.handlePasswordFormWithSms}
          resendSms={props.resendSms}
          hideSmsModal={props.hideSmsModal}
        />
      ) : null}
    </Container>
  );
}

export default ForgotPasswordGrid;
