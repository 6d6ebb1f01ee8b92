/** What the card-wallet component reads of the checkout slice, and its texts. */
import type { AppState } from '../../../../../core/containers/types';
import { getTextEntry } from '../../../../../core/texts/staticTextMaps';
import type { TranslationMap } from '../../../../../core/texts/types';

type WalletSlice = {
  preOrder?: { payment_option?: { payment_type?: unknown } };
  masterpass?: {
    token?: unknown;
    referenceNo?: unknown;
    msisdn?: unknown;
    pending?: unknown;
    error?: unknown;
    accountStatus?: unknown;
    otp?: { isModalVisible?: unknown };
    linkCards?: { response?: { type?: unknown } };
  };
};

const slice = (state: AppState) => (state.checkout ?? {}) as WalletSlice;

export const selectPaymentType = (state: AppState) => slice(state).preOrder?.payment_option?.payment_type;

/** The wallet fields the component and its modals draw from. */
export function selectWallet(state: AppState) {
  const wallet = slice(state).masterpass ?? {};
  return {
    token: wallet.token,
    referenceNo: wallet.referenceNo,
    msisdn: wallet.msisdn,
    pending: wallet.pending,
    error: wallet.error,
    accountStatus: wallet.accountStatus,
    otpVisible: wallet.otp?.isModalVisible === true,
    linkType: wallet.linkCards?.response?.type,
  };
}

export type WalletTextKey = 'REGISTRATION_CHECK_ERROR' | 'LINK_MODAL_DESC' | 'LINK_MODAL_BUTTON' | 'OTP_INPUT_PLACEHOLDER' | 'OTP_RESEND_TEXT';

/** An entry of the `checkout.MASTERPASS` texts; an empty map when the table has none. */
export function walletText(key: WalletTextKey): TranslationMap {
  const entry = getTextEntry('checkout', 'MASTERPASS', key);
  return entry && typeof entry === 'object' && !Array.isArray(entry) ? (entry as TranslationMap) : {};
}

export const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A failure's message, when it has one. */
export function failureMessage(error: unknown): string | undefined {
  if (error instanceof Error && error.message !== '') return error.message;
  return isText(error) ? error : undefined;
}
