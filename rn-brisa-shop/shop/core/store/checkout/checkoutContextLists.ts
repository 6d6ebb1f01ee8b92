/**
 * On the native checkout page, the page contexts of the answer's context list
 * are handed to the checkout feature's setters, entry by entry.
 */
import type { Middleware } from 'redux';

import type { ContainerRegistry } from '../../containers/BaseContainer';
import type { AppDispatch, AppState } from '../../containers/types';
import { asRecord, contextListOf, createCheckoutDispatcher, isOnNativeCheckout, isPresent } from './checkoutOperations';

/**
 * One entry with this page name holds back the later-page setters for the whole answer, not just
 * for that entry.
 */
const DELIVERY_OPTION_PAGE = 'DeliveryOptionSelectionPage';

/**
 * The containers are those whose checkout actions are run; the middleware returns the result of
 * `next` unchanged in every case.
 */
export function checkoutContextListsMiddleware(containers: ContainerRegistry): Middleware<object, AppState, AppDispatch> {
  return (store) => (next) => (action) => {
    // The action goes down the chain first, so the page check below sees the state after the
    // reducers have handled it.
    const result = next(action);
    const contextList = contextListOf(result);
    if (!contextList || !isOnNativeCheckout(store.getState())) return result;

    const dispatchCheckout = createCheckoutDispatcher(containers, store.dispatch);
    const entries = contextList.map(asRecord);
    // card type, installments and retail stores belong to the later pages only
    const onDeliveryPage = entries.some((entry) => entry.page_name === DELIVERY_OPTION_PAGE);
    for (const entry of entries) {
      // Entries are handled in list order and each setter may run once per entry, so a later
      // entry's list replaces an earlier one's. An empty list counts as present and is stored,
      // while `false` and 0 are skipped.
      const context = asRecord(entry.page_context);
      if (isPresent(context.delivery_options)) dispatchCheckout('setDeliveryOptions', context.delivery_options);
      if (isPresent(context.addresses)) dispatchCheckout('setAddresses', context.addresses);
      if (isPresent(context.shipping_options)) dispatchCheckout('setShippingOptions', context.shipping_options);
      if (isPresent(context.payment_options)) dispatchCheckout('setPaymentOptions', context.payment_options);
      if (isPresent(context.has_gift_box)) dispatchCheckout('setHasGiftPack', context.has_gift_box);
      if (!onDeliveryPage) {
        if (isPresent(context.card_type)) dispatchCheckout('setCardType', context.card_type);
        if (isPresent(context.installments)) dispatchCheckout('setInstallmentOptions', context.installments);
        if (isPresent(context.retail_stores)) dispatchCheckout('setRetailStores', context.retail_stores);
      }
      // The amount only decides whether loyalty is stored; the setter receives the whole page
      // context.
      if (isPresent(context.loyalty_amount)) dispatchCheckout('setLoyalty', entry.page_context);
    }
    return result;
  };
}
