/**
 * The one way every feature action ends a request: whatever fails — the
 * request itself or the handling of its answer (the mapping of the fulfilled
 * action, a reducer, a follow-up step) — is dispatched as the feature's
 * rejected action, so no pending state is left hanging and no failure escapes
 * to the screen that started the action.
 */
import { devWarn } from '../log/devWarn';
import { isRequestError } from '../request/requestError';
import type { ActionFailure, AppDispatch, AsyncAction, HandlingFailure, PlainAction } from './types';

/** A failure as a plain record: request failures as they are, anything else by name and message. */
export function toActionFailure(error: unknown): ActionFailure {
  if (isRequestError(error)) return error;
  const failure: HandlingFailure = {
    name: error instanceof Error ? error.name : 'Error',
    message: error instanceof Error ? error.message : String(error),
    isRequestError: false,
  };
  return failure;
}

/**
 * Runs `step` (send the request, dispatch the fulfilled action and any
 * follow-up) and resolves with its result. When it fails, dispatches
 * `rejected(failure)` instead and resolves with nothing. `rejected` may give
 * nothing, for steps whose failure is reported otherwise.
 *
 * ```ts
 * await settle(
 *   dispatch,
 *   async () => {
 *     const response = await this.request({ url: this.$urls.BASKET });
 *     dispatch(this.fulfilled(response.data));
 *   },
 *   (failure) => this.rejected({ apiError: failure.isRequestError ? failure.response?.data : undefined }),
 * );
 * ```
 */
export async function settle<T>(
  dispatch: AppDispatch,
  step: () => T | Promise<T>,
  rejected: (failure: ActionFailure) => PlainAction | AsyncAction | undefined,
): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    const failure = toActionFailure(error);
    try {
      const action = rejected(failure);
      if (action) await dispatch(action as PlainAction);
    } catch (rejectionError) {
      // the rejected action's own handling failed; nothing sounder is left to dispatch
      devWarn('[Store] a rejected action could not be dispatched', rejectionError, 'for', failure);
    }
    return undefined;
  }
}
