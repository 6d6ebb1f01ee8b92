/**
 * The app's only road to the shop back end. One shared HTTP client adds the
 * identification and CSRF headers, keeps the session cookies the shop sets,
 * and turns every answer body into JSON (or the parse-error record).
 */
import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '../config/AppConfig';
import { getUrls } from '../integration/integrationMaps';
import type { UrlTable } from '../integration/types';
import { ServiceContainer } from '../registry/ServiceContainer';
import { createCookie, keepSetCookies } from './cookieState';
import { identityHeaders } from './identityHeaders';
import { isShopAddress } from './origins';
import { PLATFORM_HEADERS } from './platformHeaders';
import { keepAhead, takeAhead } from './answersAhead';
import { toRequestError } from './requestError';
import { csrfToken, persistCookieText } from './sessionCookies';
import { copyToSharedJar } from './sharedCookieJar';
import type { ParseErrorBody, QueryOptions, QueryRoad, RequestConfig, RequestResponse, WebFrontHeaderSources } from './types';

/**
 * The shared HTTP client of the whole app. The CSRF header is the client's
 * own (`x-csrftoken`, from the shop's cookie); the library's XSRF cookie
 * lookup is off, as in a browser it reads the cookie store asynchronously
 * and holds every request back until the page's current task has ended.
 */
export const httpClient = axios.create({ xsrfCookieName: '' });

/**
 * How long a request waits for its answer: a stalled answer then fails like
 * a dropped connection, so no pending state (the start-up spinner, a
 * screen's) waits for ever. A caller may give its own `timeout`.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

let queryRoad: QueryRoad | undefined;

/** Installs the query cache's ensure-data operation used for requests with a query key. */
export function setQueryRoad(road: QueryRoad | undefined): void {
  queryRoad = road;
}

type CodeRecord = { code?: unknown } | undefined;

function codeOf(record: CodeRecord): string | undefined {
  return typeof record?.code === 'string' ? record.code : undefined;
}

let webFrontSources: WebFrontHeaderSources = {
  getLanguageCode: async () => codeOf(ServiceContainer.get<CodeRecord>('language')),
  getCurrencyCode: async () => codeOf(ServiceContainer.get<CodeRecord>('currency')),
};

/** The language and currency services hand in their current-choice readers. */
export function setWebFrontHeaderSources(sources: Partial<WebFrontHeaderSources>): void {
  webFrontSources = { ...webFrontSources, ...sources };
}

function isWebFront(): boolean {
  return AppConfig?.webEnv?.nextJS === true;
}

function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') {
    // an adapter that already parsed the body, or none at all
    return body === undefined || body === null ? ({ error: 'json parse error', data: '' } satisfies ParseErrorBody) : body;
  }
  try {
    return JSON.parse(body);
  } catch {
    return { error: 'json parse error', data: body } satisfies ParseErrorBody;
  }
}

function setCookieValues(headers: unknown): string[] {
  const raw = headers instanceof AxiosHeaders ? headers.get('set-cookie') : (headers as Record<string, unknown> | undefined)?.['set-cookie'];
  if (typeof raw === 'string') return raw ? [raw] : [];
  if (Array.isArray(raw)) return raw.filter((value): value is string => typeof value === 'string' && value !== '');
  return [];
}

/** The response transform: keep the shop's cookies, then parse the body. */
function transformFor(fromShop: boolean, urls: UrlTable) {
  return function transformResponse(body: unknown, headers: unknown): unknown {
    const cookies = fromShop ? setCookieValues(headers) : [];
    if (cookies.length > 0) {
      // The platform may join several cookies into one value; every value is read.
      const joined = cookies.join(', ');
      if (isWebFront() && urls.SHOP_URL && urls.BASE_URL !== urls.SHOP_URL) {
        copyToSharedJar(joined, [urls.SHOP_URL, urls.BASE_URL]).catch(() => undefined);
      }
      keepSetCookies(cookies);
      persistCookieText(createCookie()).catch(() => undefined);
    }
    return parseBody(body);
  };
}

async function addWebFrontHeaders(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (!isWebFront()) return config;
  const language = await webFrontSources.getLanguageCode();
  if (language) config.headers.set('Accept-Language', language);
  const currency = await webFrontSources.getCurrencyCode();
  if (currency) config.headers.set('X-Currency', currency);
  return config;
}

