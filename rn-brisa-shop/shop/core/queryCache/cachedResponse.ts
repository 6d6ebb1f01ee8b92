/**
 * What the cache keeps of an answer that came through the request client:
 * the body, status and headers, the address asked for and the final address.
 * The request configuration (whose headers carry the session cookie and the
 * CSRF token), the platform request and the answer's set-cookie stay out, so
 * that no credential is written into the saved cache.
 */
import type { RequestResponse } from '../request/types';

type HeaderRecord = Record<string, unknown>;

function plainHeaders(headers: unknown): HeaderRecord {
  const source = headers !== null && typeof headers === 'object' && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
    ? ((headers as { toJSON: () => unknown }).toJSON() as HeaderRecord)
    : ((headers ?? {}) as HeaderRecord);
  const result: HeaderRecord = {};
  for (const [name, value] of Object.entries(source)) {
    if (name.toLowerCase() !== 'set-cookie' && value !== undefined && value !== null) result[name.toLowerCase()] = value;
  }
  return result;
}

export function toCachedResponse(response: RequestResponse): RequestResponse {
  const responseURL = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  return {
    data: response.data,
    status: response.status,
    statusText: response.statusText,
    headers: plainHeaders(response.headers),
    config: { url: response.config?.url, method: response.config?.method },
    request: typeof responseURL === 'string' ? { responseURL } : {},
  } as RequestResponse;
}
