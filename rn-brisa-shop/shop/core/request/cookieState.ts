/**
 * The session cookie state: the csrftoken and osessionid cookies the back end
 * set, kept as "name=value" texts, and the cookie text built from them.
 */
import { parseString, splitCookiesString } from 'set-cookie-parser';

export const CSRF_COOKIE = 'csrftoken';
export const SESSION_COOKIE = 'osessionid';

const state = { csrftoken: '', osessionid: '' };

function keep(name: string, value: string): void {
  if (name === CSRF_COOKIE) state.csrftoken = `${name}=${value}`;
  else if (name === SESSION_COOKIE) state.osessionid = `${name}=${value}`;
}

/**
 * Updates the state from a cookie text as it is stored ("ajs_group_id=null;
 * csrftoken=…; osessionid=…;"), where every "name=value" piece is a cookie.
 * Cookie names are matched exactly; other cookies are dropped; a cookie the
 * text does not mention keeps its value.
 */
export function setConfig(text: string | null | undefined): void {
  if (typeof text !== 'string' || text === '') return;
  for (const piece of text.split(';')) {
    const cookie = parseString(piece, { decodeValues: false });
    if (cookie) keep(cookie.name, cookie.value);
  }
}

/**
 * Updates the state from the "set-cookie" values of an answer. Each single
 * set-cookie text sets exactly one cookie, its first name=value pair: the
 * attributes after it (Path, Expires, and anything else a server or a proxy
 * put there) never become cookies. The platform may join several set-cookie
 * texts into one value; they are split again, keeping the comma inside
 * Expires dates.
 */
export function keepSetCookies(values: readonly string[]): void {
  for (const value of values) {
    if (typeof value !== 'string') continue;
    for (const single of splitCookiesString(value)) {
      const cookie = parseString(single, { decodeValues: false });
      if (cookie?.name) keep(cookie.name, cookie.value);
    }
  }
}

/** The cookie text handed to web pages and kept on the device. */
export function createCookie(): string {
  let text = 'ajs_group_id=null;';
  if (state.csrftoken) text += ` ${state.csrftoken};`;
  if (state.osessionid) text += ` ${state.osessionid};`;
  return text;
}

export const getCookie = createCookie;

/** The csrftoken cookie's value, or "" while none is kept. */
export function csrfTokenFromState(): string {
  return state.csrftoken.split('=')[1] ?? '';
}

/** Forgets both cookies; used by tests to start from a fresh run. */
export function resetCookieState(): void {
  state.csrftoken = '';
  state.osessionid = '';
}
