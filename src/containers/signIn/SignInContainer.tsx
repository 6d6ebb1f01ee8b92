/**
 * `SignInContainer` (the sign-in content, a plain view): the method switch,
 * the form body and, while the code step runs, the SMS code modal. It keeps
 * the error record shown above the main button and in the code modal: a
 * copy of the shop's latest answer, cleared whenever the method or the
 * modal changes (also when the content first shows, so an earlier attempt's
 * message is not shown). While it shows, it titles the hosting route
 * "HESABIM" (order tracking keeps its own title), or the code step's title
 * while the modal is open. With
 * `isSignIn` false (the guest checkout's sign-in) it is the e-mail sign-in
 * alone: no method switch and no code step.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { signIn as signInTexts } from '../../staticTextMaps/signIn';
import { SmsVerification } from '../smsVerification/SmsVerification';
import { SignInContents } from './SignInContents';
import { SignInMethodBar } from './SignInMethodBar';
import type { Messages, SignInGridContext } from './types';

export type SignInContainerProps = SignInGridContext & {
  isSignIn?: boolean;
  setEmail?: (text: string) => void;
  setPassword?: (text: string) => void;
  children?: ReactNode;
  /** The tab view's title of this page. */
  tabLabel?: unknown;
};

const TRACKING_ROUTE = 'UnAuthOrderTracking';

type Watched = { apiError: Messages; signInMethod: string; smsModalVisible: boolean };

export function SignIn(context: SignInContainerProps) {
  const { signInMethod, setSignInMethod, state, props, navigation, isSignIn = true } = context;
  const { apiError, validation, pending } = props;
  const { smsModalVisible, form } = state;

  // the error record: the shop's latest answer, cleared by a change of method or modal
  const [errorMessage, setErrorMessage] = useState<Messages | null>(null);
  const [watched, setWatched] = useState<Watched>({ apiError, signInMethod, smsModalVisible });
  if (watched.apiError !== apiError || watched.signInMethod !== signInMethod || watched.smsModalVisible !== smsModalVisible) {
    const cleared = watched.signInMethod !== signInMethod || watched.smsModalVisible !== smsModalVisible;
    setWatched({ apiError, signInMethod, smsModalVisible });
    setErrorMessage(cleared ? null : apiError);
  }

  // in order tracking the host keeps its own title, but while the code step is open
  const embeddedInTracking = props.route?.name === TRACKING_ROUTE;
  const hostTitle = useRef(props.route?.params?.title);
  useEffect(() => {
    const title = embeddedInTracking ? hostTitle.current : signInTexts.MY_ACCOUNT;
    navigation.setParams({ title: smsModalVisible ? signInTexts.SMS_MODAL_TITLE : title });
  }, [navigation, smsModalVisible, embeddedInTracking]);

  return (
    <View className={['custom.spacing.mh10', 'custom.layout.flex']} testID="signInContainer">
      {isSignIn ? <SignInMethodBar signInMethod={signInMethod} setSignInMethod={setSignInMethod} /> : null}
      <SignInContents {...context} signInMethod={isSignIn ? signInMethod : 'email'} errorMessage={errorMessage} setErrorMessage={setErrorMessage} />
      {isSignIn && smsModalVisible ? (
        <SmsVerification
          value={form.phone}
          code={form.code}
          handleOnSmsFormChange={context.handleOnChange}
          validation={validation}
          apiError={errorMessage}
          explanation={signInTexts.SMS_VERIFICATION_DESCRIPTION}
          resendSms={context.handleResendCode}
          handleSend={context.handleSendCode}
          hideSmsModal={context.hideSmsModal}
          pending={pending}
        />
      ) : null}
    </View>
  );
}

export const SignInContainer = SignIn;
export default SignInContainer;
