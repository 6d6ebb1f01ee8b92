/**
 * `SmsVerification`: the full-screen modal in which the shopper types the
 * six-digit code the shop sent by SMS. The caller owns the code text, the
 * requests and the modal's visibility; the modal keeps the six boxes, the
 * countdown's flag and whether a new code was asked for.
 *
 * - Every change of the boxes reports the joined code (also the empty one
 *   when the modal opens, clearing the caller's earlier code); a code that
 *   becomes six characters long is sent at once (no send button).
 * - The first box takes the focus once the modal is shown, and again, the
 *   boxes emptied, when a new code is asked for.
 * - One new code may be asked for; the notice then replaces the link.
 * - The modal asks to be closed when the countdown ends or the shop's answer
 *   carries `detail`.
 */
import { createRef, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, type NativeSyntheticEvent, type TextInput, type TextInputKeyPressEventData } from 'react-native';
import { IconButton, Input, SafeAreaView, Spinner, Text, Validation, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';
import { ModalSafeAreaProvider } from 'rn-brisa-shop/shop/ui-kit/ModalSafeAreaProvider';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { signUp as signUpTexts } from '../../staticTextMaps/signUp';
import { RedStar } from '../account/RedStar';
import { changeBox, CODE_LENGTH, emptyBoxes, pressKey, type BoxEdit, type Boxes } from './codeBoxes';
import { Countdown } from './Countdown';

type Messages = Readonly<Record<string, unknown>> | null | undefined;

export type SmsVerificationProps = {
  /** The digits of the mobile number, shown after "+9". */
  value: unknown;
  code: unknown;
  handleOnSmsFormChange: (key: 'code', text: string) => void;
  handleSend: () => void;
  resendSms: () => void;
  hideSmsModal: () => void;
  validation?: Messages;
  apiError?: Messages;
  explanation: unknown;
  pending?: boolean;
};

/** One focus handle per box, shared by every code modal (only one shows at a time). */
const boxRefs = Array.from({ length: CODE_LENGTH }, () => createRef<TextInput>());

const BOX_INDEXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);
const ERROR_CLASSES = ['custom.colors.red', 'custom.spacing.mt10'];

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function SmsVerification({
  value,
  code,
  handleOnSmsFormChange,
  handleSend,
  resendSms,
  hideSmsModal,
  validation,
  apiError,
  explanation,
  pending = false,
}: SmsVerificationProps) {
  const [boxes, setBoxes] = useState<Boxes>(emptyBoxes);
  const current = useRef<Boxes>(boxes);
  const [countdownActive, setCountdownActive] = useState(true);
  const [resent, setResent] = useState(false);
  const detail = apiError?.detail;

  const apply = useCallback(({ boxes: next, focus }: BoxEdit) => {
    current.current = next;
    setBoxes(next);
    if (focus !== undefined) boxRefs[focus].current?.focus();
  }, []);

  // every change of the boxes, and the empty code of the first show
  const report = useRef(handleOnSmsFormChange);
  useEffect(() => {
    report.current = handleOnSmsFormChange;
  }, [handleOnSmsFormChange]);
  useEffect(() => {
    report.current('code', boxes.join(''));
  }, [boxes]);

  // a code that has just become complete is sent once; the code held when the modal opened is not
  const send = useRef(handleSend);
  useEffect(() => {
    send.current = handleSend;
  }, [handleSend]);
  const codeText = textOf(code);
  const previousCode = useRef(codeText);
  useEffect(() => {
    if (codeText === previousCode.current) return;
    previousCode.current = codeText;
    if (codeText.length === CODE_LENGTH) send.current();
  }, [codeText]);

  const hide = useRef(hideSmsModal);
  useEffect(() => {
    hide.current = hideSmsModal;
  }, [hideSmsModal]);
  useEffect(() => {
    if (!countdownActive || detail) hide.current();
  }, [countdownActive, detail]);

  // the first box takes the typed digits as soon as the step is on screen
  const focusFirstBox = useCallback(() => boxRefs[0].current?.focus(), []);

  // a new code starts in an empty first box
  const askAgain = useCallback(() => {
    setResent(true);
    apply({ boxes: emptyBoxes(), focus: 0 });
    resendSms();
  }, [apply, resendSms]);

  const back = useCallback(
    () => <IconButton icon="back-arrow" testID="smsBack" accessibilityLabel={accessibilityText('BACK')} className="components.header.views.left.item" iconClassName="components.header.views.left.icon" onPress={hideSmsModal} />,
    [hideSmsModal],
  );

  return (
    <Modal visible animationType="slide" onRequestClose={hideSmsModal} onShow={focusFirstBox} testID="smsVerification">
      <ModalSafeAreaProvider>
        <SafeAreaView className="custom.spacing.mh20">
          <Header leftContent={back} excludeRight />
          <View className="custom.spacing.mt30">
            <View className="custom.spacing.mb5">
              <Text className="custom.smsVerification.phone" safelyTranslation testID="smsPhone">
                {`+9${textOf(value)}`}
              </Text>
            </View>
            <Text className="custom.smsVerification.description">{explanation}</Text>
            <Countdown error={detail} countdownActive={countdownActive} setCountdownActive={setCountdownActive} resent={resent} />
            <Text className={['signUp.gridElements.smsVerificationDescription', 'custom.spacing.mt10']}>
              <RedStar />
              {signUpTexts.CODE}
            </Text>
            {/* one field to a screen reader: the group says what it is and how long, each box its place; the first box is
                the required field and says the code's messages, which the other boxes draw too but do not say again */}
            <View
              className="custom.smsVerification.inputWrapper"
              role="group"
              accessibilityLabel={accessibilityText('VERIFICATION_CODE', { length: CODE_LENGTH })}
            >
              {BOX_INDEXES.map((index) => (
                <Input
                  key={index}
                  testID={`smsBox-${index}`}
                  accessibilityLabel={index === 0 ? accessibilityText('VERIFICATION_CODE', { length: CODE_LENGTH }) : accessibilityText('DIGIT', { index: index + 1 })}
                  autoComplete={index === 0 ? 'sms-otp' : 'off'}
                  required={index === 0}
                  messagesToReaders={index === 0}
                  fwRef={boxRefs[index]}
                  className="custom.smsVerification.squareInput"
                  keyboardType="number-pad"
                  value={boxes[index]}
                  validation={[validation?.code]}
                  onChangeText={(text) => apply(changeBox(current.current, index, text))}
                  onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) => apply(pressKey(current.current, index, event.nativeEvent.key))}
                />
              ))}
            </View>
            <Validation validation={[apiError?.non_field_errors]} className={ERROR_CLASSES} />
            <View className="custom.smsVerification.resendWrapper">
              {resent ? (
                <Text className="custom.colors.red">{signUpTexts.RESENT_SMS}</Text>
              ) : (
                <>
                  <Text>{signUpTexts.RESEND_SMS_VERIFICATION_TEXT}</Text>
                  <Text decorationLine="underline" bold onPress={askAgain} accessibilityRole="button" testID="smsResend">
                    {` `}
                    {signUpTexts.RESEND_SMS_VERIFICATION}
                  </Text>
                </>
              )}
            </View>
          </View>
          {pending ? <Spinner transparent /> : null}
        </SafeAreaView>
      </ModalSafeAreaProvider>
    </Modal>
  );
}

export default SmsVerification;
