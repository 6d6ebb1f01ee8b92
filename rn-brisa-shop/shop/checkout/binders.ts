/** Which checkout mapper operation makes the model of each checkout answer, and the native checkout's analytics bindings. */
import type { EventBinding, ModelBinders, ModelMapper } from '../core/containers/types';
import { constants as webCheckoutConstants } from '../webCheckout/constants';
import { constants as C } from './constants';

export class CheckoutModelBinders implements ModelBinders {
  readonly defaultBinders: Readonly<Record<string, string | ModelMapper>> = {
    [C.CHECKOUT_FULFILLED]: 'checkoutMapper',
    [C.GUEST_LOGIN_FULFILLED]: 'checkoutMapper',
    // the web checkout has no model: its completed order is mapped here, whoever dispatches it
    [webCheckoutConstants.FETCH_CHECKOUT_COMPLETED_SUCCESS]: 'completedMapper',
    [C.CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED]: 'providersMapper',
    [C.CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED]: 'providerSelectionMapper',
  };
}

/** Bindings of the native checkout; the app's checkout container registers none of them. */
export class CheckoutEventBinders {
  readonly defaultBinders: readonly EventBinding[] = [
    { type: C.ADD_SHIPPING_INFO_NATIVE, eventName: 'addShippingInfoNative' },
    { type: C.ADD_PAYMENT_INFO_NATIVE, eventName: 'addPaymentInfoNative' },
    { type: C.BEGIN_CHECKOUT_NATIVE, eventName: 'beginCheckoutNative' },
  ];
}
