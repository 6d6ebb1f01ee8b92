/**
 * An answer whose body was not JSON (a maintenance or sign-in page sent with
 * status 200) reaches callers as the parse-error record. Features whose
 * answers must be JSON treat it as a failed request.
 */
import { toRequestError } from './requestError';
import type { ParseErrorBody, RequestError, RequestResponse } from './types';

export function isParseErrorBody(body: unknown): body is ParseErrorBody {
  if (typeof body !== 'object' || body === null) return false;
  const record = body as Record<string, unknown>;
  return record.error === 'json parse error' && typeof record.data === 'string' && Object.keys(record).length === 2;
}

/** The failure of an answer that was not JSON, with the answer as its response (its cookies left out). */
export function parseFailure(response: RequestResponse): RequestError {
  return toRequestError({ name: 'ParseError', message: 'The answer is not JSON', response });
}

/** The answer itself; throws the parse failure when its body is the parse-error record. */
export function requireJson<T>(response: RequestResponse<T>): RequestResponse<T> {
  if (isParseErrorBody(response?.data)) throw parseFailure(response as RequestResponse);
  return response;
}
