/** Action types of the web checkout; each value equals its name. */
export class WebCheckoutConstants {
  readonly WEB_CHECKOUT_OPENED = 'WEB_CHECKOUT_OPENED';
  readonly CLEAR_ORDER = 'CLEAR_ORDER';
  readonly COMPLETE_ORDER = 'COMPLETE_ORDER';
  /** Carries the completion address as `payload`; the checkout actions dispatch it too. */
  readonly WEB_CHECKOUT_URL = 'WEB_CHECKOUT_URL';
  readonly WEB_CHECKOUT_URL_RESET = 'WEB_CHECKOUT_URL_RESET';
  readonly FETCH_CHECKOUT_COMPLETED_PENDING = 'FETCH_CHECKOUT_COMPLETED_PENDING';
  /** Its answer is mapped by the checkout container's `completedMapper`. */
  readonly FETCH_CHECKOUT_COMPLETED_SUCCESS = 'FETCH_CHECKOUT_COMPLETED_SUCCESS';
  readonly FETCH_CHECKOUT_COMPLETED_REJECTED = 'FETCH_CHECKOUT_COMPLETED_REJECTED';
  readonly FIRST_PURCHASE_ORDERED = 'FIRST_PURCHASE_ORDERED';
  readonly ADD_SHIPPING_INFO = 'ADD_SHIPPING_INFO';
  readonly ADD_PAYMENT_INFO = 'ADD_PAYMENT_INFO';
}

/** A plain copy of one instance, read by the framework actions, reducer and binders. */
export const constants = { ...new WebCheckoutConstants() };
export type WebCheckoutConstantsRecord = typeof constants;

export default WebCheckoutConstants;
