/**
 * `SignUpGrid`: the sign-up page's layout: the sign-up offer, the form (a
 * transparent spinner in its place while a request runs) and, while the
 * shop waits for the SMS code, the code modal. While it shows it titles the
 * hosting route "HESABIM", or the code step's title while the modal is open.
 */
import { useEffect } from 'react';
import { Language } from 'rn-brisa-shop/shop/core/language/Language';
import { Content, Spinner, View } from 'rn-brisa-shop/shop/ui-kit';

import { Promotion } from '../../components/Promotion';
import { SmsVerification } from '../../containers/smsVerification/SmsVerification';
import { signUp as signUpTexts } from '../../staticTextMaps/signUp';
import type { SignUpContainer } from './SignUp';
import { SignUpForm } from './SignUpForm';

/** The promotion widget at the top of the page. */
export const SIGN_UP_OFFER = 'mobile-signup-offer';

export function SignUpGrid({ container }: { container: SignUpContainer }) {
  const { props, state, getFormValue, handleOnChange, handleRegister } = container;
  const { validation, apiError, pending, smsVerificationModal, context } = props;
  const { navigation } = context;

  useEffect(() => {
    navigation.setParams({ title: smsVerificationModal ? signUpTexts.SMS_MODAL_TITLE : signUpTexts.MY_ACCOUNT });
  }, [navigation, smsVerificationModal]);

  return (
    <Content className="custom.form.mainContent">
      <Promotion slug={SIGN_UP_OFFER} />
      <View className="custom.form.content">
        {pending ? null : (
          <SignUpForm
            Language={Language}
            validation={validation}
            apiError={apiError}
            getFormValue={getFormValue}
            handleOnChange={handleOnChange}
            handleRegister={handleRegister}
          />
        )}
      </View>
      {pending ? <Spinner transparent color="black" /> : null}
      {smsVerificationModal ? (
        <SmsVerification
          value={getFormValue('phone')}
          code={state.smsForm.code}
          handleOnSmsFormChange={container.handleOnSmsFormChange}
          validation={validation}
          apiError={apiError}
          explanation={signUpTexts.SMS_VERIFICATION_DESCRIPTION}
          resendSms={container.resendSms}
          handleSend={container.handleRegisterWithSmsForm}
          hideSmsModal={container.hideSmsModal}
          pending={pending}
        />
      ) : null}
    </Content>
  );
}

export default SignUpGrid;
