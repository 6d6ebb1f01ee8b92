/** Reading the Cookie header and writing the shop's two session cookies. */
import { randomBytes } from 'node:crypto';

export const CSRF_COOKIE = 'csrftoken';
export const SESSION_COOKIE = 'osessionid';

/** One year, as the shop keeps its CSRF cookie. */
const CSRF_MAX_AGE_SECONDS = 31_449_600;
/** Two weeks for the session cookie. */
const SESSION_MAX_AGE_SECONDS = 1_209_600;

const TOKEN = /^[A-Za-z0-9]{32,64}$/;

/** The request's cookies by name; a malformed piece is skipped. */
export function parseCookieHeader(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  if (!header) return cookies;
  for (const piece of header.split(';')) {
    const separator = piece.indexOf('=');
    if (separator <= 0) continue;
    const name = piece.slice(0, separator).trim();
    const value = piece.slice(separator + 1).trim();
    if (name && !cookies.has(name)) cookies.set(name, value);
  }
  return cookies;
}

/** A fresh random token of 32 letters and digits (csrftoken and osessionid values). */
export function newToken(): string {
  return randomBytes(16).toString('hex');
}

export function isWellFormedToken(value: string | undefined): value is string {
  return typeof value === 'string' && TOKEN.test(value);
}

function expiresIn(seconds: number, now: number): string {
  return new Date(now + seconds * 1000).toUTCString();
}

/**
 * The csrftoken cookie. It is readable by scripts: the app in a browser reads
 * it from the page's cookies to send it back as "x-csrftoken".
 */
export function csrfSetCookie(token: string, now = Date.now()): string {
  return `${CSRF_COOKIE}=${token}; expires=${expiresIn(CSRF_MAX_AGE_SECONDS, now)}; Max-Age=${CSRF_MAX_AGE_SECONDS}; Path=/; SameSite=Lax`;
}

/** The session cookie; scripts never see it. */
export function sessionSetCookie(id: string, now = Date.now()): string {
  return `${SESSION_COOKIE}=${id}; expires=${expiresIn(SESSION_MAX_AGE_SECONDS, now)}; HttpOnly; Max-Age=${SESSION_MAX_AGE_SECONDS}; Path=/; SameSite=Lax`;
}
