/**
 * The password reset's SMS code modal: the phone's digits, the two-minute
 * countdown, the code field and its send button, and, once the countdown has
 * ended, the link that asks for a new code (which starts the countdown
 * again). An answer carrying `detail` shows that text above the field and
 * hides the countdown and the link. The modal keeps the typed code and the
 * countdown's flag only while it is open; the code is emptied when a wait
 * ends, so a refused code is neither shown nor sent again. The code field
 * takes the focus when the modal is shown, when a new code is asked for
 * (emptied) and when a wait ends, so digits typed go in without a tap. The back icon
 * and the system's back request call `hideSmsModal`.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Modal, type TextInput } from 'react-native';
import { Button, Container, Icon, Input, Spinner, Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { ModalSafeAreaProvider } from 'rn-brisa-shop/shop/ui-kit/ModalSafeAreaProvider';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { KeyboardScroller } from '../../components/KeyboardScroller';
import { Countdown } from '../../containers/smsVerification/Countdown';
import type { Messages } from '../../containers/signIn/types';
import { useKeyboardScroller } from '../../hooks/useKeyboardScroller';
import { useWaitEnd } from '../../hooks/useWaitEnd';
import { forgotPassword as texts } from '../../staticTextMaps/forgotPassword';

export type SmsVerificationProps = {
  /** The phone's digits as the form holds them. */
  phone?: string;
  validation: Messages;
  apiError: Messages;
  pending?: boolean;
  handlePasswordFormWithSms: (code: string) => void;
  resendSms: () => void;
  hideSmsModal: () => void;
};

const CODE_FIELD = ['forms.input.regular', 'forgotPassword.smsVerification.borderRadius'];
const SEND_BUTTON = ['forms.button.regular', 'forgotPassword.smsVerification.borderRadius'];
const RESEND_ROW = ['custom.spacing.mv20', 'custom.layout.alignCenter'];

const isFilled = (value: unknown) => (typeof value === 'string' ? value !== '' : Array.isArray(value) ? value.length > 0 : false);

function SmsVerificationView({ phone, validation, apiError, pending = false, handlePasswordFormWithSms, resendSms, hideSmsModal }: SmsVerificationProps) {
  const [code, setCode] = useState('');
  const [countdownActive, setCountdownActive] = useState(true);
  const { ref: scrollerRef, focus, blur } = useKeyboardScroller();
  const detail = apiError.detail;

  const codeField = useRef<TextInput>(null);
  const focusCode = useCallback(() => codeField.current?.focus(), []);

  // the end of each wait (a refusal, or a new code) empties the field together with the code it held, ready for the next
  useWaitEnd(pending, () => {
    setCode('');
    focusCode();
  });

  // a new code starts in an empty field
  const askAgain = () => {
    setCountdownActive(true);
    setCode('');
    focusCode();
    resendSms();
  };

  return (
    <Modal visible animationType="slide" onRequestClose={hideSmsModal} onShow={focusCode}>
      <ModalSafeAreaProvider>
        <Container>
          <View className="custom.layout.flex" testID="forgotPasswordSms">
          <View className="forgotPassword.smsVerification.navigatorContainer">
            <TouchableOpacity onPress={hideSmsModal} accessibilityRole="button" testID="forgotPasswordSmsBack" accessibilityLabel={accessibilityText('BACK')}>
              <Icon name="back-arrow" className="forgotPassword.smsVerification.backIcon" />
            </TouchableOpacity>
          </View>
          <KeyboardScroller ref={scrollerRef}>
            <View className="forgotPassword.smsVerification.smsVerificationHeader">
              <Text className="forgotPassword.smsVerification.smsVerificationTitle">{texts.SMS_VERIFICATION_TITLE}</Text>
            </View>
            <View className="forgotPassword.smsVerification.smsIconContainer">
              <Icon name="sifremi-unuttum" size={50} />
            </View>
            <View className="forgotPassword.smsVerification.smsVerificationForm">
              <Text className="forgotPassword.smsVerification.phone" safelyTranslation testID="forgotPasswordSmsPhone">
                {phone ?? ''}
              </Text>
              <Text className="forgotPassword.smsVerification.description">{texts.SMS_VERIFICATION_DESCRIPTION}</Text>
              <View className="custom.layout.alignCenter">
                <Countdown error={detail} countdownActive={countdownActive} setCountdownActive={setCountdownActive} />
                {isFilled(detail) ? (
                  <Text className="forms.validation.validationText" safelyTranslation testID="forgotPasswordSmsDetail">
                    {Array.isArray(detail) ? detail.join(' ') : String(detail)}
                  </Text>
                ) : null}
              </View>
              <View className="forgotPassword.smsVerification.smsVerificationInputWrapper">
                <Input
                  testID="forgotPasswordSmsCode"
                  fwRef={codeField}
                  className={CODE_FIELD}
                  label={texts.SMS_VERIFICATION_INPUT}
                  keyboardType="number-pad"
                  autoComplete="sms-otp"
                  value={code}
                  onChangeText={setCode}
                  onFocus={focus}
                  onBlur={blur}
                  validation={[validation.code, apiError.non_field_errors, validation.non_field_errors]}
                />
              </View>
              <View className="custom.layout.row">
                <View className="forgotPassword.smsVerification.smsVerificationButtonWrapper">
                  <Button
                    testID="forgotPasswordSmsSend"
                    className={SEND_BUTTON}
                    text={texts.SMS_VERIFICATION_BUTTON_SEND}
                    onPress={() => handlePasswordFormWithSms(code)}
                  />
                </View>
              </View>
              {!isFilled(detail) && !countdownActive ? (
                <View className={RESEND_ROW}>
                  <TouchableOpacity onPress={askAgain} accessibilityRole="button" testID="forgotPasswordSmsResend">
                    <Text className="forgotPassword.smsVerification.resendText">{texts.RESEND_SMS_VERIFICATION}</Text>
                  </TouchableOpacity>
                </View>
              ) : null}
            </View>
          </KeyboardScroller>
          </View>
          {pending ? <Spinner transparent /> : null}
        </Container>
      </ModalSafeAreaProvider>
    </Modal>
  );
}

export const SmsVerification = memo(SmsVerificationView);
export default SmsVerification;
