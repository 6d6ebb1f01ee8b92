/** How the collection features store a failure. */
import type { ActionFailure } from '../core/containers/types';

/**
 * What a rejected action stores as `error`: the error answer's body, or, when
 * no answer came (no network, a refused identifier, an unreadable answer),
 * the failure record itself, so that a failure never looks like no error.
 */
export function errorBody(failure: ActionFailure): unknown {
  return failure.isRequestError && failure.response ? failure.response.data : failure;
}
