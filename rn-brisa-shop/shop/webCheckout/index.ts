/** The web checkout's framework layer. It has no model: the checkout container maps its completed order. */
export { WebCheckoutActions } from './actions';
export { WebCheckoutEventBinders } from './binders';
export { COMPLETION_PATHS, completionTarget } from './completionAddress';
export { constants, WebCheckoutConstants } from './constants';
export type { WebCheckoutConstantsRecord } from './constants';
export { CheckoutReducer, WebCheckoutReducer, webCheckoutInitialState } from './reducer';
export type * from './types';
