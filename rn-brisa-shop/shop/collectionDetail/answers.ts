/** How the collection features read answers and failures. */
import type { ActionFailure } from '../core/containers/types';
import type { ParseErrorBody } from '../core/request/types';
import { isRecord } from './mappers';

/** The record the request client gives for an answer body that is not JSON. */
export function isParseErrorBody(body: unknown): body is ParseErrorBody {
  return isRecord(body) && body.error === 'json parse error' && typeof body.data === 'string';
}

/**
 * A read must answer JSON: a page that is not (a maintenance page with status
 * 200) is a failure, not an empty collection. Changes are not checked, since
 * a deletion answers with an empty body.
 */
export function assertJsonAnswer(body: unknown): void {
  if (isParseErrorBody(body)) throw new TypeError('The shop answered with a body that is not JSON');
}

/**
 * What a rejected action stores as `error`: the error answer's body, or, when
 * no answer came (no network, a refused identifier, an unreadable answer),
 * the failure record itself, so that a failure never looks like no error.
 */
export function errorBody(failure: ActionFailure): unknown {
  return failure.isRequestError && failure.response ? failure.response.data : failure;
}
