/**
 * Origin of the page the app runs in. A web build that names no shop address
 * talks to the origin that served it, so that the shop's cookies are first-party.
 */
export function pageOrigin(): string | undefined {
  if (typeof window === 'undefined' || !window.location?.origin || window.location.origin === 'null') return undefined;
  return `${window.location.origin}/`;
}
