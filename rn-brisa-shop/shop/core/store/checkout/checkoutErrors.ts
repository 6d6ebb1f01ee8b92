/*
 * Lets an action finish its way down the chain, then copies any errors in the result's data to the
 * checkout slice.
 */
import type { Middleware } from 'redux';

import type { ContainerRegistry } from '../../containers/BaseContainer';
import type { AppDispatch, AppState } from '../../containers/types';
import { asRecord, createCheckoutDispatcher, isOnNativeCheckout, isPresent } from './checkoutOperations';

/** On the native checkout page, the answer's `errors` are stored through the checkout feature's `setErrors`. */
export function checkoutErrorsMiddleware(containers: ContainerRegistry): Middleware<object, AppState, AppDispatch> {
  return (store) => (next) => (action) => {
    const result = next(action);
    // `asRecord` is applied at both levels because a result or its data need not be an object.
    const errors = asRecord(asRecord(result).data).errors;
    if (isPresent(errors) && isOnNativeCheckout(store.getState())) {
      // Null and the empty string do not get here, so they leave stored errors as they are.
      createCheckoutDispatcher(containers, store.dispatch)('setErrors', errors);
    }
    return result;
  };
}
