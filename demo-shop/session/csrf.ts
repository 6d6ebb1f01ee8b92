/** The CSRF rule of the shop: an unsafe method must echo the csrftoken cookie in "x-csrftoken". */
import { timingSafeEqual } from 'node:crypto';

export const UNSAFE_METHODS: ReadonlySet<string> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

export const CSRF_HEADER = 'x-csrftoken';

export type CsrfVerdict = { ok: true } | { ok: false; detail: string };

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Whether a request passes; `cookieToken` is the csrftoken cookie it carried. */
export function checkCsrf(method: string, header: string | string[] | undefined, cookieToken: string | undefined): CsrfVerdict {
  if (!UNSAFE_METHODS.has(method.toUpperCase())) return { ok: true };
  if (!cookieToken) return { ok: false, detail: 'CSRF Failed: CSRF cookie not set.' };
  const sent = Array.isArray(header) ? header[0] : header;
  if (!sent) return { ok: false, detail: 'CSRF Failed: CSRF token missing.' };
  if (!sameText(sent, cookieToken)) return { ok: false, detail: 'CSRF Failed: CSRF token incorrect.' };
  return { ok: true };
}
