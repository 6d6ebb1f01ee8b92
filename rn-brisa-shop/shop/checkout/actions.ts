/**
 * The checkout's actions: the plain creators of every checkout type; starting
 * the checkout and the guest login; the express checkout's provider pages;
 * the step selections of the native checkout, which the store's checkout
 * middlewares start (delivery option, addresses, shipping option, payment
 * option, installment, retail store); saving and removing addresses, the gift
 * box and the stores; the payments (card number prefix, redirection, card and
 * card-wallet payment with the 3-D secure window, loyalty points, contract);
 * and handing a completion address to the web checkout. Every request ends
 * through `settle`, so its pending state always ends and any failure becomes
 * the rejected action.
 *
 * The native checkout's pages are URL-table keys that this app's table does
 * not hold. An operation whose key the table lacks sends nothing (a card
 * number never goes to the bare base address): it ends as rejected without an
 * answer, with a configuration error in development.
 */
import { mpRef } from '../_components/checkout/payment/options/masterpass/mpRef';
import type { PurchaseResult } from '../_components/checkout/payment/options/masterpass/types';
import { addressPkSegment } from '../address/actions';
import { hasMessages } from '../auth/actions';
import { userChangesOf } from '../auth/userChanges';
import { LatestRequest, settleLatest } from '../core/containers/latestRequest';
import { bindMethods } from '../core/containers/bindMethods';
import { settle } from '../core/containers/settle';
import type { ActionFailure, ActionGetter, AppDispatch, AsyncAction, GetState, PlainAction } from '../core/containers/types';
import { removeFirst } from '../core/format/utils';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { objectSelector } from '../core/integration/objectSelector';
import { devWarn } from '../core/log/devWarn';
import { requireRecord } from '../core/request/answerShape';
import { requireJsonAnswer } from '../core/request/jsonAnswer';
import type { RequestConfig, RequestFunction, RequestResponse } from '../core/request/types';
import { prepareFormData, type FormFieldValue } from '../core/validation/prepareFormData';
import { completionTarget } from '../webCheckout/completionAddress';
import { constants as C, literalTypes as L, MASTERPASS_TOKEN_PATH, PROVIDER_CANCEL_PATH } from './constants';
import { listAt } from './mappers';
import { CARD_WALLET_UNAVAILABLE, messageText, PAYMENT_FAILED, SIGN_IN_FOR_SAVED_CARD } from './messages';
import {
  additionalParameters,
  creditCardFields,
  newCardPurchase,
  pageEntry,
  paymentFailureErrors,
  redirectUrlOf,
  registeredCardPurchase,
  threeDAddress,
  type PurchaseBasis,
} from './payment';
import type { AddressContext, AddressForm, AddressSelection, CardForm, CheckoutState, RetailStoreSelection, SelectionOptions } from './types';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The shop marks a corporate address with true or with the text "true". */
function isCorporate(value: unknown): boolean {
  return value === true || value === 'true';
}

/** A text or number as one percent-encoded query value; anything else as empty. */
function queryValue(value: unknown): string {
  if (typeof value === 'string') return encodeURIComponent(value);
  if (typeof value === 'number' && Number.isFinite(value)) return encodeURIComponent(String(value));
  return '';
}

/** The text of a failure, for the card wallet's error modal. */
function messageOf(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  if (typeof error === 'string' && error !== '') return error;
  return messageText(CARD_WALLET_UNAVAILABLE);
}

function checkoutSlice(getState: GetState): Partial<CheckoutState> {
  const slice = getState().checkout;
  return isRecord(slice) ? (slice as Partial<CheckoutState>) : {};
}

/** Starts another feature's action and goes on at once; its failure is its own business. */
function startWithoutWaiting(dispatch: AppDispatch, action: unknown, what: string): void {
  try {
    const result: unknown = dispatch(action as PlainAction);
    if (result instanceof Promise) result.catch((error: unknown) => devWarn(`[Checkout] ${what} failed`, error));
  } catch (error) {
    devWarn(`[Checkout] ${what} failed`, error);
  }
}

