/*
 * Drives a running demo shop over HTTP and checks its cookies, CSRF rule, session store and plain
 * answers. The shop under test sits in the shared `test` variable: a new one is started before
 * each test, and the load tests replace it with one capped at two sessions. Most tests go through
 * the app's own request client, which carries the cookies itself; the load tests send raw requests
 * with hand-made cookie headers, so that several shoppers can act at once. A test whose post must
 * get past the CSRF check first reads `urls.CSRF`, because the shop compares the token header with
 * the cookie that answer sets.
 */
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';
import { languageSwitchRequest } from 'rn-brisa-shop/shop/core/language/languageSwitch';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { getCookie, request, type RequestError } from 'rn-brisa-shop/shop/core/request';

import { urls } from '../src/integrationMaps/urls';
import { languageConfig } from '../src/staticTextMaps/languageConfig';
import { send } from './testing/rawHttp';
import { clientSession, startTestShop, type TestShop } from './testing/startTestShop';

let test: TestShop;

// A new shop for each test makes the session counts start from zero. The country is set for the
// viewer country test, which expects the client to hold it as "tr".
beforeEach(async () => {
  test = await startTestShop({ viewerCountry: 'TR' });
});

// Reads `test` when it runs, so it stops the shop a test put there itself, not the one
// `beforeEach` started.
afterEach(() => test.stop());

/**
 * Turns an expected rejection into a value to inspect. Both handlers go to one `then`, so the
 * error thrown on success is not caught by the second handler and fails the test.
 */
const failure = (promise: Promise<unknown>) => promise.then(
  () => {
    throw new Error('expected the request to fail');
  },
  (error: unknown) => error as RequestError,
);

/**
 * The smallest post that puts state into a session. The given headers are spread last, so a caller
 * can add to or replace the defaults, as the wrong-token test does.
 */
function setCurrency(headers?: Record<string, string>) {
  return request({ method: 'post', url: urls.SET_CURRENCY, data: { currency_code: 'try' }, headers: { referer: urls.BASE_URL, ...headers } });
}

describe('cookies and CSRF through the request client', () => {
  it('keeps the csrftoken cookie the token answer sets, and the answer names the same token; a session comes with the first state', async () => {
    const { data, status } = await request<{ csrf_token: string }>({ url: urls.CSRF });
    expect(status).toBe(200);
    expect(data.csrf_token).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(getCookie()).toBe(`ajs_group_id=null; csrftoken=${data.csrf_token};`);
    // The token request was served with a session that is not stored, so the store stays empty and
    // no `osessionid` cookie was sent.
    expect(test.shop.sessions.size).toBe(0);
    await setCurrency();
    // The successful post gave the session something worth keeping, so the shop stored it while
    // sending the answer and added its cookie. The CSRF token stays the one first issued.
    expect(getCookie()).toMatch(new RegExp(`^ajs_group_id=null; csrftoken=${data.csrf_token}; osessionid=[a-f0-9]{32};$`));
    expect(test.shop.sessions.size).toBe(1);
  });

  it('refuses an unsafe request without the token with 403 and a JSON body, and accepts it with the kept token', async () => {
    // a fresh install holds no token yet
    const refused = await failure(setCurrency());
    expect(refused).toMatchObject({ isRequestError: true, response: { status: 403, data: { detail: expect.stringContaining('CSRF') } } });

    await request({ url: urls.CSRF });
    const accepted = await setCurrency();
    expect(accepted).toMatchObject({ status: 200, data: { currency_code: 'try' } });
  });

  it('refuses a token that does not match the cookie', async () => {
    await request({ url: urls.CSRF });
    // The header has the length and letters of a real token but differs from the one in the
    // cookie, so the mismatch is what gets refused.
    const refused = await failure(setCurrency({ 'x-csrftoken': 'a'.repeat(32) }));
    expect(refused.response).toMatchObject({ status: 403, data: { detail: 'CSRF Failed: CSRF token incorrect.' } });
  });

  // The 403 comes from a hook that runs before any route handler, so the result does not depend on
  // what the current-user path does with these methods.
  it.each(['put', 'patch', 'delete'])('refuses %s without the token as well', async (method) => {
    const refused = await failure(request({ method, url: urls.CURRENT_USER }));
    expect(refused.response?.status).toBe(403);
  });

  it('keeps one session per cookie: a fresh install gets a new one', async () => {
    await request({ url: urls.CSRF });
    await setCurrency();
    // The jar is asked by origin without the trailing "/", which the shop's address carries.
    const first = test.jar.get(test.shop.address.replace(/\/$/, ''), 'osessionid');
    expect(test.shop.sessions.get(first)?.currency).toBe('try');

    // Only the client starts over; the shop and its first session live on.
    test.freshClient();
    await request({ url: urls.CSRF });
    expect(test.jar.get(test.shop.address.replace(/\/$/, ''), 'osessionid')).toBeUndefined();
    await request({ method: 'post', url: urls.SET_LANG, data: 'language=tr-tr&next=/', headers: { 'Content-Type': 'application/x-www-form-urlencoded', referer: urls.BASE_URL } });
    const second = test.jar.get(test.shop.address.replace(/\/$/, ''), 'osessionid');
    expect(second).not.toBe(first);
    // The missing currency shows that the second session took nothing over from the first, which
    // holds "try".
    expect(test.shop.sessions.get(second)).toMatchObject({ language: 'tr-tr', currency: undefined });
  });
});

