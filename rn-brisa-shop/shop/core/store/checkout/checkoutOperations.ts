/**
 * What the three checkout middlewares use of the checkout feature: its action
 * creators and selection actions, reached through the store's own container
 * registry under "checkout", and the lists of its slice. They read nothing else.
 */
import type { ContainerRegistry } from '../../containers/BaseContainer';
import type { AppDispatch, AppState, AsyncAction, PlainAction } from '../../containers/types';
import { devWarn } from '../../log/devWarn';
import type { MiddlewareMarker } from '../types';

/** Second argument of the selection actions started here: they skip their own pending action. */
export const MIDDLEWARE: MiddlewareMarker = Object.freeze({ source: 'middleware' });

/** The checkout middlewares act only while this is the current page. */
export const NATIVE_CHECKOUT_PAGE = 'NativeCheckout';

type StoreAction = PlainAction | AsyncAction;

export type CheckoutMiddlewareOperations = {
  setErrors(errors: unknown): StoreAction;
  setPreOrder(preOrder: unknown): StoreAction;
  setDeliveryOptions(list: unknown): StoreAction;
  setAddresses(list: unknown): StoreAction;
  setShippingOptions(list: unknown): StoreAction;
  setPaymentOptions(list: unknown): StoreAction;
  setHasGiftPack(flag: unknown): StoreAction;
  setCardType(value: unknown): StoreAction;
  setInstallmentOptions(list: unknown): StoreAction;
  setRetailStores(list: unknown): StoreAction;
  setLoyalty(pageContext: unknown): StoreAction;
  deliverySelectionPage(pk: unknown, options?: MiddlewareMarker): StoreAction;
  addressSelectionPage(keys: { shippingAddressPk: unknown; billingAddressPk: unknown }, options?: MiddlewareMarker): StoreAction;
  shippingOptionSelectionPage(pk: unknown, options?: MiddlewareMarker): StoreAction;
  paymentOptionsSelectionPage(paymentOption: unknown, options?: MiddlewareMarker): StoreAction;
  setInstallmentOption(pk: unknown, options?: MiddlewareMarker): StoreAction;
  retailStoreSelectionPage(selection: { retailStore: unknown; billingAddress: unknown }): StoreAction;
};

export type CheckoutOperationName = keyof CheckoutMiddlewareOperations;

/** A record of the answer; anything else reads as an empty record. */
export type AnswerRecord = { readonly [member: string]: unknown };

// Every action passes the checkout middlewares: what they read of it costs no new record and no
// global lookup.
const NO_RECORD: AnswerRecord = Object.freeze({});
const isList = Array.isArray;

export function asRecord(value: unknown): AnswerRecord {
  return typeof value === 'object' && value !== null ? (value as AnswerRecord) : NO_RECORD;
}

/** Present: not missing, null, false, zero, the empty text or not-a-number; an empty list is present. */
export function isPresent(value: unknown): boolean {
  // `value === value` is false for not-a-number only
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && value === value;
}

export function isOnNativeCheckout(state: AppState): boolean {
  return state.app?.currentPage === NATIVE_CHECKOUT_PAGE;
}

/** The result's `data.checkout.data.<member>`, else its `data.<member>`. */
export function answerMember(result: unknown, member: string): unknown {
  const data = asRecord(asRecord(result).data);
  const fromCheckout = asRecord(asRecord(data.checkout).data)[member];
  return isPresent(fromCheckout) ? fromCheckout : data[member];
}

export function contextListOf(result: unknown): readonly unknown[] | undefined {
  const list = answerMember(result, 'context_list');
  return isList(list) ? list : undefined;
}

/** One list of the checkout slice, e.g. `deliveryOptions.list`; an empty list when absent. */
export function checkoutList(state: AppState, member: 'deliveryOptions' | 'shippingOptions' | 'paymentOptions' | 'addresses' | 'installment'): readonly AnswerRecord[] {
  const list = asRecord(asRecord(state.checkout)[member]).list;
  return isList(list) ? list.map(asRecord) : [];
}

/**
 * Dispatches one checkout operation when the store's registry holds a checkout
 * feature that offers it.
 */
export function createCheckoutDispatcher(containers: ContainerRegistry, dispatch: AppDispatch) {
  return function dispatchCheckout<Name extends CheckoutOperationName>(name: Name, ...args: Parameters<CheckoutMiddlewareOperations[Name]>): void {
    const operations = containers.checkout?.actions as Partial<Record<CheckoutOperationName, (...values: unknown[]) => StoreAction>> | undefined;
    const operation = operations?.[name];
    if (typeof operation !== 'function') {
      devWarn(`[Checkout] the checkout feature has no "${name}"; the step is skipped.`);
      return;
    }
    dispatch(operation.apply(operations, args) as PlainAction);
  };
}
