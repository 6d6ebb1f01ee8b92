/**
 * What the checkout page tells the app. A message is a JSON object with an
 * optional checkout step (`event` with its analytics data `ecommerce`) and
 * an optional page address (`url`). A completion is an address of the
 * shop's completion pages (the data layer's `completionTarget`): "completed"
 * anywhere else in an address is no completion.
 */
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { completionTarget } from 'rn-brisa-shop/shop/webCheckout';

import { jsonRecord } from '../../utils/isJson';

/** Checkout step → the web checkout operation that passes it on to analytics. */
export const CHECKOUT_STEPS = Object.freeze({ add_shipping_info: 'addShippingInfo', add_payment_info: 'addPaymentInfo' } as const);

export type CheckoutStepOperation = (typeof CHECKOUT_STEPS)[keyof typeof CHECKOUT_STEPS];

export type CheckoutMessage = { readonly event?: unknown; readonly ecommerce?: unknown; readonly url?: unknown };

/** The message a page posted, or nothing for a text that is no JSON object. */
export function readCheckoutMessage(text: unknown): CheckoutMessage | undefined {
  return jsonRecord(text);
}

/** The operation of a step name, or nothing for another value. */
export function stepOperation(event: unknown): CheckoutStepOperation | undefined {
  if (typeof event !== 'string' || !Object.prototype.hasOwnProperty.call(CHECKOUT_STEPS, event)) return undefined;
  return CHECKOUT_STEPS[event as keyof typeof CHECKOUT_STEPS];
}

/** Whether an address ends the checkout. */
export function isCompletionAddress(address: unknown): address is string {
  const urls = getUrls();
  return urls !== undefined && completionTarget(address, urls) !== undefined;
}
