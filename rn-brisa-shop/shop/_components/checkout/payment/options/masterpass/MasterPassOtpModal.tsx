/**
 * `MasterPassOtpModal({mpRef})`: the one-time-code modal. It is visible while
 * the store says so; each opening starts a 120-second countdown, after which
 * the code can be sent again. Confirm checks the code (it must not be empty)
 * and has the wallet verify it: another code asked for clears the field,
 * shows the vendor's text and restarts the countdown; an accepted code stores
 * the linked account and closes the modal. A failure shows its message. One
 * request runs at a time; closing clears everything the modal holds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, PlainAction } from '../../../../../core/containers/types';
import { actionGetter } from '../../../../../core/store/actionGetter';
import { Validation, type ValidationResult } from '../../../../../core/validation/Validation';
import { Button } from '../../../../../ui-kit/Button';
import { Input } from '../../../../../ui-kit/Input';
import { Text } from '../../../../../ui-kit/Text';
import { View } from '../../../../../ui-kit/View';
import type { MasterPassModalProps } from './MasterPassLinkModal';
import { MasterPassStatus } from './MasterPassStatus';
import { ModalComp } from './ModalComp';
import { countdownParts, countdownText, useTimeLeft } from './useCountdown';
import { failureMessage, isText, selectWallet, walletText } from './walletState';

/** How long the shopper waits before the code can be sent again. */
export const RESEND_AFTER_MS = 120_000;
const CODE_LENGTH = 6;
const NO_MESSAGES: NonNullable<ValidationResult> = {};

export function MasterPassOtpModal({ mpRef }: MasterPassModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { otpVisible, token, linkType } = useSelector(selectWallet, shallowEqual);
  const [visible, setVisible] = useState(false);
  const [target, setTarget] = useState(0);
  const [error, setError] = useState<string | undefined>(undefined);
  const [code, setCode] = useState('');
  const [validation, setValidation] = useState<NonNullable<ValidationResult>>(NO_MESSAGES);
  const [info, setInfo] = useState('');
  const [busy, setBusy] = useState(false);
  // set at once on a press, so presses queued before the next draw start nothing more
  const running = useRef(false);
  const timeLeft = useTimeLeft(target);
  const countdown = countdownParts(timeLeft.left);

  const restartCountdown = useCallback(() => setTarget(Date.now() + RESEND_AFTER_MS), []);

  // the store opens and closes the modal; each opening starts the countdown from that moment
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVisible(otpVisible);
    if (otpVisible) restartCountdown();
  }, [otpVisible, restartCountdown]);

  const clear = useCallback(() => {
    setCode('');
    setValidation(NO_MESSAGES);
    setInfo('');
    setError(undefined);
    setBusy(false);
    running.current = false;
  }, []);

  const close = useCallback(() => {
    dispatch(actionGetter('checkout.mpSetOtpModalStatus', false) as PlainAction);
    setVisible(false);
    clear();
  }, [dispatch, clear]);

  /** Runs one wallet request with the busy flag; false when one is running already. */
  const start = () => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  };
  const end = () => {
    running.current = false;
    setBusy(false);
  };

  const confirm = async () => {
    const messages = Validation.validate({ masterPassOtp: code });
    if (messages) {
      setValidation(messages);
      return;
    }
    if (!isText(token) || !start()) return;
    try {
      const page = mpRef.current;
      if (!page) throw new Error('The card wallet page is not shown');
      const result = await page.verifyOtp(code, linkType);
      if (result.action === 'verify-otp') {
        clear();
        restartCountdown();
        setInfo(typeof result.responseDesc === 'string' ? result.responseDesc : '');
      } else if (result.action === 'list-cards') {
        dispatch(actionGetter('checkout.mpSetAccountStatus', MasterPassStatus.ListCards) as PlainAction);
        dispatch(actionGetter('checkout.mpSetOtpResponse', result.response) as PlainAction);
        close();
      }
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      end();
    }
  };

  const resend = async () => {
    if (!start()) return;
    try {
      const page = mpRef.current;
      if (!page) throw new Error('The card wallet page is not shown');
      const result = await page.resendOtp();
      if (result.action === 'verify-otp') restartCountdown();
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      end();
    }
  };

  const [minutes, seconds] = countdown;
  // the countdown of this target has run out: the current time has reached it
  const canResend = !busy && timeLeft.ofTarget && timeLeft.left <= 0;

  return (
    <ModalComp modalStatus={visible} hideModal={close} testID="masterPassOtpModal">
      {info ? (
        <Text safelyTranslation className="checkout.masterpass.otpInfoText">
          {info}
        </Text>
      ) : null}
      <View className="checkout.masterpass.otpInputBox">
        <Input
          testID="masterPassOtpInput"
          placeholder={walletText('OTP_INPUT_PLACEHOLDER')}
          keyboardType="numeric"
          maxLength={CODE_LENGTH}
          value={code}
          onChangeText={(text) => setCode(text.slice(0, CODE_LENGTH))}
        />
      </View>
      <View className="checkout.masterpass.otpModalButtonWrapper">
        <Button text={walletText('LINK_MODAL_BUTTON')} validation={[validation.masterPassOtp]} disabled={busy} onPress={confirm} testID="masterPassOtpConfirm" />
      </View>
      <View className="checkout.masterpass.otpModalButtonWrapper">
        <Button text={walletText('OTP_RESEND_TEXT')} disabled={!canResend} onPress={resend} testID="masterPassOtpResend" />
      </View>
      {minutes + seconds > 0 ? (
        <View className="checkout.masterpass.otpCountWrapper">
          <Text safelyTranslation className="checkout.masterpass.otpCountText" testID="masterPassOtpCountdown">
            {countdownText(countdown)}
          </Text>
        </View>
      ) : null}
      {error ? (
        <Text safelyTranslation className="checkout.masterpass.modalErrorText">
          {error}
        </Text>
      ) : null}
    </ModalComp>
  );
}

export default MasterPassOtpModal;
