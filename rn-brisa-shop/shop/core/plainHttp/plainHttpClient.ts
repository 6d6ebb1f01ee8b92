/**
 * The plain HTTP client: requests to services other than the shop (the
 * licensee's integration service, the personal recommendations form). Unlike
 * the request client it adds nothing of the shop's: no cookie, no CSRF token,
 * no app headers, no base address; it keeps no cookie of the answer. A
 * request may carry HTTP basic authentication and an API key. Answers are
 * JSON; one that is not fails, as does an error status, a dropped connection
 * or a stalled answer (after the timeout). A failure is the request client's
 * plain record, which holds no request header, so the credentials never
 * travel with it (to the store, to analytics, to a log).
 */
import axios, { AxiosHeaders, type Method } from 'axios';

import { toPlainAnswer, type PlainAnswer } from '../request/jsonAnswer';
import { toRequestError } from '../request/requestError';
import type { RequestError, RequestResponse } from '../request/types';
import { base64 } from './base64';
import { PLATFORM_OPTIONS } from './platformOptions';

/** How long a request waits for its answer, unless the caller gives its own `timeout`. */
export const PLAIN_REQUEST_TIMEOUT_MS = 30_000;

export const plainHttpClient = axios.create({ ...PLATFORM_OPTIONS, withCredentials: false, xsrfCookieName: '', xsrfHeaderName: '' });

export type BasicAuthentication = { readonly username: string; readonly password: string };

export type PlainRequest = {
  /** An absolute address. */
  readonly url: string;
  readonly method?: Method;
  /** Sent as JSON, or as it is for a form body. */
  readonly data?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  readonly basicAuth?: BasicAuthentication;
  /** Sent as "x-api-key". */
  readonly apiKey?: string;
  readonly timeout?: number;
  /** "text" hands the body back as its text, unparsed (an answer of several records one after another); JSON by default. */
  readonly answerAs?: 'json' | 'text';
};

/** The "Authorization" value of basic authentication; fails for a user name or password outside Latin-1. */
export function basicAuthorization({ username, password }: BasicAuthentication): string {
  return `Basic ${base64(`${username}:${password}`)}`;
}

function headersOf(request: PlainRequest): AxiosHeaders {
  const headers = new AxiosHeaders({ Accept: 'application/json' });
  if (request.data !== undefined && !(typeof FormData !== 'undefined' && request.data instanceof FormData)) headers.set('Content-Type', 'application/json');
  if (request.headers) headers.set(request.headers as Record<string, string>);
  if (request.basicAuth) headers.set('Authorization', basicAuthorization(request.basicAuth));
  if (request.apiKey !== undefined) headers.set('x-api-key', request.apiKey);
  return headers;
}

function parseJson(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  return JSON.parse(body);
}

function notJson(response: RequestResponse): RequestError {
  return toRequestError({ name: 'ParseError', message: 'The service answered with a body that is not JSON', code: 'ERR_BAD_RESPONSE', response });
}

/**
 * Sends one request and resolves with its answer (status, headers and `data`,
 * the parsed JSON body), a plain record without the request's settings.
 */
export async function plainRequest<T = unknown>(request: PlainRequest): Promise<PlainAnswer<T>> {
  let response: RequestResponse;
  try {
    response = await plainHttpClient.request({
      url: request.url,
      method: request.method ?? 'GET',
      data: request.data,
      headers: headersOf(request),
      withCredentials: false,
      timeout: typeof request.timeout === 'number' && request.timeout > 0 ? request.timeout : PLAIN_REQUEST_TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [(body: unknown) => body],
    });
  } catch (error) {
    throw toRequestError(error);
  }
  let data: T;
  try {
    data = (request.answerAs === 'text' ? String(response.data ?? '') : parseJson(response.data)) as T;
  } catch {
    throw notJson(response);
  }
  return { ...toPlainAnswer(response), data };
}