describe('sessions under load', () => {
  /** A shopper with a session of its own: the token, then a language choice; gives its cookie header. */
  async function shopperCookie(): Promise<string> {
    const token = await send(test.shop.address, { path: urls.CSRF });
    // Falls back to an empty token if the cookie is missing; the post is then refused, no session
    // cookie comes back, and the helper throws below.
    const csrf = /csrftoken=([A-Za-z0-9]+)/.exec(String(token.headers['set-cookie']))?.[1] ?? '';
    const chosen = await send(test.shop.address, {
      method: 'POST',
      path: urls.SET_LANG,
      headers: { cookie: `csrftoken=${csrf}`, 'x-csrftoken': csrf, 'content-type': 'application/x-www-form-urlencoded' },
      body: 'language=tr-tr&next=/',
    });
    const session = /osessionid=([a-f0-9]+)/.exec(String(chosen.headers['set-cookie']))?.[1];
    if (!session) throw new Error('no session for the shopper');
    return `csrftoken=${csrf}; osessionid=${session}`;
  }
  const userOf = async (cookie: string) => JSON.parse((await send(test.shop.address, { path: urls.CURRENT_USER, headers: { cookie } })).body) as { pk?: number };

  it('a flood of requests without cookies makes no session and signs nobody out', async () => {
    // The shop from `beforeEach` has to be stopped here, since `test` is about to point to another
    // one.
    await test.stop();
    test = await startTestShop({ maxSessions: 2 });
    const shopper = await shopperCookie();
    const session = test.shop.sessions.get(/osessionid=([a-f0-9]+)/.exec(shopper)?.[1]);
    if (!session) throw new Error('no session');
    // Signs the shopper in by changing the stored session itself; the last check reads this user
    // back over HTTP.
    session.user = { pk: 7, email: 'ayse@example.com' };

    // With a cap of two, the second stored session from this loop would already push the shopper's
    // out. Thirty requests, ten for each path, leave no doubt.
    for (let i = 0; i < 30; i += 1) {
      const answer = await send(test.shop.address, { path: [urls.CURRENT_USER, urls.CSRF, urls.BASKET][i % 3] });
      // These answers may still set a `csrftoken` cookie, so only the session cookie is ruled out.
      expect(String(answer.headers['set-cookie'] ?? '')).not.toContain('osessionid');
    }
    expect(test.shop.sessions.size).toBe(1);
    expect(await userOf(shopper)).toMatchObject({ pk: 7 });
  });

  it('the cap lets the least recently used session go, and only once the shop is full', async () => {
    await test.stop();
    test = await startTestShop({ maxSessions: 2 });
    const first = await shopperCookie();
    const second = await shopperCookie();
    expect(test.shop.sessions.size).toBe(2);
    // the first shopper comes back, so the second is now the least recently used
    await userOf(first);
    // The third session exceeds the cap of two. In order of last use the store holds second, then
    // first, so the second one goes.
    await shopperCookie();
    expect(test.shop.sessions.size).toBe(2);
    expect(test.shop.sessions.get(/osessionid=([a-f0-9]+)/.exec(first)?.[1])).toBeDefined();
    expect(test.shop.sessions.get(/osessionid=([a-f0-9]+)/.exec(second)?.[1])).toBeUndefined();
  });
});

describe('answers', () => {
  it('the current user is a guest: an answer without pk', async () => {
    const { data } = await request({ url: urls.CURRENT_USER });
    expect(objectSelector(data, 'pk', undefined)).toBeUndefined();
  });

  it('a signed-in session is answered with its user', async () => {
    await request({ url: urls.CSRF });
    clientSession(test).user = { pk: 7, email: 'ayse@example.com', first_name: 'Ayşe' };
    const { data } = await request({ url: urls.CURRENT_USER });
    expect(data).toEqual({ pk: 7, email: 'ayse@example.com', first_name: 'Ayşe' });
  });

  it('sends the viewer country, which the client keeps lower-cased; none when it is not configured', async () => {
    await request({ url: urls.CSRF });
    expect(ServiceContainer.get('countryCode')).toBe('tr');
    // The next answer carries no country header, and the client must drop the "tr" it kept, not go
    // on using it.
    test.shop.setViewerCountry(undefined);
    await request({ url: urls.CSRF });
    expect(ServiceContainer.get('countryCode')).toBeUndefined();
  });

  it('sets the language from the form the app posts, English too, and refuses one it does not know', async () => {
    await request({ url: urls.CSRF });
    const form = { 'Content-Type': 'application/x-www-form-urlencoded', referer: urls.BASE_URL };
    const { data } = await request({ method: 'post', url: urls.SET_LANG, data: 'language=tr-tr&next=/', headers: form });
    expect(data).toEqual({ language: 'tr-tr' });
    // the app's own request for the English record
    await expect(request(languageSwitchRequest(languageConfig[1], urls))).resolves.toMatchObject({ data: { language: 'en-gb' } });
    // The shop reads this session value to decide whether later answers are put in English.
    expect(clientSession(test).language).toBe('en-gb');
    const refused = await failure(request({ method: 'post', url: urls.SET_LANG, data: 'language=xx-yy&next=/', headers: form }));
    expect(refused.response).toMatchObject({ status: 400, data: { language: [expect.any(String)] } });
  });

  it('refuses a currency it does not sell', async () => {
    await request({ url: urls.CSRF });
    // The token is in place, so the refusal comes from the currency check with 400 and not from
    // the CSRF rule with 403.
    const refused = await failure(request({ method: 'post', url: urls.SET_CURRENCY, data: { currency_code: 'usd' } }));
    expect(refused.response).toMatchObject({ status: 400, data: { currency_code: [expect.any(String)] } });
  });

  it('answers an unknown API path with a JSON 404', async () => {
    // A GET needs no token and so reaches the not-found handler; an unsafe method without one
    // would end at 403 first.
    const missing = await failure(request({ url: '/no/such/endpoint/' }));
    expect(missing.response).toMatchObject({ status: 404, data: { detail: 'Not found.' } });
  });
});
