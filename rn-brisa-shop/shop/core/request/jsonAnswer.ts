/**
 * The shop answers a maintenance or sign-in page with status 200 and HTML; the
 * request client turns such a body into the parse-error record. Features whose
 * answer must be the shop's JSON treat that record as a failed request, so the
 * screen gets the rejected action instead of an empty list.
 */
import { toRequestError } from './requestError';
import type { ParseErrorBody, RequestError, RequestResponse } from './types';

export function isParseErrorBody(body: unknown): body is ParseErrorBody {
  return typeof body === 'object' && body !== null && (body as { error?: unknown }).error === 'json parse error';
}

/** The answer as it came, or a thrown `RequestError` carrying it when its body is the parse-error record. */
export function requireJsonAnswer<T>(response: RequestResponse<T>): RequestResponse<T> {
  if (!isParseErrorBody(response?.data)) return response;
  const failure: RequestError = toRequestError({
    name: 'ParseError',
    message: 'The shop answered with a page that is not JSON',
    code: 'ERR_BAD_RESPONSE',
    response,
  });
  throw failure;
}

/**
 * The answer of a request that needs no particular body (a cancellation, an
 * address change, a save): an empty one (204) is fine, but a page that is not
 * JSON (a sign-in or maintenance page) counts as a failure.
 */
export function requireJsonOrEmptyAnswer<T>(response: RequestResponse<T>): RequestResponse<T> {
  const body = response?.data;
  if (isParseErrorBody(body) && typeof body.data === 'string' && body.data.trim() === '') return response;
  return requireJsonAnswer(response);
}

/** What the features keep of an answer: status, headers (without set-cookie) and body; never the request configuration. */
export type PlainAnswer<T = unknown> = NonNullable<RequestError<T>['response']>;

/**
 * The answer as a plain record. The platform response also holds the request
 * configuration, whose headers carry the CSRF token; an action must not carry
 * that to the store or the analytics vendors.
 */
export function toPlainAnswer<T>(response: RequestResponse<T>): PlainAnswer<T> {
  return toRequestError({ response }).response as PlainAnswer<T>;
}

/** A header of a plain answer, found whatever the case of its name. */
export function answerHeader(answer: { headers?: unknown } | undefined, name: string): string | undefined {
  const headers = answer?.headers;
  if (!headers || typeof headers !== 'object') return undefined;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
    if (key.toLowerCase() !== wanted) continue;
    if (typeof value === 'string') return value;
    if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  }
  return undefined;
}
