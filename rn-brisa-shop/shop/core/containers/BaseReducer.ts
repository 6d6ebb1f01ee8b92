/**
 * The reducer-object protocol of every feature. A reducer object owns its
 * slice: `handleAction` applies an action through the merging `setState` and
 * returns `getState()`. A brand subclass may add `customHandleAction` for its
 * own cases, whose result is merged over the framework's.
 */
import type { PlainAction, StoreReducer } from './types';

export abstract class BaseReducer<S extends object> {
  state: S;

  constructor(initialState: S) {
    this.state = initialState;
  }

  getState(): S {
    return this.state;
  }

  /** Keeps and returns a new record: the state with `partial` merged over it. */
  setState(partial: Partial<S>): S {
    this.state = { ...this.state, ...partial };
    return this.state;
  }

  /** Applies the action; a type the feature does not handle leaves the state as it is. */
  handleAction(action: PlainAction): S {
    void action;
    return this.getState();
  }

  /** Brand cases, run after `handleAction`; the framework reducer has none. */
  customHandleAction?(action: PlainAction): S;
}

/** What `convertReducer` accepts: any object that follows the protocol. */
export type ReducerObject<S extends object> = {
  state: S;
  getState(): S;
  handleAction(action: PlainAction): S;
  customHandleAction?(action: PlainAction): S;
};

/** A store reducer made from a reducer object; `resetState` puts the object back to its first state. */
export type ConvertedReducer<S extends object> = StoreReducer<S> & { resetState(): void };

/**
 * The store reducer of a reducer object. It ignores the incoming slice: the
 * object's own state is the single source, and the store gets a fresh record
 * for every action, also for actions the feature does not handle. A brand
 * object's `customHandleAction` runs after `handleAction`; its result wins.
 */
export function convertReducer<S extends object>(reducer: ReducerObject<S>): ConvertedReducer<S> {
  const firstState = reducer.getState();
  function storeReducer(_state: S | undefined, action: PlainAction): S {
    const handled = reducer.handleAction(action);
    if (typeof reducer.customHandleAction !== 'function') return { ...handled };
    return { ...handled, ...reducer.customHandleAction(action) };
  }
  // a new store starts every feature slice afresh, so each store (each test) has its own state
  storeReducer.resetState = () => {
    reducer.state = firstState;
  };
  return storeReducer;
}