/** A URL-table key that the table lacks: nothing is sent for it. */
export class CheckoutConfigurationError extends Error {
  constructor(key: string | undefined) {
    super(`The checkout page ${key ?? 'for this payment type'} is not configured`);
    this.name = 'CheckoutConfigurationError';
  }
}

export class CheckoutActions {
  readonly request: RequestFunction;
  readonly integrationMaps: IntegrationMaps;
  readonly $urls: UrlTable;
  /** The checkout loads: only the latest one, asked for the same user, shows. */
  protected readonly checkoutLoads = new LatestRequest(userChangesOf);

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.integrationMaps = integrationMaps;
    this.$urls = integrationMaps?.urls ?? ({} as UrlTable);
    // screens hand single operations around
    bindMethods(this);
  }

  /** The path of a URL-table key; a key the table lacks is a configuration error, and nothing is sent. */
  protected pathOf(key: string | undefined): string {
    const path = key === undefined ? undefined : this.$urls[key];
    if (typeof path !== 'string' || path === '') {
      devWarn(`[Checkout] configuration error: the URL table has no page "${key ?? 'for this payment type'}"; nothing is sent.`);
      throw new CheckoutConfigurationError(key);
    }
    return path;
  }

  /** Sends to a path and requires the shop's JSON: a page that is no JSON is a failed request. */
  protected async sendTo(url: string, config: Omit<RequestConfig, 'url'>): Promise<RequestResponse> {
    return requireJsonAnswer(await this.request({ ...config, url }));
  }

  /** Sends to the page of a URL-table key. */
  protected async send(key: string | undefined, config: Omit<RequestConfig, 'url'>): Promise<RequestResponse> {
    return this.sendTo(this.pathOf(key), config);
  }

  /** Posts form text to a checkout page named by its URL-table key. */
  protected postPage(key: string | undefined, body: string): Promise<RequestResponse> {
    return this.send(key, { method: 'post', data: body, headers: { ...FORM_HEADERS } });
  }

  /** The referer of the address requests: the base address followed by the checkout path. */
  protected checkoutReferer(): string {
    return `${this.$urls.BASE_URL ?? ''}${this.$urls.CHECKOUT ?? ''}`;
  }

  /** The address of one saved address: `ADDRESS`, its key by the address book's rule, "/". */
  protected addressPath(pk: unknown): string {
    return `${this.pathOf('ADDRESS')}${addressPkSegment(pk)}/`;
  }

  /** Tells the address book that its list changed from the checkout. */
  protected addressBookChanged(dispatch: AppDispatch, actionGetter: ActionGetter): void {
    startWithoutWaiting(dispatch, actionGetter('address.addressChanged'), 'the address book change');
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

  // --- start, guest login and the express checkout's provider pages ---

  /**
   * Loads the checkout answer for the basket page: its index page says
   * whether a guest may buy. Any failure ends as `CHECKOUT_REJECTED` (the
   * error answer's body, or the failure itself when no answer came or its
   * handling failed) and forgets the index page, so guest checkout is never
   * offered from an earlier answer. An answer overtaken by a newer load, or
   * asked for the previous user, changes nothing.
   */
  fetchCheckout(): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      const ticket = this.checkoutLoads.begin(getState);
      dispatch(this.pending());
      await settleLatest(
        dispatch,
        ticket,
        () => this.send('CHECKOUT', { method: 'get', headers: { ...XHR_HEADER } }),
        (response) => dispatch(this.checkoutFulfilled(response.data)),
        (failure) => (next: AppDispatch) => {
          const body = failureBody(failure);
          if (body === undefined) next(this.pending(false));
          next(this.rejected(body ?? failure, { clearIndexPage: true }));
        },
      );
    };
  }

  /**
   * Logs a guest in with the form `{user_email}`. With local `validation`
   * messages only those are stored and nothing is sent. The busy flag ends
   * with the answer either way.
   */
  guestLogin(form: Record<string, unknown> = {}, validation?: unknown): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const body = formText(Object.entries(isRecord(form) ? form : {}));
      if (hasMessages(validation)) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          const response = await this.postPage('CHECKOUT_WITHOUT_LOGIN', body);
          // the shop answers with the checkout page's record; anything else took no guest
          dispatch(this.loginFulfilled(requireRecord(response.data, 'guest login answer')));
          dispatch(this.pending(false));
        },
        (failure) => (next: AppDispatch) => {
          // without an answer the form shows the failure's own message
          next(this.loginRejected(failureBody(failure) ?? failure));
          next(this.pending(false));
        },
      );
    };
  }

  /** Resets the guest login state. */
  initialState(): AsyncAction<void> {
    return (dispatch) => {
      dispatch(this.getState());
    };
  }

  /** The index page, for the web checkout screen to wait for; it dispatches nothing, the caller gets the answer or the failure. */
  getIndexPage(): AsyncAction<Promise<RequestResponse>> {
    return async () => this.request({ method: 'get', url: this.pathOf('CHECKOUT_INDEX_PAGE') });
  }

  /** Cancels the express checkout's provider, only while the web checkout is exactly not completed; false when nothing is sent. */
  cancelProvider(): AsyncAction<Promise<RequestResponse> | false> {
    return (_dispatch, getState) => {
      const webCheckout = getState().webCheckout;
      if (!isRecord(webCheckout) || webCheckout.completed !== false) return false;
      return this.request({ method: 'get', url: this.$urls.CHECKOUT_PROVIDER_CANCEL || PROVIDER_CANCEL_PATH });
    };
  }

  /** The express checkout's provider page; its answer is mapped to `Providers`. */
  providerIndexPage(): AsyncAction<Promise<void>> {
    return this.providerPage(() => this.send('CHECKOUT_PROVIDER_INDEX_PAGE', { method: 'post', headers: { ...XHR_HEADER } }), (body) => this.providerIndexPageFulfilled(body));
  }

  /** Chooses the express checkout's provider; the answer names where the provider's page is. */
  providerSelectionPage(provider: unknown): AsyncAction<Promise<void>> {
    return this.providerPage(
      () => this.postPage('CHECKOUT_PROVIDER_SELECTION_PAGE', formText([['checkout_provider', objectSelector(provider, 'pk')]])),
      (body) => this.providerSelectionPageFulfilled(body),
    );
  }

  /** The provider pages' road: pending, the request, the answer or `CHECKOUT_PROVIDER_REJECTED`, then pending off. */
  protected providerPage(send: () => Promise<RequestResponse>, fulfilled: (body: unknown) => PlainAction): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          dispatch(fulfilled((await send()).data));
          dispatch(this.pending(false));
        },
        (failure) => (next: AppDispatch) => {
          next(this.providerRejected(failureBody(failure)));
          next(this.pending(false));
        },
      );
    };
  }

  // --- addresses, gift box and stores ---

  /** Removes a saved address, marks the address book changed, then reloads the checkout; a failure is stored as it is. */
  removeAddress(pk: unknown): AsyncAction<Promise<void>> {
    return async (dispatch, _getState, actionGetter) => {
      dispatch(this.pending());
      const removed = await settle(
        dispatch,
        async () => {
          // the removal answers with an empty body
          await this.request({ method: 'delete', url: this.addressPath(pk), headers: { referer: this.checkoutReferer() } });
          return true;
        },
        (failure) => this.rejected(failure),
      );
      if (!removed) return;
      this.addressBookChanged(dispatch, actionGetter);
      await dispatch(this.fetchCheckout());
    };
  }

  /**
   * Saves an address from the checkout (`form`, snake_case fields) and
   * selects it. The address book hears of the save ("ADDRESS_SUCCESS", then
   * its own change mark). A change (`context.addressPk`) sets the form's `user` and
   * `type` from `context.addressDetail` and is sent as PATCH; a new address is
   * posted. After the save the checkout is reloaded, and an answer with a
   * `pk` is chosen as shipping and billing address; the busy flag ends after
   * that choice.
   */
  sendAddress(form: AddressForm, context: AddressContext = {}): AsyncAction<Promise<void>> {
    return async (dispatch, _getState, actionGetter) => {
      const record: AddressForm = isRecord(form) ? form : {};
      const { addressPk, addressDetail } = isRecord(context) ? context : ({} as AddressContext);
      const isChange = isGiven(addressPk);
      if (isChange) {
        record.user = addressDetail?.user;
        record.type = isCorporate(addressDetail?.is_corporate) ? 'corporate' : 'personal';
      }
      const body = prepareFormData(record as Record<string, FormFieldValue | null | undefined>);
      dispatch(this.pending());
      const saved = await settle(
        dispatch,
        async () => {
          const url = isChange ? this.addressPath(addressPk) : this.pathOf('ADDRESS');
          const response = await this.sendTo(url, { method: isChange ? 'patch' : 'post', data: body, headers: { referer: this.checkoutReferer() } });
          dispatch(this.sendAddressFulfilled(response.data));
          return { address: response.data };
        },
        (failure) => (next: AppDispatch) => {
          next(this.pending(false));
          next(this.sendAddressRejected(failureBody(failure)));
        },
      );
      if (!saved) return;
      this.addressBookChanged(dispatch, actionGetter);
      await dispatch(this.fetchCheckout());
      const pk = objectSelector(saved.address, 'pk');
      if (isGiven(pk)) {
        await dispatch(this.addressSelectionPage({ shippingAddressPk: pk, billingAddressPk: pk }));
        // the selection leaves its busy flag to the pre-order, which only the native checkout page's middleware takes
        dispatch(this.pending(false));
      }
    };
  }

  /** Adds the gift box with its note. */
  addGiftPack({ note }: { note?: unknown } = {}): AsyncAction<Promise<void>> {
    return this.giftPackRequest(() => this.postPage('CHECKOUT_GIFT_BOX_ADD', formText([['note', note]])));
  }

  removeGiftPack(): AsyncAction<Promise<void>> {
    return this.giftPackRequest(() => this.send('CHECKOUT_GIFT_BOX_DELETE', { method: 'post' }));
  }

  protected giftPackRequest(send: () => Promise<RequestResponse>): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.giftPackPending());
      await settle(
        dispatch,
        async () => {
          dispatch(this.giftPackFulfilled((await send()).data));
        },
        (failure) => this.giftPackRejected(failureBody(failure)),
      );
    };
  }

  /** The physical stores: the answer's `results` list. */
  fetchStores(): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.fetchStoresPending());
      await settle(
        dispatch,
        async () => {
          const response = await this.send('CHECKOUT_STORES', { method: 'get' });
          dispatch(this.fetchStoresFulfilled(listAt(response.data, 'results', 'store list')));
        },
        (failure) => this.fetchStoresRejected(failureBody(failure)),
      );
    };
  }

  // --- address requests: each returns the request and dispatches nothing ---

  async fetchAddress(pk: unknown): Promise<RequestResponse> {
    return this.request({ method: 'get', url: this.addressPath(pk), headers: { referer: this.checkoutReferer() } });
  }

  async fetchAddressCountries(): Promise<RequestResponse> {
    return this.request({ method: 'get', url: this.pathOf('ADDRESS_COUNTRY'), headers: { ...XHR_HEADER } });
  }

  async fetchAddressCities(country: unknown): Promise<RequestResponse> {
    return this.request({ method: 'get', url: `${this.pathOf('ADDRESS_CITY')}?country=${queryValue(country)}&limit=9999`, headers: { ...XHR_HEADER } });
  }

  async fetchAddressTownships(city: unknown): Promise<RequestResponse> {
    return this.request({ method: 'get', url: `${this.pathOf('ADDRESS_TOWNSHIP')}?city=${queryValue(city)}&limit=9999`, headers: { ...XHR_HEADER } });
  }

  async fetchAddressDistricts(township: unknown): Promise<RequestResponse> {
    return this.request({ method: 'get', url: `${this.pathOf('ADDRESS_DISTRICT')}?township=${queryValue(township)}&limit=9999`, headers: { ...XHR_HEADER } });
  }

  // --- completion ---

  /**
   * Hands the completion address of a card payment to the web checkout: the
   * completed order's JSON address is recorded (which flags the checkout as
   * completed), then the basket is reloaded; with `refreshUser` the current
   * user is refreshed first. Neither is waited for. Only the shop's own
   * completion pages count; any other address is ignored.
   */
  checkoutSuccess(address: unknown, refreshUser?: boolean): AsyncAction<void> {
    return (dispatch, _getState, actionGetter) => {
      const target = completionTarget(address, this.$urls);
      if (target === undefined) {
        devWarn('[Checkout] ignored a completion address outside the shop completion pages:', address);
        return;
      }
      if (refreshUser === true) startWithoutWaiting(dispatch, actionGetter('auth.getCurrentUser'), 'the current-user refresh');
      dispatch(this.getUrl(target));
      startWithoutWaiting(dispatch, actionGetter('basket.fetchBasket'), 'the basket refresh');
    };
  }

  // --- payments ---

  /** The card wallet's token, which the card-wallet page needs before it is shown. */
  masterPassGetToken(): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.mpPending(true));
      await settle(
        dispatch,
        async () => {
          const response = await this.sendTo(MASTERPASS_TOKEN_PATH, { method: 'get', headers: { ...XHR_HEADER } });
          dispatch(this.mpTokenFulfilled(response.data));
        },
        (failure) => (next: AppDispatch) => {
          next(this.mpPending(false));
          next(this.mpTokenRejected(failureBody(failure)));
        },
      );
    };
  }

  /** Sends the card number's prefix, by which the shop offers its installments. */
  setBinNumber(bin: unknown): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.setBinNumberPending());
      await settle(
        dispatch,
        async () => {
          const response = await this.postPage('CHECKOUT_BIN_NUMBER_PAGE', formText([['bin_number', bin]]));
          dispatch(this.setBinNumberFulfilled(response.data));
        },
        (failure) => this.setBinNumberRejected(failureBody(failure)),
      );
    };
  }

  /** The card-wallet card's prefix. */
  mpBinNumber(bin: unknown, showPending = true): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      if (showPending) dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          const response = await this.postPage('CHECKOUT_MASTERPASS_BIN_NUMBER_PAGE', formText([['bin_number', bin]]));
          dispatch(this.mpSetBinNumber(response.data));
          dispatch(this.pending(false));
        },
        (failure) => (next: AppDispatch) => {
          next(this.pending(false));
          next(this.mpSetBinNumberRejected(failureBody(failure)));
        },
      );
    };
  }

  /** The answer's field errors, when it carries any. */
  protected answerErrors(dispatch: AppDispatch, body: unknown): void {
    const errors = objectSelector(body, 'errors');
    if (errors !== undefined && errors !== null) dispatch(this.setErrors(errors));
  }

  /** A failed payment: the busy flag ends and the shop's errors, or a message of our own, are stored. */
  protected paymentFailed(failure: ActionFailure): AsyncAction<void> {
    return (next) => {
      next(this.pending(false));
      next(this.setErrors(paymentFailureErrors(failureBody(failure), messageText(PAYMENT_FAILED))));
    };
  }

  /** Completes a redirection payment; the shop's payment page opens in the 3-D window. */
  completeRedirectionPayment(): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          const body = (await this.postPage('CHECKOUT_COMPLETE_REDIRECTION_PAYMENT', 'agreement=true')).data;
          dispatch(this.completeRedirectionPaymentFulfilled(body));
          const entry = pageEntry(body, 'RedirectionPageCompletePage');
          if (entry) {
            const shopUrl = this.$urls.SHOP_URL;
            const address = redirectUrlOf(entry);
            const path = shopUrl ? address.replace(shopUrl, '') : address;
            dispatch(this.openThreeDModal({ url: `${this.$urls.BASE_URL}${removeFirst(path, '/')}` }));
          }
          dispatch(this.pending(false));
          this.answerErrors(dispatch, body);
        },
        (failure) => this.paymentFailed(failure),
      );
    };
  }

  /**
   * Completes a card payment (payment type "credit_card": the card form goes
   * to the shop, whose answer names the completion or the 3-D secure page) or
   * a card-wallet payment ("masterpass": the shop opens the wallet order, and
   * the card-wallet page pays it). Any other payment type sends nothing.
   * `card.useThreeD` is set to true on the record when absent.
   */
  completeCreditCardPayment(card: CardForm = {}): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      dispatch(this.pending());
      const paymentType = objectSelector(checkoutSlice(getState), 'preOrder.payment_option.payment_type');
      const form: CardForm = isRecord(card) ? card : {};
      if (form.useThreeD === undefined) form.useThreeD = true;

      if (paymentType === 'masterpass') {
        await settle(
          dispatch,
          async () => {
            const body = (await this.send('CHECKOUT_MASTERPASS_ORDER_NO_PAGE', { method: 'post', headers: { ...FORM_HEADERS } })).data;
            const completePage = pageEntry(body, 'MasterpassCompletePage');
            if (completePage) {
              dispatch(this.mpSetCompletePage(completePage));
              // the wallet purchase goes on by itself
              startWithoutWaiting(dispatch, this.completeMasterpassPayment(completePage, form), 'the card-wallet purchase');
            } else {
              dispatch(this.pending(false));
            }
            this.answerErrors(dispatch, body);
          },
          (failure) => this.paymentFailed(failure),
        );
        return;
      }

      if (paymentType === 'credit_card') {
        await settle(
          dispatch,
          async () => {
            const body = (await this.send('CHECKOUT_CREDIT_CARD_CONFIRMATION_PAGE', { method: 'post', data: prepareFormData(creditCardFields(form)), headers: { ...FORM_HEADERS } })).data;
            const completion = objectSelector(pageEntry(body, 'ThankYouPage'), 'page_context.redirect_url');
            if (typeof completion === 'string' && completion !== '') dispatch(this.checkoutSuccess(completion));
            const threeD = pageEntry(body, 'CreditCardThreeDSecurePage');
            if (threeD) dispatch(this.openThreeDModal({ url: `${this.$urls.BASE_URL}${removeFirst(redirectUrlOf(threeD), '/')}` }));
            dispatch(this.pending(false));
            this.answerErrors(dispatch, body);
          },
          (failure) => this.paymentFailed(failure),
        );
        return;
      }

      dispatch(this.pending(false));
    };
  }

  /**
   * Pays the card-wallet order named by the completion page entry through the
   * card-wallet page. A new card's purchase is started and not waited for; a
   * registered card's is waited for. A failure ends the busy flag and shows
   * its message in the card wallet's error modal.
   */
  completeMasterpassPayment(completePage: unknown, card: CardForm = {}): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      const form: CardForm = isRecord(card) ? card : {};
      const checkout = checkoutSlice(getState);
      const masterpass: Record<string, unknown> = isRecord(checkout.masterpass) ? checkout.masterpass : {};
      const context = objectSelector<unknown>(completePage, 'page_context', {});
      const amount = objectSelector<unknown>(checkout.preOrder, 'total_amount_with_interest', '');
      const basis: PurchaseBasis = {
        token: objectSelector(context, 'token'),
        orderNo: objectSelector(context, 'order_no'),
        amount,
        installmentCount: objectSelector(checkout.preOrder, 'installment.installment_count', 1),
        additionalParameters: additionalParameters(masterpass.additionalParams, objectSelector(context, 'extras.additionalParams'), amount),
      };

      if (masterpass.isDirectPurchase) {
        let purchase: Promise<PurchaseResult>;
        try {
          const page = mpRef.current;
          if (!page) throw new Error(messageText(CARD_WALLET_UNAVAILABLE));
          purchase = page.purchase(newCardPurchase(basis, form, masterpass.referenceNo));
        } catch (error) {
          dispatch(this.pending(false));
          dispatch(this.mpSetError(messageOf(error)));
          return;
        }
        purchase
          .then(
            (result) => {
              dispatch(this.pending(false));
              if (result.action === 'redirect-3D') dispatch(this.openThreeD({ url: result.url }));
            },
            (error: unknown) => {
              dispatch(this.mpSetError(messageOf(error)));
              dispatch(this.pending(false));
            },
          )
          .catch((error: unknown) => devWarn('[Checkout] the card-wallet purchase could not be finished', error));
        return;
      }

      try {
        const userId = objectSelector(getState(), 'auth.auth.user.pk');
        if (!isGiven(userId)) throw new Error(messageText(SIGN_IN_FOR_SAVED_CARD));
        const page = mpRef.current;
        if (!page) throw new Error(messageText(CARD_WALLET_UNAVAILABLE));
        const result = await page.purchase(registeredCardPurchase(basis, form, objectSelector(masterpass, 'selectedCard.name'), userId));
        dispatch(this.pending(false));
        if (result.action === 'cvc-required') {
          dispatch(this.mpSetCvcRequired(true));
          if (isGiven(result.responseDesc)) dispatch(this.mpSetError(result.responseDesc));
        } else if (result.action === 'redirect-3D') {
          dispatch(this.openThreeD({ url: result.url }));
        } else {
          dispatch(this.pending(false));
        }
      } catch (error) {
        dispatch(this.pending(false));
        dispatch(this.mpSetError(messageOf(error)));
      }
    };
  }

  /** Opens the card wallet's 3-D secure page, which returns to the shop's card-wallet completion page. */
  openThreeD({ url }: { url?: unknown } = {}): AsyncAction<void> {
    return (dispatch) => {
      let returnPath: string;
      try {
        if (typeof url !== 'string' || url === '') throw new TypeError('The card wallet named no 3-D secure address');
        returnPath = this.pathOf('CHECKOUT_COMPLETE_MASTERPASS_PAYMENT');
      } catch (error) {
        devWarn('[Checkout] the 3-D secure page cannot be opened', error);
        dispatch(this.mpSetError(messageText(PAYMENT_FAILED)));
        return;
      }
      dispatch(this.openThreeDModal({ url: threeDAddress(url, `${this.$urls.BASE_URL}${removeFirst(returnPath, '/')}`, Date.now()) }));
    };
  }

  /** Closes the 3-D secure window and reloads the checkout, which then tells how the payment went. */
  closeThreeDModal(): AsyncAction<void> {
    return (dispatch) => {
      startWithoutWaiting(dispatch, this.fetchCheckout(), 'the checkout reload');
      dispatch({ type: L.CLOSE_THREE_D_MODAL });
    };
  }

  // --- loyalty points and contract ---

  /** The loyalty-point balance page. */
  fetchLoyaltyPoint(): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.loyaltyPending());
      await settle(
        dispatch,
        async () => {
          const response = await this.sendTo(`${this.pathOf('CHECKOUT_LOYALTY_CARD_PAGE')}&format=json`, { method: 'get', headers: { ...XHR_HEADER } });
          dispatch(this.loyaltyFulfilled(response.data));
        },
        (failure) => this.loyaltyRejected(failure),
      );
    };
  }

  /** Chooses how many loyalty points to use, then reloads the balance without waiting for it. */
  setLoyaltyPoint(amount: unknown): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.loyaltyPending());
      const chosen = await settle(
        dispatch,
        async () => {
          await this.postPage('CHECKOUT_LOYALTY_CARD_PAGE', formText([['selected_loyalty_amount', amount]]));
          return true;
        },
        (failure) => this.loyaltyRejected(failure),
      );
      if (chosen) startWithoutWaiting(dispatch, this.fetchLoyaltyPoint(), 'the loyalty balance reload');
    };
  }

  /** The contract text: the answer's `data`. */
  fetchContract(suffix?: unknown): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.contractPending());
      await settle(
        dispatch,
        async () => {
          const response = await this.sendTo(`${this.pathOf('CHECKOUT_CONTRACT')}${typeof suffix === 'string' ? suffix : ''}`, { method: 'get' });
          dispatch(this.contractFulfilled(objectSelector(response.data, 'data')));
        },
        (failure) => this.contractRejected(failure),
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

  /** With `clearIndexPage`, the slice also forgets its index page (a failed checkout load). */
  rejected(error: unknown, { clearIndexPage = false }: { clearIndexPage?: boolean } = {}): PlainAction {
    return clearIndexPage ? { type: C.CHECKOUT_REJECTED, error, clearIndexPage } : { type: C.CHECKOUT_REJECTED, error };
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
