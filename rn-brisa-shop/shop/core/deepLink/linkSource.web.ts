/**
 * Links in the browser. A page opened at one of the shop's paths, as from a
 * shared link, launches the app with that path: it is handed on as a link on
 * the app's own scheme ("crv://slim-fit-jean-pantolon-lacivert/?…"), since
 * the page and the app share one origin. The app's start ("/") and the
 * addresses the navigator tree writes as the shopper moves are no link: a
 * reload of one of those opens the app, and then the navigator opens the
 * screen that address names. No link arrives while the page runs.
 */
import { AppConfig } from '../config/AppConfig';

type PageLocation = { pathname: string; search: string; href: string };

function currentLocation(): PageLocation | undefined {
  const location = (globalThis as { location?: PageLocation }).location;
  return location ? { pathname: location.pathname, search: location.search, href: location.href } : undefined;
}

/** The address the page was opened at, taken when the bundle loads, before the navigator writes its own. */
let openedAt = currentLocation();

let isAppAddress: (path: string) => boolean = () => false;
let openAppAddress: (address: string) => void = () => undefined;

/** Tells the link source which paths are the navigator tree's own addresses, and how the navigator opens one. */
export function setAppAddresses(test: (path: string) => boolean, open: (address: string) => void = () => undefined): void {
  isAppAddress = test;
  openAppAddress = open;
}

export async function launchLink(): Promise<string | null> {
  const scheme = AppConfig.scheme?.[0];
  if (!openedAt || typeof scheme !== 'string' || scheme === '') return null;
  const { pathname, search } = openedAt;
  if (pathname === '' || pathname === '/') return null;
  if (isAppAddress(pathname)) {
    openAppAddress(`${pathname}${search}`);
    return null;
  }
  return `${scheme}://${pathname.replace(/^\/+/, '')}${search}`;
}

/** The whole address the page was opened at (the app's start included), as an attribution service reads it. */
export async function openingAddress(): Promise<string | null> {
  return openedAt?.href ?? null;
}

/** Takes the page's current address as the one it was opened at (tests open several pages in one run). */
export function notePageOpened(): void {
  openedAt = currentLocation();
}

export function listenForLinks(_onLink: (address: string) => void): () => void {
  return () => undefined;
}
