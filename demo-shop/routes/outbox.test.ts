/**
 * The test-only outbox route over real HTTP: with the control routes on, the
 * last reset link or SMS code the shop sent to an address or phone, asked
 * for by JSON only; off by default.
 */
import { urls } from '../../src/integrationMaps/urls';
import { send } from '../testing/rawHttp';
import { startTestShop, type TestShop } from '../testing/startTestShop';
import { OUTBOX_PATH } from './control';

const SEED_EMAIL = 'elif.yildiz@example.com';
const SEED_PHONE = '05321234567';

/**
 * Assigned inside each test, because the tests start the shop with different options.
 */
let test: TestShop;

afterEach(() => test.stop());

/**
 * Sends neither cookie nor CSRF token. The body stays JSON whatever the content type says, so the
 * header is the only thing a case changes.
 */
const ask = (body: unknown, contentType = 'application/json') =>
  send(test.shop.address, { method: 'POST', path: OUTBOX_PATH, headers: { 'content-type': contentType }, body: JSON.stringify(body) });

/** Sends a form post of the reset areas the way the app does: with the session's CSRF token. */
async function post(path: string, fields: Record<string, string>) {
  const token = await send(test.shop.address, { path: urls.CSRF });
  // Takes the part before the first semicolon: "name=abc; Path=/" gives "name=abc" to send back,
  // and "abc" as the token. Only the first cookie is read, so the token must be in that one.
  const cookie = String(token.headers['set-cookie']).split(';')[0];
  const csrf = cookie.split('=')[1];
  return send(test.shop.address, {
    method: 'POST',
    path,
    headers: { 'content-type': 'application/json', cookie, 'x-csrftoken': csrf },
    body: JSON.stringify(fields),
  });
}

describe('the outbox control route', () => {
  it('is off by default', async () => {
    test = await startTestShop();
    expect((await ask({ to: SEED_EMAIL })).status).toBe(404);
  });

  it('gives the last reset link sent to an address and the last code sent to a phone, from JSON only', async () => {
    test = await startTestShop({ controlRoutes: true });
    // The route is on, yet nothing has been sent to this address, which gives the same 404 as a
    // route that is off. The answers after the reset posts tell the two apart.
    expect((await ask({ to: SEED_EMAIL })).status).toBe(404);

    expect((await post(`/${urls.PASSWORD_RESET}`, { email: SEED_EMAIL })).status).toBe(200);
    const link = JSON.parse((await ask({ to: SEED_EMAIL })).body);
    expect(link).toEqual({ kind: 'reset-link', to: SEED_EMAIL, path: expect.stringMatching(/^\/users\/reset\/[\w-]+\/[\w-]+\/$/) });

    expect((await post(`/${urls.RESET_WITH_PHONE}`, { phone: SEED_PHONE })).status).toBe(202);
    expect(JSON.parse((await ask({ to: SEED_PHONE })).body)).toEqual({ kind: 'sms', purpose: 'password-reset', to: SEED_PHONE, code: '123456' });

    // A link for this address is in the outbox by now, so the refusal can only be due to the
    // content type.
    expect((await ask({ to: SEED_EMAIL }, 'text/plain')).status).toBe(415);
    expect((await ask({})).status).toBe(404);
  });

  it('refuses a wrong reset code for the whole form, and the right one still leads to the reset page', async () => {
    test = await startTestShop();
    // A phone without a code asks the shop to send one; the posts below repeat the phone and add a
    // code.
    await post(`/${urls.RESET_WITH_PHONE}`, { phone: SEED_PHONE });
    const wrong = await post(`/${urls.RESET_WITH_PHONE}`, { phone: SEED_PHONE, code: '000000' });
    expect([wrong.status, JSON.parse(wrong.body)]).toEqual([400, { non_field_errors: ['Doğrulama kodu hatalı.'] }]);
    // No new code is requested after the wrong attempt, so this also shows that a failed try does
    // not use up the one already sent.
    const right = await post(`/${urls.RESET_WITH_PHONE}`, { phone: SEED_PHONE, code: '123456' });
    expect(JSON.parse(right.body)).toEqual({ redirect: expect.stringMatching(/^\/users\/reset\//) });
  });
});
