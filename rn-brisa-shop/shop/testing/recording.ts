/** A store enhancer for tests that records every action as it reaches the reducers, after the middlewares and model binding. */
import type { PlainAction } from '../core/containers/types';
import type { AppStoreEnhancer } from '../core/store/types';

export function recordingEnhancer(log: PlainAction[]): AppStoreEnhancer {
  return (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    const dispatch = (action: PlainAction) => {
      log.push(action);
      return (store.dispatch as (action: PlainAction) => PlainAction)(action);
    };
    return { ...store, dispatch } as typeof store;
  };
}
