import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { getCookie, request, type RequestError } from 'rn-brisa-shop/shop/core/request';

import { urls } from '../src/integrationMaps/urls';
import { startTestShop, type TestShop } from './testing/startTestShop';

let test: TestShop;

beforeEach(async () => {
  test = await startTestShop({ viewerCountry: 'TR' });
});

afterEach(() => test.stop());

const failure = (promise: Promise<unknown>) => promise.then(
  () => {
    throw new Error('expected the request to fail');
  },
  (error: unknown) => error as RequestError,
);

function setCurrency(headers?: Record<string, string>) {
  return request({ method: 'post', url: urls.SET_CURRENCY, data: { currency_code: 'try' }, headers: { referer: urls.BASE_URL, ...headers } });
}

describe('cookies and CSRF through the request client', () => {
  it('keeps the csrftoken and osessionid cookies the token answer sets, and the answer names the same token', async () => {
    const { data, status } = await request<{ csrf_token: string }>({ url: urls.CSRF });
    expect(status).toBe(200);
    expect(data.csrf_token).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(getCookie()).toMatch(new RegExp(`^ajs_group_id=null; csrftoken=${data.csrf_token}; osessionid=[a-f0-9]{32};$`));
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
    const refused = await failure(setCurrency({ 'x-csrftoken': 'a'.repeat(32) }));
    expect(refused.response).toMatchObject({ status: 403, data: { detail: 'CSRF Failed: CSRF token incorrect.' } });
  });

  it.each(['put', 'patch', 'delete'])('refuses %s without the token as well', async (method) => {
    const refused = await failure(request({ method, url: urls.CURRENT_USER }));
    expect(refused.response?.status).toBe(403);
  });

  it('keeps one session per cookie: a fresh install gets a new one', async () => {
    await request({ url: urls.CSRF });
    await setCurrency();
    const first = test.jar.get(test.shop.address.replace(/\/$/, ''), 'osessionid');
    expect(test.shop.sessions.get(first)?.currency).toBe('try');

    test.freshClient();
    await request({ url: urls.CSRF });
    const second = test.jar.get(test.shop.address.replace(/\/$/, ''), 'osessionid');
    expect(second).not.toBe(first);
    expect(test.shop.sessions.get(second)?.currency).toBeUndefined();
  });
});

describe('answers', () => {
  it('the current user is a guest: an answer without pk', async () => {
    const { data } = await request({ url: urls.CURRENT_USER });
    expect(objectSelector(data, 'pk', undefined)).toBeUndefined();
  });

  it('a signed-in session is answered with its user', async () => {
    await request({ url: urls.CSRF });
    const sessionId = test.jar.get(test.shop.address.replace(/\/$/, ''), 'osessionid');
    const session = test.shop.sessions.get(sessionId);
    if (!session) throw new Error('no session');
    session.user = { pk: 7, email: 'ayse@example.com', first_name: 'Ayşe' };
    const { data } = await request({ url: urls.CURRENT_USER });
    expect(data).toEqual({ pk: 7, email: 'ayse@example.com', first_name: 'Ayşe' });
  });

  it('sends the viewer country, which the client keeps lower-cased; none when it is not configured', async () => {
    await request({ url: urls.CSRF });
    expect(ServiceContainer.get('countryCode')).toBe('tr');
    test.shop.setViewerCountry(undefined);
    await request({ url: urls.CSRF });
    expect(ServiceContainer.get('countryCode')).toBeUndefined();
  });

  it('sets the language from the form the app posts, and refuses one it does not know', async () => {
    await request({ url: urls.CSRF });
    const form = { 'Content-Type': 'application/x-www-form-urlencoded', referer: urls.BASE_URL };
    const { data } = await request({ method: 'post', url: urls.SET_LANG, data: 'language=tr-tr&next=/', headers: form });
    expect(data).toEqual({ language: 'tr-tr' });
    const refused = await failure(request({ method: 'post', url: urls.SET_LANG, data: 'language=xx-yy&next=/', headers: form }));
    expect(refused.response).toMatchObject({ status: 400, data: { language: [expect.any(String)] } });
  });

  it('refuses a currency it does not sell', async () => {
    await request({ url: urls.CSRF });
    const refused = await failure(request({ method: 'post', url: urls.SET_CURRENCY, data: { currency_code: 'usd' } }));
    expect(refused.response).toMatchObject({ status: 400, data: { currency_code: [expect.any(String)] } });
  });

  it('answers an unknown API path with a JSON 404', async () => {
    const missing = await failure(request({ url: '/no/such/endpoint/' }));
    expect(missing.response).toMatchObject({ status: 404, data: { detail: 'Not found.' } });
  });
});
