/**
 * A fake HTTP layer for tests: installs an adapter on the shared HTTP client
 * and on the plain HTTP client (the phone's one network) that answers each
 * request from a handler, so that the real clients (headers, cookies,
 * transform, errors) run unchanged.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { plainHttpClient } from '../core/plainHttp/plainHttpClient';
import { httpClient } from '../core/request/request';

export type FakeAnswer = {
  status?: number;
  /** A value that is not a string is sent as its JSON text. */
  body?: unknown;
  headers?: Record<string, string | string[]>;
  /** The address the answer comes from after redirects the platform followed; the asked address by default. */
  finalUrl?: string;
};

export type SentRequest = {
  method: string;
  /** The full address, BASE_URL joined. */
  url: string;
  headers: Record<string, string>;
  data: unknown;
  params: unknown;
  withCredentials: boolean;
};

/** A held answer may end in a dropped connection too. */
export type FakeHandler = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer | 'network-error'> | 'network-error';

// what axios counts as an absolute address: a scheme followed by "//", or "//" alone
const AXIOS_ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The address a request goes to, built as axios builds it: a relative path
 * joined to the base URL, an absolute or protocol-relative address left as
 * it is. A protocol-relative address takes the base URL's protocol, as a page
 * on the shop would, so it names its own host and never looks like a shop
 * request.
 */
function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const base = config.baseURL;
  const joined =
    base && (!AXIOS_ABSOLUTE.test(url) || config.allowAbsoluteUrls === false)
      ? url
        ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`
        : base
      : url;
  if (!joined.startsWith('//')) return joined;
  const protocol = base && /^[a-z][a-z\d+\-.]*:/i.test(base) ? base.slice(0, base.indexOf(':') + 1) : 'https:';
  return `${protocol}${joined}`;
}

function plainHeaders(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers).toJSON())) {
    if (value !== undefined && value !== null) result[name.toLowerCase()] = String(value);
  }
  return result;
}

type Clocks = Set<ReturnType<typeof setTimeout>>;

/**
 * The handler's answer, or, when the request has a timeout and the answer
 * takes longer, axios's timeout error, as the platform's networking layer
 * gives it. The running timeout is kept in `clocks` until the request ends.
 */
function answerWithin(handler: FakeHandler, request: SentRequest, config: InternalAxiosRequestConfig, clocks: Clocks): Promise<FakeAnswer | 'network-error'> {
  const answer = Promise.resolve().then(() => handler(request));
  const timeout = config.timeout ?? 0;
  if (!(timeout > 0)) return answer;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {})), timeout);
    clocks.add(timer);
  });
  return Promise.race([answer, expired]).finally(() => {
    clearTimeout(timer);
    if (timer !== undefined) clocks.delete(timer);
  });
}

/**
 * Answers every request of the shared client and of the plain client through
 * `handler` and records what was sent, in order. Returns the record list and
 * a function that restores the previous adapters. Restoring also stops the
 * timeout clocks of the requests still waiting: an answer a test held back
 * stays unanswered, rather than failing half a minute later, after the test
 * (or its whole file) has ended.
 */
export function installFakeHttp(handler: FakeHandler): { sent: SentRequest[]; restore: () => void } {
  const previous = httpClient.defaults.adapter;
  const previousPlain = plainHttpClient.defaults.adapter;
  const sent: SentRequest[] = [];
  const clocks: Clocks = new Set();
  const adapter: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toLowerCase(),
      url: fullUrl(config),
      headers: plainHeaders(config.headers),
      data: config.data,
      params: config.params,
      withCredentials: config.withCredentials === true,
    };
    sent.push(request);
    const answer = await answerWithin(handler, request, config, clocks);
    if (answer === 'network-error') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const status = answer.status ?? 200;
    const body = answer.body === undefined ? '' : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    const response: AxiosResponse = {
      data: body,
      status,
      statusText: String(status),
      headers: new AxiosHeaders(answer.headers ?? {}),
      config,
      request: { responseURL: answer.finalUrl ?? request.url },
    };
    const validate = config.validateStatus ?? ((code: number) => code >= 200 && code < 300);
    if (!validate(status)) {
      throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, response.request, response);
    }
    return response;
  };
  httpClient.defaults.adapter = adapter;
  plainHttpClient.defaults.adapter = adapter;
  return {
    sent,
    restore: () => {
      httpClient.defaults.adapter = previous;
      plainHttpClient.defaults.adapter = previousPlain;
      clocks.forEach(clearTimeout);
      clocks.clear();
    },
  };
}

/** Answers requests by method and path (without origin and query) from a table. */
export function routeTable(routes: Record<string, FakeAnswer | 'network-error' | FakeHandler>): FakeHandler {
  return (request) => {
    const { pathname } = new URL(request.url);
    const route = routes[`${request.method.toUpperCase()} ${pathname}`];
    if (!route) return { status: 404, body: { detail: 'Not found.' } };
    return typeof route === 'function' ? route(request) : route;
  };
}
