/**
 * The profile's own SMS code modal: the title, the phone's digits, the code
 * field (never prefilled: it shows the code form, which is emptied after
 * each answer), with the app's resend setting the seconds left and then the
 * resend link (or the shop's `detail` text in their place), and the cancel
 * and send buttons. While the code is on its way, a spinner in place of the
 * body. The code field takes the focus when the modal is shown, when a new
 * code is asked for and when a wait ends, so digits typed go in without a
 * tap. The system's back request cancels.
 */
import { memo, useCallback, useRef } from 'react';
import { Modal, type TextInput } from 'react-native';
import { Button, Container, Input, SafeAreaView, Spinner, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { ModalSafeAreaProvider } from 'rn-brisa-shop/shop/ui-kit/ModalSafeAreaProvider';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { Text } from '../../components/Text';
import type { Messages } from '../../containers/signIn/types';
import { CODE_LENGTH } from '../../containers/smsVerification/codeBoxes';
import { useWaitEnd } from '../../hooks/useWaitEnd';
import { signUp as signUpTexts } from '../../staticTextMaps/signUp';

const CODE_PLACEHOLDER = { tr: 'Sms Kodu', en: 'SMS code' };

export type ProfileSmsVerificationProps = {
  phone: unknown;
  code: string;
  pending: boolean;
  validation: Messages;
  apiError: Messages;
  hasResendSms: boolean;
  seconds: number;
  handleOnSmsFormChange: (key: 'code', value: string) => void;
  handleSubmitWithSmsForm: () => void;
  hideSmsModal: () => void;
  resendSms: () => void;
};

const CANCEL_BUTTON = ['forms.button.bordered', 'custom.spacing.mt0', 'custom.spacing.mr5'];
const SEND_BUTTON = ['forms.button.regular', 'custom.spacing.mt0'];

const plainText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
const detailText = (detail: unknown) => (Array.isArray(detail) ? detail.filter((entry) => typeof entry === 'string').join(' ') : plainText(detail));

function SmsVerificationView({
  phone,
  code,
  pending,
  validation,
  apiError,
  hasResendSms,
  seconds,
  handleOnSmsFormChange,
  handleSubmitWithSmsForm,
  hideSmsModal,
  resendSms,
}: ProfileSmsVerificationProps) {
  const detail = detailText(apiError.detail);
  const codeField = useRef<TextInput>(null);
  const focusCode = useCallback(() => codeField.current?.focus(), []);
  // the field is drawn anew after each wait (a new code, a refused one)
  useWaitEnd(pending, focusCode);
  const askAgain = useCallback(() => {
    resendSms();
    focusCode();
  }, [focusCode, resendSms]);
  return (
    <Modal visible animationType="slide" onRequestClose={hideSmsModal} onShow={focusCode}>
      <ModalSafeAreaProvider>
        <SafeAreaView testID="profileSms">
          <View className="custom.smsVerification.header">
            <Text className="custom.smsVerification.title" align="center">
              {signUpTexts.SMS_VERIFICATION_TITLE}
            </Text>
          </View>
          <Container>
            {pending ? (
              <Spinner transparent color="black" />
            ) : (
              <View className="custom.smsVerification.form">
                <View className="custom.spacing.mb5">
                  <Text className="custom.smsVerification.phone" testID="profileSmsPhone">
                    {plainText(phone)}
                  </Text>
                </View>
                <Text className="custom.smsVerification.description">{signUpTexts.SMS_VERIFICATION_DESCRIPTION}</Text>
                <View className="custom.smsVerification.inputWrapper">
                  <Input
                    testID="profileSmsCode"
                    fwRef={codeField}
                    placeholder={CODE_PLACEHOLDER}
                    accessibilityLabel={accessibilityText('VERIFICATION_CODE', { length: CODE_LENGTH })}
                    required
                    keyboardType="number-pad"
                    autoComplete="sms-otp"
                    value={code}
                    onChangeText={(text) => handleOnSmsFormChange('code', text)}
                    validation={[validation.code, apiError.code, apiError.non_field_errors]}
                  />
                </View>
                {hasResendSms ? (
                  <View className="custom.smsVerification.resendWrapper">
                    {detail ? (
                      <Text testID="profileSmsDetail">{detail}</Text>
                    ) : seconds !== 0 ? (
                      <Text testID="profileSmsSeconds">{String(seconds)}</Text>
                    ) : (
                      <>
                        <Text>{signUpTexts.RESEND_SMS_VERIFICATION_TEXT} </Text>
                        <TouchableOpacity onPress={askAgain} accessibilityRole="button" testID="profileSmsResend">
                          <Text decorationLine="underline">{signUpTexts.RESEND_SMS_VERIFICATION}</Text>
                        </TouchableOpacity>
                      </>
                    )}
                  </View>
                ) : null}
                <View className="custom.smsVerification.buttonsContainer">
                  <View className="custom.smsVerification.buttonWrapper">
                    <Button
                      testID="profileSmsCancel"
                      className={CANCEL_BUTTON}
                      textClassName="forms.button.borderedButtonText"
                      text={signUpTexts.SMS_VERIFICATION_BUTTON_CANCEL}
                      onPress={hideSmsModal}
                    />
                  </View>
                  <View className="custom.smsVerification.buttonWrapper">
                    <Button testID="profileSmsSend" className={SEND_BUTTON} text={signUpTexts.SMS_VERIFICATION_BUTTON_SEND} onPress={handleSubmitWithSmsForm} />
                  </View>
                </View>
              </View>
            )}
          </Container>
        </SafeAreaView>
      </ModalSafeAreaProvider>
    </Modal>
  );
}

export const SmsVerification = memo(SmsVerificationView);
export default SmsVerification;
