/**
 * In a browser the cookies stay with the browser: it hides "set-cookie" and
 * keeps the shop's cookies itself, so there is no cookie text to store, and
 * the CSRF header is read from the page's own cookies.
 */
import { CSRF_COOKIE } from './cookieState';

export const COOKIE_STORAGE_KEY = 'cookie';

export function csrfToken(): string {
  // read once: each read of the page's cookies asks the browser for them anew
  const cookies = typeof document === 'undefined' ? undefined : (document.cookie as unknown);
  if (typeof cookies !== 'string') return '';
  for (const piece of cookies.split(';')) {
    const separator = piece.indexOf('=');
    if (separator < 0) continue;
    if (piece.slice(0, separator).trim() === CSRF_COOKIE) return piece.slice(separator + 1).trim();
  }
  return '';
}

export async function persistCookieText(_text: string): Promise<void> {}

export async function loadStoredCookieText(): Promise<string | null> {
  return null;
}

export async function clearStoredCookieText(): Promise<void> {}
