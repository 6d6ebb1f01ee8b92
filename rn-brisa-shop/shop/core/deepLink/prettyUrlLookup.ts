/**
 * The shop's pretty-URL lookup: which view the shop shows for a path, and
 * where the shop sends a path that has moved.
 */
import { removeFirst, removeLast } from '../format/utils';
import { getUrls as getUrlTable } from '../integration/integrationMaps';
import { ServiceContainer } from '../registry/ServiceContainer';
import { requireJsonAnswer } from '../request/jsonAnswer';
import type { RequestFunction, RequestResponse } from '../request/types';
import { parseQuery } from './linkParts';
import { buildPrettyUrlQuery } from './prettyUrl';
import { prettyUrlKeys } from './settings';
import type { PrettyUrlRecord } from './types';

export type DynamicPages = { results: PrettyUrlRecord[]; hasRedirect: boolean; path: string };

/** A GET of the address through the registered request function. */
export function fetchDataByDeepLink(address: string): Promise<RequestResponse> {
  const request = ServiceContainer.get<RequestFunction>('request');
  if (typeof request !== 'function') return Promise.reject(new Error('No request function is registered'));
  return request({ method: 'GET', url: address });
}

/** The address the answer came from after any HTTP redirect, when the platform tells it. */
function finalAddress(response: RequestResponse): string | undefined {
  const address = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

function queryOf(address: string): ReturnType<typeof parseQuery> {
  const hash = address.indexOf('#');
  const beforeHash = hash < 0 ? address : address.slice(0, hash);
  const question = beforeHash.indexOf('?');
  return question < 0 ? {} : parseQuery(beforeHash.slice(question + 1));
}

/**
 * Looks the path up. A redirected lookup takes the path from the final
 * address's query; one without it fails, and so does an answer that is not
 * the shop's JSON.
 */
export async function getDynamicPages(path: string): Promise<DynamicPages> {
  const queryText = buildPrettyUrlQuery(path);
  const lookup = getUrlTable()?.PRETTY_URL;
  if (typeof lookup !== 'string' || lookup === '') throw new Error('The URL table has no pretty-URL lookup');
  const response = requireJsonAnswer(await fetchDataByDeepLink(`${lookup}?${queryText}`));
  const final = finalAddress(response);
  const hasRedirect = final !== undefined && !final.includes(queryText);
  const body = response.data as { results?: unknown } | null | undefined;
  const results = Array.isArray(body?.results) ? (body.results as PrettyUrlRecord[]) : [];
  if (!hasRedirect) return { results, hasRedirect, path };
  const key = prettyUrlKeys().PATH ?? '';
  const moved = queryOf(final)[key];
  if (typeof moved !== 'string') throw new Error('The redirected lookup names no path');
  return { results, hasRedirect, path: removeLast(removeFirst(moved, '/'), '/') };
}
