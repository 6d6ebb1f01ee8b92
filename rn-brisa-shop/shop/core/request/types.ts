import type { AxiosRequestConfig, AxiosResponse } from 'axios';

/** The request record callers hand to `request`: method, url, data, headers, params. */
export type RequestConfig = AxiosRequestConfig;

/** What `request` resolves with: the transformed body as `data`, plus status and headers. */
export type RequestResponse<T = unknown> = AxiosResponse<T>;

/** Query-cache options: `queryKey` is the cache key, the rest are cache settings. */
export type QueryOptions = {
  queryKey?: unknown;
  [option: string]: unknown;
};

export type RequestFunction = <T = unknown>(config?: RequestConfig, queryOptions?: QueryOptions) => Promise<RequestResponse<T>>;

/** The body that stands in for an answer that is not JSON. */
export type ParseErrorBody = { error: 'json parse error'; data: string };

/**
 * A failed request as callers see it. It keeps what they read and drops the
 * request configuration and the platform request, whose headers carry the
 * session cookie and the CSRF token.
 */
export type RequestError<T = unknown> = {
  name: string;
  message: string;
  code?: string;
  isRequestError: true;
  response?: {
    status: number;
    statusText: string;
    headers: Record<string, string | string[] | undefined>;
    data: T;
  };
};

/**
 * The query-cache road: given the cache key, the remaining options and a fetch
 * function, resolves with the cached answer or a fresh one.
 */
export type QueryRoad = (options: {
  queryKey: readonly unknown[];
  queryFn: () => Promise<RequestResponse>;
  [option: string]: unknown;
}) => Promise<RequestResponse>;

/** Sources of the web-front mode's "Accept-Language" and "X-Currency" headers. */
export type WebFrontHeaderSources = {
  getLanguageCode: () => Promise<string | undefined>;
  getCurrencyCode: () => Promise<string | undefined>;
};
