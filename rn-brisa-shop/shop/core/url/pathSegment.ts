/**
 * Values put into request paths. A value may come from outside (a route, a
 * deep link, a web page, an answer), so it is percent-encoded into exactly
 * one segment, and refused when it could address another resource: empty,
 * "." or "..", or holding a slash, a backslash, or an encoded dot segment or
 * slash, which a server or proxy that decodes once more would read as a path
 * step. A refused value is never sent: the action that needed it fails
 * locally.
 */

export class InvalidPathSegmentError extends TypeError {
  constructor(what: string, value: unknown) {
    super(`${what} is not a usable identifier: ${JSON.stringify(value) ?? String(value)}`);
    this.name = 'InvalidPathSegmentError';
  }
}

const ENCODED_OCTET = /%[0-9a-f]{2}/i;
const SEPARATOR = /[/\\]/;
/** More layers of encoding than this are refused rather than unwrapped without end. */
const MAX_DECODINGS = 3;

function isDotSegment(text: string): boolean {
  return text === '.' || text === '..';
}

/** True for a text that names one resource in a path, however often a server decodes it. */
export function isSafePathSegment(text: string): boolean {
  if (text === '') return false;
  let current = text;
  for (let round = 0; round <= MAX_DECODINGS; round += 1) {
    if (isDotSegment(current) || SEPARATOR.test(current)) return false;
    if (!ENCODED_OCTET.test(current)) return true;
    try {
      current = decodeURIComponent(current);
    } catch {
      // a stray "%" decodes no further: what is left is read as it stands
      return true;
    }
  }
  return false;
}

/**
 * One percent-encoded path segment for a text or a finite number. With
 * `keepTrailingSlash`, one "/" that ends the value is kept as the path's own
 * end (a caller that supplies the exact suffix, "12/"). Throws
 * `InvalidPathSegmentError` for anything that is no such segment.
 */
export function pathSegment(value: unknown, what: string, { keepTrailingSlash = false } = {}): string {
  let text: string;
  if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  else if (typeof value === 'string') text = value;
  else throw new InvalidPathSegmentError(what, value);

  const trailing = keepTrailingSlash && text.endsWith('/') ? '/' : '';
  const name = trailing ? text.slice(0, -1) : text;
  if (!isSafePathSegment(name)) throw new InvalidPathSegmentError(what, value);
  try {
    return `${encodeURIComponent(name)}${trailing}`;
  } catch {
    // a text with a lone surrogate cannot be encoded
    throw new InvalidPathSegmentError(what, value);
  }
}
