/**
 * Starting another action without waiting for it: chains that dispatch their
 * steps "at once" use it, so that one step's failure neither stops the next
 * steps nor escapes as an unhandled rejection.
 */
import type { AppDispatch, PlainAction } from '../core/containers/types';
import { devWarn } from '../core/log/devWarn';

/** Dispatches a plain or asynchronous action; the promise settles when it has ended and never rejects. */
export function startAction(dispatch: AppDispatch, action: unknown): Promise<void> {
  try {
    const outcome = dispatch(action as PlainAction) as unknown;
    return Promise.resolve(outcome).then(
      () => undefined,
      (error: unknown) => devWarn('[Auth] a started action failed', error),
    );
  } catch (error) {
    devWarn('[Auth] a started action failed', error);
    return Promise.resolve();
  }
}
