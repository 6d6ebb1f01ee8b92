/** Types shared by the feature containers, the store and the analytics bus. */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { BaseSlices } from '../app/types';
import type { RequestError } from '../request/types';

/**
 * A store action. Most carry `data` or `error`; some carry their payload under
 * another member (`filter`, `options`, `children`, ...).
 */
export type PlainAction = {
  type: string;
  data?: unknown;
  error?: unknown;
  [member: string]: unknown;
};

/** The whole store state: the base slices plus one slice per feature with a reducer. */
export type AppState = BaseSlices & { readonly [slice: string]: unknown };

/**
 * Runs another feature's action by a dotted path ("basket.fetchBasket") and
 * returns what it gives: an asynchronous action, a plain action or a pending
 * request. A missing target gives `{type: "INVALID ACTION"}`.
 */
export type ActionGetter = (path: string, ...args: unknown[]) => unknown;

export type AppDispatch = ThunkDispatch<AppState, ActionGetter, PlainAction>;
export type GetState = () => AppState;

/** An asynchronous action: the store calls it with dispatch, the state reader and `actionGetter`. */
export type AsyncAction<R = unknown> = ThunkAction<R, AppState, ActionGetter, PlainAction>;

/** A store reducer: a function from (slice, action) to slice. */
export type StoreReducer<S = unknown> = (state: S | undefined, action: PlainAction) => S;

/** Any store reducer, whatever its slice: what a container may hold. */
export type AnyStoreReducer = (state: never, action: PlainAction) => unknown;

/** Turns an action's data into the model that replaces it. */
export type ModelMapper = (data: unknown) => unknown;

/**
 * Model binders: `defaultBinders` maps an action type to the name of an
 * operation of the feature's mapper object, or to a function; `customBinders`
 * maps action types to functions and wins over `defaultBinders`.
 */
export type ModelBinders = {
  readonly defaultBinders: Readonly<Record<string, string | ModelMapper>>;
  readonly customBinders?: Readonly<Record<string, ModelMapper>>;
};

/** After an action of `type` has been reduced, every subscriber's method `eventName` is called. */
export type EventBinding = { readonly type: string; readonly eventName: string };

export type EventBinders = {
  readonly defaultBinders: readonly EventBinding[];
  readonly customBinders?: readonly EventBinding[];
};

/** A failure raised while a fulfilled action was handled (mapping, a reducer, a follow-up step). */
export type HandlingFailure = { name: string; message: string; isRequestError: false };

/** What a feature's rejected action is built from: a failed request or a failure while handling its answer. */
export type ActionFailure = RequestError | HandlingFailure;
