import type { Store, StoreEnhancer } from 'redux';

import type { AppDispatch, AppState, PlainAction } from '../containers/types';

/** The state store: redux with the asynchronous-action dispatch. */
export type AppStore = Omit<Store<AppState, PlainAction>, 'dispatch'> & { dispatch: AppDispatch };

/** A store enhancer as the crash-report plugin hands it in. */
export type AppStoreEnhancer = StoreEnhancer;

/** The marker that checkout selection actions get from the pre-order middleware: they skip their own pending action. */
export type MiddlewareMarker = { readonly source: 'middleware' };
