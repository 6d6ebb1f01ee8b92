/**
 * Action types of the checkout feature. Each value equals its name. The
 * framework actions, reducer and binders read the plain copy `constants`; the
 * brand layer subclasses the class and the container holds one instance.
 */
export class CheckoutConstants {
  // start and guest login
  readonly GUEST_LOGIN_FULFILLED = 'GUEST_LOGIN_FULFILLED';
  readonly FETCH_CHECKOUT_PENDING = 'FETCH_CHECKOUT_PENDING';
  readonly CHECKOUT_REJECTED = 'CHECKOUT_REJECTED';
  readonly CHECKOUT_FULFILLED = 'CHECKOUT_FULFILLED';
  readonly CHECKOUT_GUEST_LOGIN_INITIAL_STATE = 'CHECKOUT_GUEST_LOGIN_INITIAL_STATE';
  readonly CHECKOUT_GUEST_LOGIN_REJECTED = 'CHECKOUT_GUEST_LOGIN_REJECTED';
  // express checkout providers
  readonly CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED = 'CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED';
  readonly CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED = 'CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED';
  readonly CHECKOUT_PROVIDER_REJECTED = 'CHECKOUT_PROVIDER_REJECTED';
  readonly CHECKOUT_PROVIDER_RESET = 'CHECKOUT_PROVIDER_RESET';
  // delivery
  readonly SET_DELIVERY_OPTIONS = 'SET_DELIVERY_OPTIONS';
  readonly SET_DELIVERY_PENDING = 'SET_DELIVERY_PENDING';
  readonly SET_DELIVERY_FULFILLED = 'SET_DELIVERY_FULFILLED';
  readonly SET_DELIVERY_REJECTED = 'SET_DELIVERY_REJECTED';
  // addresses
  readonly SET_ADDRESSES = 'SET_ADDRESSES';
  readonly SET_ADDRESSES_FULFILLED = 'SET_ADDRESSES_FULFILLED';
  readonly SET_ADDRESSES_REJECTED = 'SET_ADDRESSES_REJECTED';
  // option lists and the pre-order
  readonly SET_SHIPPING_OPTIONS = 'SET_SHIPPING_OPTIONS';
  readonly SET_PAYMENT_OPTIONS = 'SET_PAYMENT_OPTIONS';
  readonly SET_PRE_ORDER = 'SET_PRE_ORDER';
  /** Also types of the address book: a save there changes this slice too. */
  readonly ADDRESS_SUCCESS = 'ADDRESS_SUCCESS';
  readonly ADDRESS_REJECTED = 'ADDRESS_REJECTED';
  readonly ADDRESS_STATE_RESET = 'ADDRESS_STATE_RESET';
  readonly FETCH_ADDRESS_FULFILLED = 'FETCH_ADDRESS_FULFILLED';
  // gift box
  readonly SET_HAS_GIFT_PACK = 'SET_HAS_GIFT_PACK';
  readonly GIFT_PACK_PENDING = 'GIFT_PACK_PENDING';
  readonly GIFT_PACK_SUCCESS = 'GIFT_PACK_SUCCESS';
  readonly GIFT_PACK_REJECTED = 'GIFT_PACK_REJECTED';
  readonly GIFT_PACK_RESET = 'GIFT_PACK_RESET';
  // shipping option
  readonly SET_SHIPPING_FULFILLED = 'SET_SHIPPING_FULFILLED';
  readonly SET_SHIPPING_PENDING = 'SET_SHIPPING_PENDING';
  readonly SET_SHIPPING_REJECTED = 'SET_SHIPPING_REJECTED';
  // retail store
  readonly SET_RETAIL_STORES = 'SET_RETAIL_STORES';
  readonly SET_RETAIL_STORE_PENDING = 'SET_RETAIL_STORE_PENDING';
  readonly SET_RETAIL_STORE_FULFILLED = 'SET_RETAIL_STORE_FULFILLED';
  readonly SET_RETAIL_STORE_REJECTED = 'SET_RETAIL_STORE_REJECTED';
  readonly SET_RETAIL_STORE_RESET = 'SET_RETAIL_STORE_RESET';
  // physical stores
  readonly STORES_FULFILLED = 'STORES_FULFILLED';
  readonly STORES_PENDING = 'STORES_PENDING';
  readonly STORES_REJECTED = 'STORES_REJECTED';
  // card type and installments
  readonly SET_CARD_TYPE = 'SET_CARD_TYPE';
  readonly SET_INSTALLMENT_OPTIONS = 'SET_INSTALLMENT_OPTIONS';
  readonly SET_INSTALLMENT_OPTION_PENDING = 'SET_INSTALLMENT_OPTION_PENDING';
  readonly SET_INSTALLMENT_OPTION_FULFILLED = 'SET_INSTALLMENT_OPTION_FULFILLED';
  readonly SET_INSTALLMENT_OPTION_REJECTED = 'SET_INSTALLMENT_OPTION_REJECTED';
  readonly SET_INSTALLMENT_OPTIONS_RESET = 'SET_INSTALLMENT_OPTIONS_RESET';
  // card number prefix
  readonly SET_BIN_NUMBER_PENDING = 'SET_BIN_NUMBER_PENDING';
  readonly SET_BIN_NUMBER_FULFILLED = 'SET_BIN_NUMBER_FULFILLED';
  readonly SET_BIN_NUMBER_REJECTED = 'SET_BIN_NUMBER_REJECTED';
  // loyalty points
  readonly LOYALTY_PENDING = 'LOYALTY_PENDING';
  readonly LOYALTY_FULFILLED = 'LOYALTY_FULFILLED';
  readonly LOYALTY_REJECTED = 'LOYALTY_REJECTED';
  readonly SET_LOYALTY = 'SET_LOYALTY';
  readonly RESET_LOYALTY = 'RESET_LOYALTY';
  // contract
  readonly CONTRACT_PENDING = 'CONTRACT_PENDING';
  readonly CONTRACT_FULFILLED = 'CONTRACT_FULFILLED';
  readonly CONTRACT_REJECTED = 'CONTRACT_REJECTED';
  readonly RESET_CONTRACT = 'RESET_CONTRACT';
  // the answer's field errors
  readonly SET_ERRORS = 'SET_ERRORS';
  // analytics of the native checkout
  readonly ADD_SHIPPING_INFO_NATIVE = 'ADD_SHIPPING_INFO_NATIVE';
  readonly ADD_PAYMENT_INFO_NATIVE = 'ADD_PAYMENT_INFO_NATIVE';
  readonly BEGIN_CHECKOUT_NATIVE = 'BEGIN_CHECKOUT_NATIVE';

