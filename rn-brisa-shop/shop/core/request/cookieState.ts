/**
 * The session cookie state: the csrftoken and osessionid cookies the back end
 * set, kept as "name=value" texts, and the cookie text built from them.
 */
import { parseString, splitCookiesString } from 'set-cookie-parser';

export const CSRF_COOKIE = 'csrftoken';
export const SESSION_COOKIE = 'osessionid';

const state = { csrftoken: '', osessionid: '' };

/**
 * Updates the state from a stored cookie text ("ajs_group_id=null; csrftoken=…;")
 * or from set-cookie texts. Cookie names are matched exactly; attributes and
 * other cookies are dropped; a cookie the text does not mention keeps its value.
 */
export function setConfig(text: string | readonly string[] | null | undefined): void {
  if (!text) return;
  const values = typeof text === 'string' ? [text] : text;
  for (const value of values) {
    if (typeof value !== 'string') continue;
    // splitCookiesString keeps the comma inside Expires dates
    for (const single of splitCookiesString(value)) {
      for (const piece of single.split(';')) {
        const cookie = parseString(piece, { decodeValues: false });
        if (!cookie) continue;
        if (cookie.name === CSRF_COOKIE) state.csrftoken = `${cookie.name}=${cookie.value}`;
        else if (cookie.name === SESSION_COOKIE) state.osessionid = `${cookie.name}=${cookie.value}`;
      }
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
