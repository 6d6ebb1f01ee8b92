/**
 * Strict origin of an absolute address: lower-case scheme, host and port.
 *
 * Written out here rather than read from the platform's `URL`, whose React
 * Native version finds the host with loose patterns (an "@" in the query moves
 * it). Anything that a browser or web view could read differently from us
 * (user info, a backslash, characters outside plain host names) gives no
 * origin, so such an address never counts as the shop's.
 */

const SCHEME_AND_AUTHORITY = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#\\]*)/;
const HOST_AND_PORT = /^([a-z0-9.-]+)(?::(\d*))?$/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

export function originOf(address: string): string | undefined {
  if (typeof address !== 'string') return undefined;
  const parts = SCHEME_AND_AUTHORITY.exec(address);
  if (!parts) return undefined;
  const scheme = parts[1].toLowerCase();
  const authority = HOST_AND_PORT.exec(parts[2].toLowerCase());
  if (!authority || authority[1] === '' || authority[1].startsWith('.')) return undefined;
  const host = authority[1];
  let port = authority[2] ?? '';
  if (port !== '') port = String(Number.parseInt(port, 10));
  if (port === DEFAULT_PORTS[scheme]) port = '';
  return `${scheme}://${host}${port === '' ? '' : `:${port}`}`;
}
