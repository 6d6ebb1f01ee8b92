/*
 * Converts whatever a failed request throws into one plain, flagged record and recognises such
 * records later. `request.ts` passes its rejections through here, so callers meet a single error
 * shape. Fields are copied one by one, so anything not named here, such as the request
 * configuration, is left behind.
 */
import type { RequestError } from './types';

type AxiosLikeError = {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  isRequestError?: unknown;
  response?: { status?: unknown; statusText?: unknown; headers?: unknown; data?: unknown };
};

function plainHeaders(headers: unknown): Record<string, string | string[] | undefined> {
  // Header objects with `toJSON` are flattened through it; a missing header set becomes an empty
  // record.
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown> | undefined) ?? {};
  const result: Record<string, string | string[] | undefined> = {};
  for (const [name, value] of Object.entries(source)) {
    // the session cookie never travels with an error record
    if (name.toLowerCase() === 'set-cookie') continue;
    // Lists stay lists, other values become text (42 gives "42"), and null or undefined entries
    // are dropped.
    if (typeof value === 'string' || Array.isArray(value)) result[name] = value as string | string[];
    else if (value !== undefined && value !== null) result[name] = String(value);
  }
  return result;
}

/**
 * Turns a failure into a plain record that keeps what callers read (`message`,
 * `response.status`, `response.headers`, `response.data`) and nothing that
 * carries the request's headers (configuration, platform request).
 */
export function toRequestError(error: unknown): RequestError {
  // Anything can be thrown: the string "boom" has no `message`, so the record gets name "Error"
  // and message "boom".
  const source = (error ?? {}) as AxiosLikeError;
  // A converted record passes through as the same object, so converting twice is harmless.
  if (source.isRequestError === true) return error as RequestError;
  const record: RequestError = {
    name: typeof source.name === 'string' ? source.name : 'Error',
    message: typeof source.message === 'string' ? source.message : String(error),
    isRequestError: true,
  };
  if (typeof source.code === 'string') record.code = source.code;
  const response = source.response;
  // Without an answer `response` stays absent, which differs from an answer lacking a numeric
  // status, recorded as 0.
  if (response && typeof response === 'object') {
    record.response = {
      status: typeof response.status === 'number' ? response.status : 0,
      statusText: typeof response.statusText === 'string' ? response.statusText : '',
      headers: plainHeaders(response.headers),
      data: response.data,
    };
  }
  return record;
}

/**
 * Records are plain objects, so the flag identifies them where `instanceof Error` would not.
 */
export function isRequestError(value: unknown): value is RequestError {
  return typeof value === 'object' && value !== null && (value as { isRequestError?: unknown }).isRequestError === true;
}
