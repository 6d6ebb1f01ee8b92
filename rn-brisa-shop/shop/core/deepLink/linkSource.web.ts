/**
 * Links in the browser. The page's address is the launch link when the page
 * was opened at a shop address, as from a shared link; the app's start ("/")
 * and the addresses the navigator tree writes as the shopper moves are none
 * (a reload of one of those opens the app, not a link). No link arrives
 * while the page runs.
 */
type PageLocation = { href: string; pathname: string };

const pageLocation = () => (globalThis as { location?: PageLocation }).location;
/** The address the page was opened at, taken when the bundle loads, before the navigator writes its own. */
let openedAt: PageLocation | undefined = pageLocation() ? { href: pageLocation()!.href, pathname: pageLocation()!.pathname } : undefined;

let isAppAddress: (path: string) => boolean = () => false;

/** Tells the link source which paths are the navigator tree's own addresses. */
export function setAppAddresses(test: (path: string) => boolean): void {
  isAppAddress = test;
}

export async function launchLink(): Promise<string | null> {
  const location = openedAt;
  if (!location) return null;
  const path = location.pathname;
  if (path === '' || path === '/' || isAppAddress(path)) return null;
  return location.href;
}

/** Takes the page's current address as the one it was opened at (tests open several pages in one run). */
export function notePageOpened(): void {
  const location = pageLocation();
  openedAt = location ? { href: location.href, pathname: location.pathname } : undefined;
}

export function listenForLinks(_onLink: (address: string) => void): () => void {
  return () => undefined;
}
