export { _createStore } from './productionStore';
export { createAppStore, getReducerMiddlewares } from './createAppStore';
export type { CreateAppStoreOptions, ReducerMiddlewares } from './createAppStore';
export { actionGetter, createActionGetter, INVALID_ACTION } from './actionGetter';
export { registerEnhancer } from './enhancers';
export { bindToModel, getValidMappers } from './modelBinding';
export { MIDDLEWARE, NATIVE_CHECKOUT_PAGE } from './checkout/checkoutOperations';
export type { CheckoutMiddlewareOperations } from './checkout/checkoutOperations';
export type { AppStore, AppStoreEnhancer, MiddlewareMarker } from './types';
