/**
 * Identifiers and slugs put into request paths. They may come from outside
 * (a slug from a deep link), so each is percent-encoded into one segment:
 * "/", "?", "#" and "%" in it cannot reach another address.
 */

/** The key of a collection or of a collection item, as the shop gives it. */
export type Identifier = number | string;

export class InvalidPathSegmentError extends TypeError {
  constructor(what: string, value: unknown) {
    super(`${what} is not a usable identifier: ${JSON.stringify(value) ?? String(value)}`);
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * One percent-encoded path segment. With `keepTrailingSlash`, one "/" that
 * ends the value is kept as the path's own end (a caller that supplies the
 * exact suffix, "12/"). An empty value, ".", ".." or anything but a text or a
 * finite number names no record and is refused, since it would address the
 * list or a parent path instead.
 */
export function pathSegment(value: unknown, what: string, { keepTrailingSlash = false } = {}): string {
  let text: string;
  if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  else if (typeof value === 'string') text = value;
  else throw new InvalidPathSegmentError(what, value);

  const trailing = keepTrailingSlash && text.endsWith('/') ? '/' : '';
  const name = trailing ? text.slice(0, -1) : text;
  if (name === '' || name === '.' || name === '..') throw new InvalidPathSegmentError(what, value);
  return `${encodeURIComponent(name)}${trailing}`;
}
