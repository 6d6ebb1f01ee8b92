/** The analytics events of the web checkout; a completed order raises two, in this order. */
import type { EventBinding } from '../core/containers/types';
import { constants as C } from './constants';

export class WebCheckoutEventBinders {
  readonly defaultBinders: readonly EventBinding[] = [
    { type: C.WEB_CHECKOUT_OPENED, eventName: 'checkoutImpression' },
    { type: C.FETCH_CHECKOUT_COMPLETED_SUCCESS, eventName: 'measuringPurchases' },
    { type: C.FETCH_CHECKOUT_COMPLETED_SUCCESS, eventName: 'measuringFirstPurchase' },
    { type: C.FIRST_PURCHASE_ORDERED, eventName: 'firstPurchaseOrdered' },
    { type: C.ADD_SHIPPING_INFO, eventName: 'addShippingInfo' },
    { type: C.ADD_PAYMENT_INFO, eventName: 'addPaymentInfo' },
  ];
}
