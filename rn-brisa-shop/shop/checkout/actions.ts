/**
 * The checkout's actions: the plain creators of every checkout type, and the
 * step selections of the native checkout that the store's checkout
 * middlewares start (delivery option, addresses, shipping option, payment
 * option, installment, retail store). Every request ends through `settle`, so
 * its pending state always ends and any failure becomes the rejected action.
 *
 * The native checkout's pages are URL-table keys that this app's table does
 * not hold; a selection whose page is not configured sends nothing and ends as
 * rejected without an answer.
 */
import { settle } from '../core/containers/settle';
import type { ActionFailure, AppDispatch, AsyncAction, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { objectSelector } from '../core/integration/objectSelector';
import { devWarn } from '../core/log/devWarn';
import { requireJsonAnswer } from '../core/request/jsonAnswer';
import type { RequestFunction, RequestResponse } from '../core/request/types';
import { constants as C, literalTypes as L } from './constants';
import type { AddressSelection, RetailStoreSelection, SelectionOptions } from './types';

const XHR_HEADER = { 'x-requested-with': 'XMLHttpRequest' } as const;
const FORM_HEADERS = { 'content-type': 'application/x-www-form-urlencoded', ...XHR_HEADER } as const;

/** The installment page of each payment type. */
const INSTALLMENT_PAGE: Readonly<Record<string, string>> = {
  credit_card: 'CHECKOUT_INSTALLMENT_PAGE',
  masterpass: 'CHECKOUT_MASTERPASS_INSTALLMENT_PAGE',
};

/** Form text: `name=value` pairs joined by "&", values percent-encoded; keys go as the answers gave them. */
export function formText(fields: readonly (readonly [string, unknown])[]): string {
  return fields.map(([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`).join('&');
}

/** The answer body of a failed request; absent when no answer came or handling the answer failed. */
export function failureBody(failure: ActionFailure): unknown {
  return failure.isRequestError ? failure.response?.data : undefined;
}

function isMiddleware(options: SelectionOptions): boolean {
  return options?.source === 'middleware';
}

/** Present: not missing, null or the empty text. */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export class CheckoutActions {
  readonly request: RequestFunction;
  readonly integrationMaps: IntegrationMaps;
  readonly $urls: UrlTable;

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.integrationMaps = integrationMaps;
    this.$urls = integrationMaps?.urls ?? ({} as UrlTable);
  }

  /** Posts form text to a checkout page named by its URL-table key; a key the table lacks is a failure without an answer. */
  protected async postPage(key: string | undefined, body: string): Promise<RequestResponse> {
    const path = key === undefined ? undefined : this.$urls[key];
    if (typeof path !== 'string' || path === '') {
      devWarn(`[Checkout] the URL table has no page "${key ?? 'for this payment type'}"; nothing is sent.`);
      throw new Error(`The checkout page ${key ?? 'for this payment type'} is not configured`);
    }
    return requireJsonAnswer(await this.request({ method: 'post', url: path, data: body, headers: { ...FORM_HEADERS } }));
  }

  /**
   * The common road of the selections: pending unless started by the
   * middlewares, the post, then `onAnswer`; a failure ends pending and
   * dispatches `rejected` with the error answer's body.
   */
  protected selection(
    options: SelectionOptions,
    send: () => Promise<RequestResponse>,
    onAnswer: (dispatch: AppDispatch, body: unknown) => void,
    rejected: (body: unknown) => PlainAction,
  ): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      if (!isMiddleware(options)) dispatch(this.pending());
      await settle(
        dispatch,
        async () => onAnswer(dispatch, (await send()).data),
        (failure) => (next: AppDispatch) => {
          next(this.pending(false));
          next(rejected(failureBody(failure)));
        },
      );
    };
  }

  // --- step selections ---

  deliverySelectionPage(pk: unknown, options: SelectionOptions = {}): AsyncAction<Promise<void>> {
    return this.selection(
      options,
      () => this.postPage('CHECKOUT_DELIVERY_SELECTION_PAGE', formText([['delivery_option', pk]])),
      (dispatch, body) => {
        dispatch(this.pending(false));
        dispatch(this.setDeliveryFulfilled(body));
      },
      (body) => this.setDeliveryRejected(body),
    );
  }

  /** Its answer ends no pending state: the pre-order it carries does, through the middlewares. */
  addressSelectionPage({ shippingAddressPk, billingAddressPk }: AddressSelection, options: SelectionOptions = {}): AsyncAction<Promise<void>> {
    return this.selection(
      options,
      () => this.postPage('CHECKOUT_ADDRESS_SELECTION_PAGE', formText([['shipping_address', shippingAddressPk], ['billing_address', billingAddressPk]])),
      (dispatch, body) => {
        dispatch(this.setAddressesFulfilled(body));
      },
      (body) => this.setAddressesRejected(body),
    );
  }

  shippingOptionSelectionPage(pk: unknown, options: SelectionOptions = {}): AsyncAction<Promise<void>> {
    return this.selection(
      options,
      () => this.postPage('CHECKOUT_SHIPPING_OPTION_SELECTION_PAGE', formText([['shipping_option', pk]])),
      (dispatch, body) => {
        dispatch(this.pending(false));
        dispatch(this.setShippingFulfilled(body));
      },
      (body) => this.setShippingRejected(body),
    );
  }

  paymentOptionsSelectionPage(option: unknown, options: SelectionOptions = {}): AsyncAction<Promise<void>> {
    return this.selection(
      options,
      () => this.postPage('CHECKOUT_PAYMENT_OPTION_SELECTION_PAGE', formText([['payment_option', objectSelector(option, 'pk')]])),
      (dispatch, body) => {
        dispatch(this.pending(false));
        dispatch(this.setPaymentOptionFulfilled(body));
      },
      (body) => this.setPaymentOptionRejected(body),
    );
  }

  /** Posts to the installment page of the stored pre-order's payment type, read before anything is dispatched. */
  setInstallmentOption(pk: unknown, options: SelectionOptions = {}): AsyncAction<Promise<void>> {
    return (dispatch, getState, actionGetter) => {
      const paymentType = objectSelector(getState().checkout, 'preOrder.payment_option.payment_type');
      const key = typeof paymentType === 'string' && Object.prototype.hasOwnProperty.call(INSTALLMENT_PAGE, paymentType) ? INSTALLMENT_PAGE[paymentType] : undefined;
      return this.selection(
        options,
        () => this.postPage(key, formText([['installment', pk]])),
        (next, body) => {
          next(this.pending(false));
          next(this.setInstallmentOptionFulfilled(body));
        },
        (body) => this.setInstallmentOptionRejected(body),
      )(dispatch, getState, actionGetter);
    };
  }

  /** Nothing at all unless both the retail store and the billing address are given. */
  retailStoreSelectionPage({ retailStore, billingAddress }: RetailStoreSelection): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      if (!isGiven(retailStore) || !isGiven(billingAddress)) return;
      dispatch(this.setRetailStorePending());
      await settle(
        dispatch,
        async () => {
          const response = await this.postPage('CHECKOUT_RETAIL_STORE_SELECTION_PAGE', formText([['billing_address', billingAddress], ['retail_store', retailStore]]));
          dispatch(this.setRetailStoreFulfilled(response.data));
        },
        (failure) => this.setRetailStoreRejected(failureBody(failure)),
      );
    };
  }

  // --- creators: start and guest login ---

  /** The slice's top-level busy flag; `false` ends it. */
  pending(data = true): PlainAction {
    return { type: C.FETCH_CHECKOUT_PENDING, data };
  }

  checkoutFulfilled(data: unknown): PlainAction {
    return { type: C.CHECKOUT_FULFILLED, data };
  }

  rejected(error: unknown): PlainAction {
    return { type: C.CHECKOUT_REJECTED, error };
  }

  loginFulfilled(data: unknown): PlainAction {
    return { type: C.GUEST_LOGIN_FULFILLED, data };
  }

  loginRejected(error: unknown): PlainAction {
    return { type: C.CHECKOUT_GUEST_LOGIN_REJECTED, error };
  }

  /** Resets the guest login state. */
  getState(): PlainAction {
    return { type: C.CHECKOUT_GUEST_LOGIN_INITIAL_STATE };
  }

  // --- creators: express checkout providers ---

  providerIndexPageFulfilled(data: unknown): PlainAction {
    return { type: C.CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED, data };
  }

  providerSelectionPageFulfilled(data: unknown): PlainAction {
    return { type: C.CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED, data };
  }

  providerRejected(error: unknown): PlainAction {
    return { type: C.CHECKOUT_PROVIDER_REJECTED, error };
  }

  providerReset(): PlainAction {
    return { type: C.CHECKOUT_PROVIDER_RESET };
  }

  // --- creators: addresses ---

  sendAddressFulfilled(data: unknown): PlainAction {
    return { type: C.ADDRESS_SUCCESS, data };
  }

  sendAddressRejected(error: unknown): PlainAction {
    return { type: C.ADDRESS_REJECTED, error };
  }

  addressReset(): PlainAction {
    return { type: C.ADDRESS_STATE_RESET };
  }

  setAddresses(data: unknown): PlainAction {
    return { type: C.SET_ADDRESSES, data };
  }

  setAddressesFulfilled(data: unknown): PlainAction {
    return { type: C.SET_ADDRESSES_FULFILLED, data };
  }

  setAddressesRejected(error: unknown): PlainAction {
    return { type: C.SET_ADDRESSES_REJECTED, error };
  }

  // --- creators: delivery ---

  setDeliveryOptions(data: unknown): PlainAction {
    return { type: C.SET_DELIVERY_OPTIONS, data };
  }

  setDeliveryPending(): PlainAction {
    return { type: C.SET_DELIVERY_PENDING };
  }

  setDeliveryFulfilled(data: unknown): PlainAction {
    return { type: C.SET_DELIVERY_FULFILLED, data };
  }

  setDeliveryRejected(error: unknown): PlainAction {
    return { type: C.SET_DELIVERY_REJECTED, error };
  }

  // --- creators: shipping ---

  setShippingOptions(data: unknown): PlainAction {
    return { type: C.SET_SHIPPING_OPTIONS, data };
  }

  setShippingPending(): PlainAction {
    return { type: C.SET_SHIPPING_PENDING };
  }

  setShippingFulfilled(data: unknown): PlainAction {
    return { type: C.SET_SHIPPING_FULFILLED, data };
  }

  setShippingRejected(error: unknown): PlainAction {
    return { type: C.SET_SHIPPING_REJECTED, error };
  }

  // --- creators: payment option ---

  setPaymentOptions(data: unknown): PlainAction {
    return { type: C.SET_PAYMENT_OPTIONS, data };
  }

  setPaymentOption(data: unknown): PlainAction {
    return { type: L.SET_PAYMENT_OPTION, data };
  }

  setPaymentOptionFulfilled(data: unknown): PlainAction {
    return { type: L.SET_PAYMENT_OPTION_FULFILLED, data };
  }

  setPaymentOptionRejected(error: unknown): PlainAction {
    return { type: L.SET_PAYMENT_OPTION_REJECTED, error };
  }

  setPaymentButtonClick(data: unknown): PlainAction {
    return { type: L.SET_PAYMENT_BUTTON_CLICK, data };
  }

  // --- creators: retail store ---

  setRetailStores(data: unknown): PlainAction {
    return { type: C.SET_RETAIL_STORES, data };
  }

  setRetailStorePending(): PlainAction {
    return { type: C.SET_RETAIL_STORE_PENDING };
  }

  setRetailStoreFulfilled(data: unknown): PlainAction {
    return { type: C.SET_RETAIL_STORE_FULFILLED, data };
  }

  setRetailStoreRejected(error: unknown): PlainAction {
    return { type: C.SET_RETAIL_STORE_REJECTED, error };
  }

  setRetailStoreReset(): PlainAction {
    return { type: C.SET_RETAIL_STORE_RESET };
  }

  // --- creators: pre-order and errors ---

  setPreOrder(data: unknown): PlainAction {
    return { type: C.SET_PRE_ORDER, data };
  }

  setErrors(error: unknown): PlainAction {
    return { type: C.SET_ERRORS, error };
  }

  // --- creators: gift box ---

  setHasGiftPack(data: unknown): PlainAction {
    return { type: C.SET_HAS_GIFT_PACK, data };
  }

  giftPackPending(): PlainAction {
    return { type: C.GIFT_PACK_PENDING };
  }

  giftPackFulfilled(data: unknown): PlainAction {
    return { type: C.GIFT_PACK_SUCCESS, data };
  }

  giftPackRejected(error: unknown): PlainAction {
    return { type: C.GIFT_PACK_REJECTED, error };
  }

  giftPackReset(): PlainAction {
    return { type: C.GIFT_PACK_RESET };
  }

  // --- creators: physical stores ---

  fetchStoresPending(): PlainAction {
    return { type: C.STORES_PENDING };
  }

  fetchStoresFulfilled(data: unknown): PlainAction {
    return { type: C.STORES_FULFILLED, data };
  }

  fetchStoresRejected(error: unknown): PlainAction {
    return { type: C.STORES_REJECTED, error };
  }

  // --- creators: steps, reset and completion ---

  setCurrentStep(data: unknown): PlainAction {
    return { type: L.SET_CURRENT_STEP, data };
  }

  setShippingStepCompleted(data?: unknown): PlainAction {
    return { type: L.SET_SHIPPING_STEP_COMPLETED, data };
  }

  /** Restores the slice's first state. */
  checkoutReset(): PlainAction {
    return { type: L.CHECKOUT_RESET };
  }

  /** The completion address for the web checkout slice; it travels as `payload`. */
  getUrl(payload: string): PlainAction {
    return { type: L.WEB_CHECKOUT_URL, payload };
  }

  // --- creators: analytics of the native checkout ---

  beginCheckoutNative(data: unknown): PlainAction {
    return { type: C.BEGIN_CHECKOUT_NATIVE, data };
  }

  addShippingInfoNative(data: unknown): PlainAction {
    return { type: C.ADD_SHIPPING_INFO_NATIVE, data };
  }

  addPaymentInfoNative(data: unknown): PlainAction {
    return { type: C.ADD_PAYMENT_INFO_NATIVE, data };
  }

  // --- creators: installments, card type and card number prefix ---

  setCardType(data: unknown): PlainAction {
    return { type: C.SET_CARD_TYPE, data };
  }

  setInstallmentOptions(data: unknown): PlainAction {
    return { type: C.SET_INSTALLMENT_OPTIONS, data };
  }

  setInstallmentOptionPending(): PlainAction {
    return { type: C.SET_INSTALLMENT_OPTION_PENDING };
  }

  setInstallmentOptionFulfilled(data: unknown): PlainAction {
    return { type: C.SET_INSTALLMENT_OPTION_FULFILLED, data };
  }

  setInstallmentOptionRejected(error: unknown): PlainAction {
    return { type: C.SET_INSTALLMENT_OPTION_REJECTED, error };
  }

  setInstallmentOptionsReset(): PlainAction {
    return { type: C.SET_INSTALLMENT_OPTIONS_RESET };
  }

  setBinNumberPending(): PlainAction {
    return { type: C.SET_BIN_NUMBER_PENDING };
  }

  setBinNumberFulfilled(data: unknown): PlainAction {
    return { type: C.SET_BIN_NUMBER_FULFILLED, data };
  }

  setBinNumberRejected(error: unknown): PlainAction {
    return { type: C.SET_BIN_NUMBER_REJECTED, error };
  }

  // --- creators: redirection payment and the 3-D window ---

  completeRedirectionPaymentFulfilled(data: unknown): PlainAction {
    return { type: L.COMPLETE_REDIRECITON_PAYMENT_FULFILLED, data };
  }

  redirectionSetCompletePage(data: unknown): PlainAction {
    return { type: L.REDIRECTION_SET_COMPLETE_PAGE, data };
  }

  openThreeDModal(data: { url: string }): PlainAction {
    return { type: L.OPEN_THREE_D_MODAL, data };
  }

  // --- creators: loyalty points and contract ---

  loyaltyPending(): PlainAction {
    return { type: C.LOYALTY_PENDING };
  }

  loyaltyFulfilled(data: unknown): PlainAction {
    return { type: C.LOYALTY_FULFILLED, data };
  }

  loyaltyRejected(error: unknown): PlainAction {
    return { type: C.LOYALTY_REJECTED, error };
  }

  setLoyalty(data: unknown): PlainAction {
    return { type: C.SET_LOYALTY, data };
  }

  resetLoyalty(): PlainAction {
    return { type: C.RESET_LOYALTY };
  }

  contractPending(): PlainAction {
    return { type: C.CONTRACT_PENDING };
  }

  contractFulfilled(data: unknown): PlainAction {
    return { type: C.CONTRACT_FULFILLED, data };
  }

  contractRejected(error: unknown): PlainAction {
    return { type: C.CONTRACT_REJECTED, error };
  }

  resetContract(): PlainAction {
    return { type: C.RESET_CONTRACT };
  }

  // --- creators: the card wallet ---

  mpPending(data: unknown): PlainAction {
    return { type: L.MP_PENDING, data };
  }

  mpTokenFulfilled(data: unknown): PlainAction {
    return { type: L.MP_TOKEN_FULFILLED, data };
  }

  mpTokenRejected(error: unknown): PlainAction {
    return { type: L.MP_TOKEN_REJECTED, error };
  }

  mpSetToken(data: unknown): PlainAction {
    return { type: L.MP_SET_TOKEN, data };
  }

  mpSetMsisdn(data: unknown): PlainAction {
    return { type: L.MP_SET_MSISDN, data };
  }

  mpSetReferenceNo(data: unknown): PlainAction {
    return { type: L.MP_SET_REFERENCE_NO, data };
  }

  mpSetAccountStatus(data: unknown): PlainAction {
    return { type: L.MP_SET_ACCOUNT_STATUS, data };
  }

  mpSetIsDirectPurchase(data: unknown): PlainAction {
    return { type: L.MP_SET_IS_DIRECT_PURCHASE, data };
  }

  mpSetAdditionalParams(data: unknown): PlainAction {
    return { type: L.MP_SET_ADDITIONAL_PARAMS, data };
  }

  mpSetReady(data: unknown): PlainAction {
    return { type: L.MP_SET_READY, data };
  }

  mpSetLinkCardsFulfilled(data: unknown): PlainAction {
    return { type: L.MP_SET_LINK_CARDS_FULFILLED, data };
  }

  mpSetOtpModalStatus(data: unknown): PlainAction {
    return { type: L.MP_SET_OTP_MODAL_STATUS, data };
  }

  mpSetOtpError(data: unknown): PlainAction {
    return { type: L.MP_SET_OTP_ERROR, data };
  }

  mpSetOtpFulfilled(data: unknown): PlainAction {
    return { type: L.MP_SET_OTP_FULFILLED, data };
  }

  mpSetOtpResponse(data: unknown): PlainAction {
    return { type: L.MP_SET_OTP_RESPONSE, data };
  }

  mpSetSelectedCard(data: unknown): PlainAction {
    return { type: L.MP_SET_SELECTED_CARD, data };
  }

  mpSetCompletePage(data: unknown): PlainAction {
    return { type: L.MP_SET_COMPLETE_PAGE, data };
  }

  mpPurchaseFulfilled(data: unknown): PlainAction {
    return { type: L.MP_PURCHASE_FULFILLED, data };
  }

  /** Its text travels as `data`; null clears it. */
  mpSetError(data: unknown): PlainAction {
    return { type: L.MP_SET_ERROR, data };
  }

  mpSetCvcRequired(data: unknown): PlainAction {
    return { type: L.MP_SET_CVC_REQUIRED, data };
  }

  mpSetBinNumber(data: unknown): PlainAction {
    return { type: L.MP_SET_BIN_NUMBER, data };
  }

  mpSetBinNumberRejected(error: unknown): PlainAction {
    return { type: L.MP_SET_BIN_NUMBER_REJECTED, error };
  }
}

export default CheckoutActions;