  /** The native checkout's first step. */
  readonly DEFAULT_STEP = 'SHIPPING';
  readonly STEPS = Object.freeze({ SHIPPING: 'SHIPPING', PAYMENT: 'PAYMENT', CONFIRMATION: 'CONFIRMATION' } as const);
}

/** A plain copy of one instance, read by the framework actions, reducer and binders. */
export const constants = { ...new CheckoutConstants() };
export type CheckoutConstantsRecord = typeof constants;

/**
 * Types the checkout actions dispatch that are no members of the constants:
 * steps, payment option, 3-D window, reset, redirection payment, the card
 * wallet and the completion address.
 */
export const literalTypes = Object.freeze({
  SET_CURRENT_STEP: 'SET_CURRENT_STEP',
  SET_SHIPPING_STEP_COMPLETED: 'SET_SHIPPING_STEP_COMPLETED',
  SET_PAYMENT_STEP_BUSY: 'SET_PAYMENT_STEP_BUSY',
  SET_PAYMENT_BUTTON_CLICK: 'SET_PAYMENT_BUTTON_CLICK',
  SET_PAYMENT_OPTION: 'SET_PAYMENT_OPTION',
  SET_PAYMENT_OPTION_FULFILLED: 'SET_PAYMENT_OPTION_FULFILLED',
  SET_PAYMENT_OPTION_REJECTED: 'SET_PAYMENT_OPTION_REJECTED',
  OPEN_THREE_D_MODAL: 'OPEN_THREE_D_MODAL',
  CLOSE_THREE_D_MODAL: 'CLOSE_THREE_D_MODAL',
  CHECKOUT_RESET: 'CHECKOUT_RESET',
  COMPLETE_REDIRECITON_PAYMENT_FULFILLED: 'COMPLETE_REDIRECITON_PAYMENT_FULFILLED',
  REDIRECTION_SET_COMPLETE_PAGE: 'REDIRECTION_SET_COMPLETE_PAGE',
  MP_PENDING: 'MP_PENDING',
  MP_TOKEN_FULFILLED: 'MP_TOKEN_FULFILLED',
  MP_TOKEN_REJECTED: 'MP_TOKEN_REJECTED',
  MP_SET_TOKEN: 'MP_SET_TOKEN',
  MP_SET_MSISDN: 'MP_SET_MSISDN',
  MP_SET_REFERENCE_NO: 'MP_SET_REFERENCE_NO',
  MP_SET_ACCOUNT_STATUS: 'MP_SET_ACCOUNT_STATUS',
  MP_SET_IS_DIRECT_PURCHASE: 'MP_SET_IS_DIRECT_PURCHASE',
  MP_SET_ADDITIONAL_PARAMS: 'MP_SET_ADDITIONAL_PARAMS',
  MP_SET_READY: 'MP_SET_READY',
  MP_SET_LINK_CARDS_FULFILLED: 'MP_SET_LINK_CARDS_FULFILLED',
  MP_SET_OTP_MODAL_STATUS: 'MP_SET_OTP_MODAL_STATUS',
  MP_SET_OTP_ERROR: 'MP_SET_OTP_ERROR',
  MP_SET_OTP_FULFILLED: 'MP_SET_OTP_FULFILLED',
  MP_SET_OTP_RESPONSE: 'MP_SET_OTP_RESPONSE',
  MP_SET_SELECTED_CARD: 'MP_SET_SELECTED_CARD',
  MP_SET_COMPLETE_PAGE: 'MP_SET_COMPLETE_PAGE',
  MP_PURCHASE_FULFILLED: 'MP_PURCHASE_FULFILLED',
  MP_SET_ERROR: 'MP_SET_ERROR',
  MP_SET_CVC_REQUIRED: 'MP_SET_CVC_REQUIRED',
  MP_SET_BIN_NUMBER: 'MP_SET_BIN_NUMBER',
  MP_SET_BIN_NUMBER_REJECTED: 'MP_SET_BIN_NUMBER_REJECTED',
  /** Handled by the web checkout slice: it records the completion address. */
  WEB_CHECKOUT_URL: 'WEB_CHECKOUT_URL',
} as const);

/** Where the express checkout's provider is cancelled when the URL table names no page for it. */
export const PROVIDER_CANCEL_PATH = '/orders/checkout-provider-cancel/';
/** The card wallet's token comes from this fixed path. */
export const MASTERPASS_TOKEN_PATH = 'orders/masterpass-token/';

/**
 * Store paths of the card wallet's secrets in the checkout slice: the wallet
 * token, the wallet's phone number, the request reference number, the answer
 * to an accepted one-time code, the completion page's context (the purchase
 * token and order number), the purchase answer (its token) and the chosen
 * registered card. The crash-report plugin masks them. Card numbers, security
 * codes and expiry dates never enter the store.
 */
export const sensitiveStatePaths: readonly string[] = Object.freeze([
  'checkout.masterpass.token',
  'checkout.masterpass.msisdn',
  'checkout.masterpass.referenceNo',
  'checkout.masterpass.otp.response',
  'checkout.masterpass.completePage.response',
  'checkout.masterpass.purchase.response',
  'checkout.masterpass.selectedCard',
]);

export default CheckoutConstants;
