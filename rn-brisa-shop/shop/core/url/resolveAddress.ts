/**
 * An address as a browser or web view would read it, made absolute against
 * a base address: tabs and line breaks dropped wherever they are, blanks and
 * control characters trimmed from both ends, and a protocol-relative start
 * ("//host", with "\" read as "/") given the base's scheme. An origin test
 * made on the result is made on the page that would open.
 */

const TABS_AND_LINE_BREAKS = /[\t\n\r]/g;
const EDGE_BLANKS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const TWO_SLASHES = /^[/\\]{2}/;
const SCHEME_AND_AUTHORITY = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#\\]*/;

/** The address cleaned as a browser cleans it, not yet resolved. */
export function cleanAddress(address: string): string {
  return typeof address === 'string' ? address.replace(TABS_AND_LINE_BREAKS, '').replace(EDGE_BLANKS, '') : '';
}

/** The absolute address `address` names against `base` (an absolute address ending in "/"); "" for an empty one. */
export function resolveAddress(address: string, base: string): string {
  const cleaned = cleanAddress(address);
  if (cleaned === '' || SCHEME.test(cleaned)) return cleaned;
  const scheme = SCHEME.exec(base)?.[0] ?? 'https:';
  if (TWO_SLASHES.test(cleaned)) return `${scheme}//${cleaned.replace(/^[/\\]+/, '')}`;
  if (cleaned.startsWith('/') || cleaned.startsWith('\\')) return `${SCHEME_AND_AUTHORITY.exec(base)?.[0] ?? ''}/${cleaned.replace(/^[/\\]+/, '')}`;
  return `${base.endsWith('/') ? base : `${base}/`}${cleaned}`;
}
