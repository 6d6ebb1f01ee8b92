/** Shop answers and request readers shared by the account features' tests. */
import type { FakeAnswer, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../fixtures';

export const CSRF_TOKEN = 'C5rfT0ken0123456789abcdefABCDEF0';

/** The token answer: the cookie the request client keeps, and the token in the body. */
export const csrfAnswer = (): FakeAnswer => ({
  body: { csrf_token: CSRF_TOKEN },
  headers: { 'set-cookie': `csrftoken=${CSRF_TOKEN}; Path=/; SameSite=Lax` },
});

export const signedInUser = (): FakeAnswer => ({ body: fixture('user/current-user') });
export const guestUser = (): FakeAnswer => ({ body: fixture('user/guest') });

/** The shop's profile answer for the signed-in fixture user. */
export const profileAnswer = (): FakeAnswer => {
  const user = fixture('user/current-user');
  return {
    body: {
      first_name: user.first_name,
      last_name: user.last_name,
      phone: user.phone,
      email: user.email,
      gender: user.gender,
      date_of_birth: user.date_of_birth,
      sms_allowed: user.sms_allowed,
      email_allowed: user.email_allowed,
      genders: [
        { value: 'female', label: 'Kadın' },
        { value: 'male', label: 'Erkek' },
      ],
    },
  };
};

/** The path and query of a sent request, without the origin. */
export function pathOf(sent: SentRequest): string {
  const url = new URL(sent.url);
  return `${url.pathname}${url.search}`;
}

/** "METHOD path" of each sent request, in order. */
export function requestLine(sent: SentRequest): string {
  return `${sent.method.toUpperCase()} ${pathOf(sent)}`;
}

/** The parts of a multipart body, in order. */
export function partsOf(data: unknown): [string, unknown][] {
  if (typeof FormData === 'undefined' || !(data instanceof FormData)) throw new Error('not a multipart body');
  return [...(data as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
}

/** A JSON body as it went on the wire, parsed. */
export function jsonOf(data: unknown): unknown {
  return typeof data === 'string' ? JSON.parse(data) : data;
}
