/**
 * `MasterPass({additionalParams, clientId, serviceUrl})`: the card wallet in
 * a checkout whose payment type is "masterpass". It fetches the wallet token
 * whenever the payment type becomes "masterpass", runs the hidden card-wallet
 * page (its handle in the shared `mpRef`) once a token is held, and on the
 * page's ready event checks the buyer's wallet account. After a successful
 * check it shows the error modal (while a wallet error is stored), the link
 * modal and the one-time-code modal.
 *
 * The page element is built again only when the wallet's `pending` flag
 * changes (that is how the token, the reference number and the phone number
 * reach it): any other store change would reload the page and lose its
 * vendor client's state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AsyncAction, PlainAction } from '../../../../../core/containers/types';
import { actionGetter } from '../../../../../core/store/actionGetter';
import { getCurrentLanguageKey } from '../../../../../core/texts/languageKey';
import { translate } from '../../../../../core/texts/translate';
import { Text } from '../../../../../ui-kit/Text';
import { View } from '../../../../../ui-kit/View';
import { MasterPassLinkModal } from './MasterPassLinkModal';
import { MasterPassOtpModal } from './MasterPassOtpModal';
import { MasterPassView } from './MasterPassView';
import { ModalComp } from './ModalComp';
import { mpRef } from './mpRef';
import { cardWalletSettings } from './settings';
import type { PageEvent } from './types';
import { failureMessage, isText, selectPaymentType, selectWallet, walletText } from './walletState';

export type MasterPassProps = {
  /** Vendor parameters handed to every purchase. */
  additionalParams?: Readonly<Record<string, unknown>>;
  /** The vendor client id; the card-wallet settings' by default. */
  clientId?: string;
  /** The vendor's UI service address; the card-wallet settings' by default. */
  serviceUrl?: string;
};

const MASTERPASS = 'masterpass';
const NO_PARAMS: Readonly<Record<string, unknown>> = Object.freeze({});

const run = (path: string, ...args: unknown[]) => actionGetter(path, ...args) as PlainAction;

export function MasterPass({ additionalParams = NO_PARAMS, clientId, serviceUrl }: MasterPassProps) {
  const dispatch = useDispatch<AppDispatch>();
  const paymentType = useSelector(selectPaymentType);
  const { token, referenceNo, msisdn, pending, error } = useSelector(selectWallet, shallowEqual);
  const [modalsShown, setModalsShown] = useState(false);

  useEffect(() => {
    if (paymentType === MASTERPASS) dispatch(actionGetter('checkout.masterPassGetToken') as AsyncAction<unknown>);
  }, [paymentType, dispatch]);

  const onReady = useCallback(
    async (event: PageEvent) => {
      if (event?.status !== 'ready') return;
      try {
        const page = mpRef.current;
        if (!page) throw new Error('The card wallet page is not shown');
        const result = await page.registrationCheck();
        if (result.status !== 200) {
          dispatch(run('checkout.mpSetError', translate(walletText('REGISTRATION_CHECK_ERROR'), getCurrentLanguageKey(), '')));
          return;
        }
        const accountStatus = result.response?.accountStatus;
        dispatch(run('checkout.mpSetAccountStatus', typeof accountStatus === 'string' ? accountStatus.substring(0, 6) : ''));
        if (result.action === 'list-cards') dispatch(run('checkout.mpSetIsDirectPurchase', false));
        dispatch(run('checkout.mpSetAdditionalParams', additionalParams));
        setModalsShown(true);
        dispatch(run('checkout.mpSetReady', false));
        dispatch(run('checkout.mpSetReady', true));
      } catch (failure) {
        const message = failureMessage(failure);
        if (message !== undefined) dispatch(run('checkout.mpSetError', message));
      }
    },
    [dispatch, additionalParams],
  );
  // the page element is kept while `pending` stays, so it always reaches the latest handler through this
  const latestReady = useRef(onReady);
  useEffect(() => {
    latestReady.current = onReady;
  }, [onReady]);

  const settings = cardWalletSettings();
  const view = useMemo(
    () => (
      <MasterPassView
        ref={mpRef}
        token={token}
        referenceNo={referenceNo}
        msisdn={msisdn}
        sendSmsLanguage="tur"
        sendSms="N"
        clientId={clientId ?? settings.clientId}
        serviceUrl={serviceUrl ?? settings.serviceUrl}
        macroMerchantId=""
        onEvent={(event) => void latestReady.current(event)}
      />
    ),
    // rebuilt only when the wallet's pending flag changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pending],
  );

  const hideError = useCallback(() => dispatch(run('checkout.mpSetError', null)), [dispatch]);

  if (paymentType !== MASTERPASS || !isText(token)) return null;
  return (
    <View>
      {view}
      {modalsShown ? (
        <>
          <ModalComp modalStatus={isText(error)} hideModal={hideError} testID="masterPassErrorModal">
            <Text safelyTranslation className="checkout.masterpass.modalErrorText">
              {isText(error) ? error : ''}
            </Text>
          </ModalComp>
          <MasterPassLinkModal mpRef={mpRef} />
          <MasterPassOtpModal mpRef={mpRef} />
        </>
      ) : null}
    </View>
  );
}

export default MasterPass;
