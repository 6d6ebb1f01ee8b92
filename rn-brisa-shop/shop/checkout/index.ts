/** The checkout feature's framework layer. */
export { CheckoutActions, CheckoutConfigurationError, failureBody, formText } from './actions';
export { CheckoutEventBinders, CheckoutModelBinders } from './binders';
export { CheckoutConstants, constants, literalTypes, MASTERPASS_TOKEN_PATH, PROVIDER_CANCEL_PATH, sensitiveStatePaths } from './constants';
export type { CheckoutConstantsRecord } from './constants';
export {
  Checkout,
  CheckoutMappers,
  CheckoutModel,
  checkoutKeyMap,
  Completed,
  CompletedOrder,
  IndexPage,
  listAt,
  OrderItem,
  Provider,
  Providers,
  ProviderSelection,
  Variant,
} from './mappers';
export type { CheckoutErrors, CompletedOrderFields, OrderItemFields, ProviderSelectionFields } from './mappers';
export { CheckoutReducer, checkoutInitialState, copyPlain } from './reducer';
export type * from './types';