function keepCountryCode(response: AxiosResponse): AxiosResponse {
  const country = response.headers?.['cloudfront-viewer-country'];
  ServiceContainer.add('countryCode', typeof country === 'string' ? country.toLowerCase() : undefined);
  return response;
}

let interceptorsInstalled = false;

function installInterceptors(): void {
  if (interceptorsInstalled) return;
  interceptorsInstalled = true;
  httpClient.interceptors.request.use(addWebFrontHeaders);
  httpClient.interceptors.response.use(keepCountryCode);
}

function isFormData(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function buildHeaders(callerHeaders: RequestConfig['headers'], fromShop: boolean, multipart: boolean): AxiosHeaders {
  const headers = new AxiosHeaders(identityHeaders());
  const token = fromShop ? csrfToken() : '';
  if (token) headers.set('x-csrftoken', token);
  // a caller's header replaces a default of the same name
  if (callerHeaders) headers.set(AxiosHeaders.from(callerHeaders as Record<string, string>));
  // the platform sets a multipart body's content type with its boundary
  if (multipart) headers.delete('content-type');
  for (const name of PLATFORM_HEADERS) headers.delete(name);
  return headers;
}

function prepare(config: RequestConfig, urls: UrlTable): RequestConfig {
  let url = typeof config.url === 'string' ? config.url : '';
  if (url.includes('widgets/') && !url.endsWith('/')) url += '/';
  const fromShop = isShopAddress(url, urls);
  return {
    ...config,
    url,
    baseURL: urls.BASE_URL,
    withCredentials: fromShop,
    timeout: typeof config.timeout === 'number' && config.timeout > 0 ? config.timeout : REQUEST_TIMEOUT_MS,
    headers: buildHeaders(config.headers, fromShop, isFormData(config.data)),
    responseType: 'text',
    transformResponse: [transformFor(fromShop, urls)],
  };
}

function normaliseKey(key: unknown, url: string | undefined): readonly unknown[] {
  const chosen = key ?? url;
  return Array.isArray(chosen) ? chosen : [chosen];
}

function send<T>(urls: UrlTable, config: RequestConfig, queryOptions: QueryOptions | undefined, prepared = prepare(config, urls)): Promise<RequestResponse<T>> {
  installInterceptors();
  const { queryKey, ...cacheOptions } = queryOptions ?? {};
  const hasQuery = queryOptions && Object.keys(queryOptions).length > 0 && (queryKey !== undefined || Object.keys(cacheOptions).length > 0);
  const taken = hasQuery ? undefined : takeAhead(aheadConfig(config, prepared));
  if (taken) return taken as Promise<RequestResponse<T>>;
  const sendNow = () => httpClient.request(prepared) as Promise<RequestResponse>;
  const pending = hasQuery && queryRoad
    ? queryRoad({ ...cacheOptions, queryKey: normaliseKey(queryKey, prepared.url), queryFn: sendNow })
    : sendNow();
  return pending.catch((error: unknown) => Promise.reject(toRequestError(error))) as Promise<RequestResponse<T>>;
}

/** What identifies a request sent ahead: the caller's record at the prepared address. */
function aheadConfig(config: RequestConfig, prepared: RequestConfig): RequestConfig {
  return { ...config, url: prepared.url, baseURL: prepared.baseURL };
}

function missingUrls<T>(): Promise<RequestResponse<T>> {
  return Promise.reject(toRequestError(new Error('The URL table is not registered: integrationMaps.urls.BASE_URL is missing')));
}

/** Sends one request to the shop (or an absolute address) and resolves with its answer. */
export function request<T = unknown>(config: RequestConfig = {}, queryOptions: QueryOptions = {}): Promise<RequestResponse<T>> {
  const urls = getUrls();
  if (!urls?.BASE_URL) return missingUrls();
  return send(urls, config, queryOptions);
}

/**
 * Sends a request now (a GET, or a post of a text body), before the URL
 * table is registered (the app's entry), and keeps its answer for the first
 * identical `request` (see answersAhead.ts). Resolves or rejects as that request will.
 */
export function requestAhead<T = unknown>(urls: UrlTable, config: RequestConfig): Promise<RequestResponse<T>> {
  if (!urls?.BASE_URL) return missingUrls();
  // prepared once: each preparation reads the page's cookies, which asks the browser for them anew
  const prepared = prepare(config, urls);
  const answer = send<T>(urls, config, undefined, prepared);
  keepAhead(aheadConfig(config, prepared), answer as Promise<RequestResponse>);
  return answer;
}
