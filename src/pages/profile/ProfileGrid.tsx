/**
 * `ProfileGrid`: the profile page's layout. While a request runs, only the
 * transparent spinner; after a save, the success page whose button leads to
 * the home page; otherwise the account frame around the form, or, when the
 * profile could not be loaded, around the failure with its retry: a form
 * that was never filled is not offered for saving. The SMS code modal lies
 * over whichever is shown while the shop asks for a code.
 */
import { navigationReset } from 'rn-brisa-shop/shop/core/navigation';
import { Button, Spinner } from 'rn-brisa-shop/shop/ui-kit';
import { screenTitleOf } from 'rn-brisa-shop/shop/ui-kit/header/screenTitle';

import { LoadError } from '../../components/LoadError';
import { Success } from '../../components/Success';
import { AccountContainer } from '../../containers/account/AccountContainer';
import { failureTexts } from '../../containers/account/failureTexts';
import { account as accountTexts } from '../../staticTextMaps/account';
import { profile as texts } from '../../staticTextMaps/profile';
import { Form } from './Form';
import type { ProfileContainer } from './Profile';
import { SmsVerification } from './SmsVerification';

const SUCCESS_BUTTON = ['forms.button.regular', 'custom.spacing.mt20'];
const toApp = () => navigationReset([{ name: 'App' }]);

function Page({ container }: { container: ProfileContainer }) {
  const { props } = container;
  const { pending, isSuccess, navigation, route } = props;
  if (pending) return <Spinner transparent color="black" />;
  if (isSuccess) {
    return (
      <Success title={texts.SUCCESS_MESSAGE}>
        <Button testID="profileSuccessButton" className={SUCCESS_BUTTON} text={texts.SUCCESS_BUTTON} onPress={toApp} />
      </Success>
    );
  }
  return (
    <AccountContainer onPress={() => navigation.goBack()} navigationTitle={accountTexts.PAGE_TITLE} pageTitle={screenTitleOf(route)} isForm>
      {props.loadFailed ? (
        <LoadError error={props.loadError} message={failureTexts.LOAD_FAILED} onRetry={container.retry} />
      ) : (
        <Form
          getFormValue={container.getFormValue}
          handleOnChange={container.handleOnChange}
          handleSubmit={container.handleSubmit}
          validation={props.validation}
          apiError={props.apiError}
          navigation={navigation}
        />
      )}
    </AccountContainer>
  );
}

export function ProfileGrid({ container }: { container: ProfileContainer }) {
  const { props, state } = container;
  return (
    <>
      <Page container={container} />
      {props.smsVerificationModal ? (
        <SmsVerification
          phone={state.form.phone}
          code={state.smsForm.code}
          pending={props.pending}
          validation={props.validation}
          apiError={props.apiError}
          hasResendSms={container.hasResendSms}
          seconds={state.seconds}
          handleOnSmsFormChange={container.handleOnSmsFormChange}
          handleSubmitWithSmsForm={container.handleSubmitWithSmsForm}
          hideSmsModal={container.hideSmsModal}
          resendSms={container.resendSms}
        />
      ) : null}
    </>
  );
}

export default ProfileGrid;
