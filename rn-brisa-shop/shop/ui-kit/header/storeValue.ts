/**
 * A value of the store state, followed on every store change; the fallback
 * when the component is drawn without a store (a test, a tool), so that the
 * header never needs one to draw.
 */
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

const noSubscription = () => () => undefined;

export function useStoreValue<T>(select: (state: unknown) => T, fallback: T): T {
  const store = useContext(ReactReduxContext)?.store;
  const read = useCallback(() => {
    if (!store) return fallback;
    try {
      return select(store.getState());
    } catch {
      return fallback;
    }
  }, [store, select, fallback]);
  return useSyncExternalStore(store ? store.subscribe : noSubscription, read, read);
}
