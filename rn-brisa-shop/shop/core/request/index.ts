export { request, requestAhead, httpClient, setQueryRoad, setWebFrontHeaderSources } from './request';
export { dropAnswersAhead } from './answersAhead';
export { getCookie, setConfig, createCookie } from './cookieState';
export { loadStoredCookieText, clearStoredCookieText } from './sessionCookies';
export { toRequestError, isRequestError } from './requestError';
export { isShopAddress, joinUrl, originOf, isAbsoluteUrl } from './origins';
export type {
  ParseErrorBody,
  QueryOptions,
  QueryRoad,
  RequestConfig,
  RequestError,
  RequestFunction,
  RequestResponse,
  WebFrontHeaderSources,
} from './types';
