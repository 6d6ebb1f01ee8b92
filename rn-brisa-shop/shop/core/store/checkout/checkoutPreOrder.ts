/**
 * On the native checkout page, the answer's pre-order is stored and the
 * choices it still lacks are made for the user: delivery, addresses, retail
 * store, shipping, the card wallet's payment option and the installment.
 * Every rule tests the pre-order as it came in the answer.
 */
import type { Middleware } from 'redux';

import type { ContainerRegistry } from '../../containers/BaseContainer';
import type { AppDispatch, AppState, PlainAction } from '../../containers/types';
import {
  type AnswerRecord,
  answerMember,
  asRecord,
  checkoutList,
  contextListOf,
  createCheckoutDispatcher,
  isOnNativeCheckout,
  isPresent,
  MIDDLEWARE,
} from './checkoutOperations';

/**
 * An action whose `meta.arg.endpointName` is listed here has its answer's pre-order passed over:
 * it is neither stored nor completed.
 */
const SKIPPED_ENDPOINTS: readonly unknown[] = ['guestLogin', 'getCheckoutLoyaltyBalance'];
const REDIRECTION_PAGE = 'RedirectionPaymentSelectedPage';

/**
 * Compares strictly, so pk 5 does not match the text "5"; a missing pk does match an entry that
 * has no pk either.
 */
function includesPk(list: readonly AnswerRecord[], pk: unknown): boolean {
  return list.some((entry) => entry.pk === pk);
}

/**
 * One answer can start several selections, because no rule looks at what an earlier one has just
 * dispatched: a pre-order without delivery option and addresses can get both in the same pass.
 */
function applyPreOrderRules(
  preOrder: AnswerRecord,
  contextList: readonly unknown[] | undefined,
  getState: () => AppState,
  dispatchCheckout: ReturnType<typeof createCheckoutDispatcher>,
): void {
  const deliveryOption = asRecord(preOrder.delivery_option);
  const shippingAddressPk = asRecord(preOrder.shipping_address).pk;
  const billingAddressPk = asRecord(preOrder.billing_address).pk;
  const shippingOption = asRecord(preOrder.shipping_option);
  const paymentOption = asRecord(preOrder.payment_option);

  // a payment redirected back to the app only needs its option selected again
  const redirected =
    isPresent(preOrder.is_redirected) &&
    (contextList ?? []).some((entry) => asRecord(entry).page_name === REDIRECTION_PAGE) &&
    isPresent(paymentOption.pk);
  // Leaves before `setPreOrder`, so a redirected pre-order is not stored here and no other choice
  // is made for it.
  if (redirected) {
    dispatchCheckout('paymentOptionsSelectionPage', preOrder.payment_option, MIDDLEWARE);
    return;
  }

  dispatchCheckout('setPreOrder', preOrder);

  // the lists already hold what the context-list middleware stored for this answer
  const state = getState();
  const deliveryOptions = checkoutList(state, 'deliveryOptions');
  const shippingOptions = checkoutList(state, 'shippingOptions');
  const paymentOptions = checkoutList(state, 'paymentOptions');
  const addresses = checkoutList(state, 'addresses');
  const installments = checkoutList(state, 'installment');
  // Kept apart from `deliveryOption`, which reads as an empty record when the answer has none and
  // so cannot show the absence.
  const hasDeliveryOption = isPresent(preOrder.delivery_option);

  const customerDelivery = deliveryOptions.find((option) => option.delivery_option_type === 'customer');
  if (!hasDeliveryOption && deliveryOptions.length > 0 && isPresent(customerDelivery?.pk)) {
    dispatchCheckout('deliverySelectionPage', customerDelivery?.pk, MIDDLEWARE);
  }

  // The first address goes out under both keys even when just one was lacking: shipping 7, no
  // billing, and addresses 3 and 7 send 3 twice.
  const firstAddressPk = addresses[0]?.pk;
  if (
    (!isPresent(shippingAddressPk) || !isPresent(billingAddressPk)) &&
    addresses.length > 0 &&
    (!hasDeliveryOption || deliveryOption.delivery_option_type === 'customer')
  ) {
    dispatchCheckout('addressSelectionPage', { shippingAddressPk: firstAddressPk, billingAddressPk: firstAddressPk }, MIDDLEWARE);
  }

  // Cannot fire together with the address rule above, which needs customer delivery or none. The
  // chosen store is kept and the first address becomes the billing address.
  const retailStorePk = asRecord(preOrder.retail_store).pk;
  if (
    addresses.length > 0 &&
    (!isPresent(preOrder.billing_address) || !includesPk(addresses, billingAddressPk)) &&
    deliveryOption.delivery_option_type === 'retail_store' &&
    isPresent(retailStorePk)
  ) {
    dispatchCheckout('retailStoreSelectionPage', { retailStore: retailStorePk, billingAddress: firstAddressPk });
  }

  // Needs an address in the answer itself; one selected just above does not count in this pass.
  // With options 8 and 9, a pre-order on 4 moves to 8, while one on 9 stays.
  if (
    (isPresent(shippingAddressPk) || isPresent(billingAddressPk)) &&
    shippingOptions.length > 0 &&
    (!isPresent(preOrder.shipping_option) || !includesPk(shippingOptions, shippingOption.pk))
  ) {
    dispatchCheckout('shippingOptionSelectionPage', shippingOptions[0].pk, MIDDLEWARE);
  }

  // Hands over the whole option record, not its pk, and waits until the answer carries a shipping
  // option.
  const walletOption = paymentOptions.find((option) => option.payment_type === 'masterpass');
  if (isPresent(shippingOption.pk) && !isPresent(preOrder.payment_option) && walletOption) {
    dispatchCheckout('paymentOptionsSelectionPage', walletOption, MIDDLEWARE);
  }

  if (installments.length > 0 && (!isPresent(preOrder.installment) || !includesPk(installments, asRecord(preOrder.installment).pk))) {
    dispatchCheckout('setInstallmentOption', installments[0].pk, MIDDLEWARE);
  }
}

export function checkoutPreOrderMiddleware(containers: ContainerRegistry): Middleware<object, AppState, AppDispatch> {
  return (store) => (next) => (action) => {
    // The inner middlewares and the reducers run first, so the page and the lists read below
    // already include this action's effect.
    const result = next(action);
    const preOrder = answerMember(result, 'pre_order');
    if (!isPresent(preOrder) || typeof preOrder !== 'object') return result;
    if (!isOnNativeCheckout(store.getState())) return result;
    // An action without `meta` gives undefined here, which is not in the skipped list, so its
    // pre-order is applied.
    const endpointName = asRecord(asRecord((action as PlainAction).meta).arg).endpointName;
    if (SKIPPED_ENDPOINTS.includes(endpointName)) return result;

    applyPreOrderRules(asRecord(preOrder), contextListOf(result), store.getState, createCheckoutDispatcher(containers, store.dispatch));
    return result;
  };
}
