/**
 * `MasterPassLinkModal({mpRef})`: offers to link the wallet's cards to the
 * shop. It opens whenever the stored account status is, or becomes,
 * "011000", and closes when the one-time-code modal becomes visible in the
 * store or when the shopper closes it. Its button links the cards through
 * the handle (nothing while the phone number or the token is missing); the
 * answer is stored, a "verify-otp" opens the one-time-code modal and a
 * "list-cards" keeps it shut. A failed linking shows its message under the
 * button, until a later linking replaces it.
 */
import { useCallback, useState, type RefObject } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, PlainAction } from '../../../../../core/containers/types';
import { actionGetter } from '../../../../../core/store/actionGetter';
import { Button } from '../../../../../ui-kit/Button';
import { Text } from '../../../../../ui-kit/Text';
import { View } from '../../../../../ui-kit/View';
import { MasterPassStatus } from './MasterPassStatus';
import { ModalComp } from './ModalComp';
import type { MasterPassHandle } from './types';
import { failureMessage, isText, selectWallet, walletText } from './walletState';

export type MasterPassModalProps = { mpRef: RefObject<MasterPassHandle | null> };

export function MasterPassLinkModal({ mpRef }: MasterPassModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { accountStatus, otpVisible, msisdn, token } = useSelector(selectWallet, shallowEqual);
  const [visible, setVisible] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // the store values the visible flag last followed: a change of either opens or closes the modal
  const [followed, setFollowed] = useState<{ accountStatus: unknown; otpVisible: boolean }>({ accountStatus: undefined, otpVisible: false });
  if (followed.accountStatus !== accountStatus || followed.otpVisible !== otpVisible) {
    setFollowed({ accountStatus, otpVisible });
    if (followed.accountStatus !== accountStatus && accountStatus === MasterPassStatus.ShowLinkModal) setVisible(true);
    if (followed.otpVisible !== otpVisible && otpVisible) setVisible(false);
  }

  const hide = useCallback(() => setVisible(false), []);

  const link = useCallback(async () => {
    if (!isText(msisdn) || !isText(token)) return;
    try {
      const page = mpRef.current;
      if (!page) throw new Error('The card wallet page is not shown');
      const result = await page.linkCards();
      dispatch(actionGetter('checkout.mpSetLinkCardsFulfilled', result) as PlainAction);
      if (result.action === 'list-cards') dispatch(actionGetter('checkout.mpSetOtpModalStatus', false) as PlainAction);
      else if (result.action === 'verify-otp') dispatch(actionGetter('checkout.mpSetOtpModalStatus', true) as PlainAction);
    } catch (failure) {
      setError(failureMessage(failure));
    }
  }, [dispatch, mpRef, msisdn, token]);

  return (
    <ModalComp modalStatus={visible} hideModal={hide} testID="masterPassLinkModal">
      <View className="checkout.masterpass.linkModalDescWrapper">
        <Text className="checkout.masterpass.linkModalDescText">{walletText('LINK_MODAL_DESC')}</Text>
      </View>
      <View className="checkout.masterpass.linkModalButtonWrapper">
        <Button text={walletText('LINK_MODAL_BUTTON')} onPress={link} testID="masterPassLinkButton" />
      </View>
      {error ? (
        <Text safelyTranslation className="checkout.masterpass.modalErrorText">
          {error}
        </Text>
      ) : null}
    </ModalComp>
  );
}

export default MasterPassLinkModal;
