/*
 * Runs `request` end to end against a fake HTTP layer and checks what reaches the wire: headers,
 * credentials flag and parsed body. Each test starts from a cleared service container with a fresh
 * URL table, since `request` rejects before sending when no base address is registered. The fake
 * records outgoing calls in `sent`, which the assertions read after awaiting the answer.
 */
import * as SecureStore from 'expo-secure-store';

import { installFakeHttp } from '../../testing/fakeHttp';
import { ServiceContainer } from '../registry/ServiceContainer';
import { request } from './request';
import { loadStoredCookieText } from './sessionCookies';

const BASE_URL = 'https://shop.test/';

describe('request client in a browser', () => {
  let fake: ReturnType<typeof installFakeHttp>;

  beforeEach(() => {
    ServiceContainer.clear();
    ServiceContainer.singleton('integrationMaps', { urls: { BASE_URL, SHOP_URL: '', WIDGETS_BASE: 'widgets/' } });
    fake = installFakeHttp(() => ({ body: { ok: true } }));
  });
  afterEach(() => fake.restore());

  it('reads the CSRF token from the page cookies, with exact names, and sends credentials to the shop', async () => {
    // This decoy ends in the real name and is set first, so a plain substring search for
    // `csrftoken=` would pick up `wrong`.
    document.cookie = 'xcsrftoken=wrong';
    document.cookie = 'csrftoken=webtok';
    await request({ method: 'post', url: '/users/login/' });
    expect(fake.sent[0].headers['x-csrftoken']).toBe('webtok');
    expect(fake.sent[0].withCredentials).toBe(true);
  });

  it('sends no CSRF token to another origin', async () => {
    // The token is present here, so its absence from the request comes from the address alone.
    document.cookie = 'csrftoken=webtok';
    await request({ url: 'https://elsewhere.example/x' });
    expect(fake.sent[0].headers).not.toHaveProperty('x-csrftoken');
    expect(fake.sent[0].withCredentials).toBe(false);
  });

  it('leaves the referer to the browser, which refuses it from a script, and sends the other headers', async () => {
    // The referer is a caller's header, so it is merged first and dropped by the later platform
    // header pass.
    await request({ method: 'post', url: '/baskets/basket/', headers: { referer: `${BASE_URL}baskets/basket/`, 'x-requested-with': 'XMLHttpRequest' } });
    expect(fake.sent[0].headers).not.toHaveProperty('referer');
    expect(fake.sent[0].headers['x-requested-with']).toBe('XMLHttpRequest');
  });

  it('leaves cookies to the browser: nothing is written to or read from device storage', async () => {
    await request({ url: '/csrf_token/' });
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(await loadStoredCookieText()).toBeNull();
  });

  it('parses answers the same way as on a phone', async () => {
    // The first fake is undone before the second goes in, and `afterEach` then restores the
    // replacement.
    fake.restore();
    fake = installFakeHttp(() => ({ body: 'not json' }));
    const response = await request({ url: '/x/' });
    expect(response.data).toEqual({ error: 'json parse error', data: 'not json' });
  });
});
