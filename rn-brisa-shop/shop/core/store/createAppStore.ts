/**
 * Builds a state store from a container registry: the feature reducers plus
 * the base slices, the five middlewares, the merged model binders and event
 * bindings, and the registered enhancers. Each call gives a fresh store whose
 * feature slices start from their first state, so every test gets its own;
 * the app makes exactly one through `_createStore`.
 */
import { applyMiddleware, combineReducers, compose, legacy_createStore as createReduxStore, type Middleware, type Reducer } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { baseReducers } from '../app/reducers';
import type { ContainerRegistry } from '../containers/BaseContainer';
import type { ActionGetter, AppState, EventBinding, ModelMapper, PlainAction, StoreReducer } from '../containers/types';
import { createActionGetter } from './actionGetter';
import { checkoutContextListsMiddleware } from './checkout/checkoutContextLists';
import { checkoutErrorsMiddleware } from './checkout/checkoutErrors';
import { checkoutPreOrderMiddleware } from './checkout/checkoutPreOrder';
import { registeredEnhancers } from './enhancers';
import { getValidMappers, modelBindingMiddleware } from './modelBinding';
import type { AppStore, AppStoreEnhancer } from './types';

export type ReducerMiddlewares = {
  reducers: Record<string, StoreReducer>;
  middlewares: Middleware[];
};

/**
 * The reducer table (features in the registry's order, then the base slices,
 * which win a clash of names) and the middlewares in their order: asynchronous
 * actions, checkout errors, checkout pre-order, checkout context lists, model
 * binding with publication.
 */
export function getReducerMiddlewares(containers: ContainerRegistry, actionGetter: ActionGetter = createActionGetter(containers)): ReducerMiddlewares {
  const reducers: Record<string, StoreReducer> = {};
  const mappers = new Map<string, ModelMapper>();
  const bindings: EventBinding[] = [];

  for (const [key, container] of Object.entries(containers)) {
    if (!container) continue;
    if (typeof container.reducer === 'function') reducers[key] = container.reducer as StoreReducer;
    if (container.eventBinders) {
      bindings.push(...(container.eventBinders.defaultBinders ?? []), ...(container.eventBinders.customBinders ?? []));
    }
    // a later container wins an action type that two containers map
    if (container.modelBinders) for (const [type, mapper] of getValidMappers(container, mappers)) mappers.set(type, mapper);
  }
  Object.assign(reducers, baseReducers);

  const middlewares: Middleware[] = [
    withExtraArgument<AppState, PlainAction, ActionGetter>(actionGetter) as Middleware,
    checkoutErrorsMiddleware(containers) as Middleware,
    checkoutPreOrderMiddleware(containers) as Middleware,
    checkoutContextListsMiddleware(containers) as Middleware,
    modelBindingMiddleware(mappers, Object.freeze(bindings)) as Middleware,
  ];
  return { reducers, middlewares };
}

export type CreateAppStoreOptions = {
  /** Store enhancers inside the middleware layer; the registered ones by default. */
  enhancers?: readonly AppStoreEnhancer[];
};

function hasResetState(reducer: StoreReducer): reducer is StoreReducer & { resetState: () => void } {
  return typeof (reducer as { resetState?: unknown }).resetState === 'function';
}

export function createAppStore(containers: ContainerRegistry, options: CreateAppStoreOptions = {}): AppStore {
  const { reducers, middlewares } = getReducerMiddlewares(containers);
  // feature reducer objects keep their slice themselves: a new store starts them from their first state
  for (const reducer of Object.values(reducers)) if (hasResetState(reducer)) reducer.resetState();
  const enhancers = options.enhancers ?? registeredEnhancers();
  // from the outside in: the middleware layer, then the enhancers in their order, around the base store
  const enhancer = (compose as (...functions: AppStoreEnhancer[]) => AppStoreEnhancer)(applyMiddleware(...middlewares), ...enhancers);
  const rootReducer = combineReducers(reducers as Record<string, Reducer>) as unknown as Reducer<AppState, PlainAction>;
  return createReduxStore(rootReducer, enhancer) as unknown as AppStore;
}
