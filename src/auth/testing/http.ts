/** Shop answers shared by the account features' tests. */
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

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
