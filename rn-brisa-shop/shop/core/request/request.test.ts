/*
 * Drives the request client through a fake HTTP layer and checks what leaves the app and what
 * callers get back. A test usually sets the fake's answer, sends a request, then inspects the
 * recorded sends, the cookie state or the registry. Cookies, the registry, the query road and the
 * answers sent ahead are module-level state that outlives a test, so the hooks reset them. Where a
 * body holds a running number, that number tells which send produced the answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import * as SecureStore from 'expo-secure-store';

import { installFakeHttp, type FakeHandler } from '../../testing/fakeHttp';
import { AppConfig } from '../config/AppConfig';
import { ServiceContainer } from '../registry/ServiceContainer';
import { getCookie, resetCookieState, setConfig } from './cookieState';
import { AHEAD_LIFETIME_MS, dropAnswersAhead } from './answersAhead';
import { httpClient, request, requestAhead, setQueryRoad } from './request';
import { loadStoredCookieText } from './sessionCookies';
import type { QueryRoad, RequestError, RequestResponse } from './types';

const BASE_URL = 'https://shop.test/';
/**
 * The comma inside the Expires date matters: code that splits joined set-cookie texts at every
 * comma would cut this cookie in two.
 */
const CSRF_SET_COOKIE = 'csrftoken=tok123; expires=Wed, 21 Oct 2026 07:28:00 GMT; Max-Age=31449600; Path=/; SameSite=Lax';
const SESSION_SET_COOKIE = 'osessionid=sess456; expires=Thu, 22 Oct 2026 07:28:00 GMT; HttpOnly; Path=/; SameSite=Lax';

let fake: ReturnType<typeof installFakeHttp>;

/**
 * Swaps the fake layer for one with another answer. The new layer records from zero, so
 * `fake.sent[0]` is the first request after the latest call of this helper, not the first of the
 * test.
 */
function answerWith(handler: FakeHandler) {
  fake.restore();
  fake = installFakeHttp(handler);
}

/**
 * Waits one timer turn. The cookie text is written to the device, and copied to the cookie
 * manager, without the request waiting for it, so tests call this before they look there.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // The registry must be emptied before the URL table goes in, because `singleton` leaves a key
  // that is already used as it is.
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', { urls: { BASE_URL, SHOP_URL: '', WIDGETS_BASE: 'widgets/' } });
  resetCookieState();
  setQueryRoad(undefined);
  // Both stores are emptied, since a cookie text may lie in the secure one or in the plain one.
  await SecureStore.deleteItemAsync('cookie');
  await AsyncStorage.clear();
  fake = installFakeHttp(() => ({ body: { ok: true } }));
});

afterEach(() => fake.restore());

describe('cookies and the CSRF header', () => {
  it('starts with the fixed cookie text and sends no x-csrftoken', async () => {
    expect(getCookie()).toBe('ajs_group_id=null;');
    await request({ url: '/current_user/' });
    expect(fake.sent[0].headers).not.toHaveProperty('x-csrftoken');
  });

  it('keeps csrftoken from a set-cookie with an Expires date, sends it and stores the cookie text securely', async () => {
    answerWith(() => ({ body: {}, headers: { 'set-cookie': [CSRF_SET_COOKIE] } }));
    await request({ url: '/csrf_token/' });
    expect(getCookie()).toBe('ajs_group_id=null; csrftoken=tok123;');
    await request({ url: '/current_user/' });
    // The first answer set the cookie, so the second request, at index 1, is the earliest one that
    // can carry the token.
    expect(fake.sent[1].headers['x-csrftoken']).toBe('tok123');
    await flush();
    expect(await SecureStore.getItemAsync('cookie')).toBe('ajs_group_id=null; csrftoken=tok123;');
    expect(await AsyncStorage.getItem('cookie')).toBeNull();
  });

  it('a set-cookie with only osessionid keeps the earlier csrftoken', async () => {
    answerWith(() => ({ body: {}, headers: { 'set-cookie': [CSRF_SET_COOKIE] } }));
    await request({ url: '/csrf_token/' });
    // The new answer names only the session cookie; the token kept from the answer before it has
    // to survive the update.
    answerWith(() => ({ body: {}, headers: { 'set-cookie': [SESSION_SET_COOKIE] } }));
    await request({ method: 'post', url: '/users/login/' });
    expect(getCookie()).toBe('ajs_group_id=null; csrftoken=tok123; osessionid=sess456;');
    await flush();
    expect(await SecureStore.getItemAsync('cookie')).toBe('ajs_group_id=null; csrftoken=tok123; osessionid=sess456;');
  });

  it('reads several cookies joined into one value by the platform', async () => {
    // Of the four commas here only the two between cookies separate; those after Wed and Thu
    // belong to dates. The third cookie is split off correctly and then dropped for its name.
    answerWith(() => ({ body: {}, headers: { 'set-cookie': `${CSRF_SET_COOKIE}, ${SESSION_SET_COOKIE}, other=1; Path=/` } }));
    await request({ url: '/users/login/' });
    expect(getCookie()).toBe('ajs_group_id=null; csrftoken=tok123; osessionid=sess456;');
  });

  // Each case starts with csrftoken=tok123 already kept. In the first, the only cookie is a=b,
  // which is dropped, and the csrftoken after it counts as an attribute, so tok123 stays. In the
  // third, the first pair gives new and the second pair is ignored.
  it.each<[string, string[], string]>([
    ['a cookie whose attribute names the token', ['a=b; csrftoken=evil'], 'ajs_group_id=null; csrftoken=tok123;'],
    ['an attribute after Path that names the session', ['tracking=1; Path=/; osessionid=x'], 'ajs_group_id=null; csrftoken=tok123;'],
    ['a second pair of the same name', ['csrftoken=new; csrftoken=evil'], 'ajs_group_id=null; csrftoken=new;'],
    ['one header per cookie', ['osessionid=s1; HttpOnly; Path=/', 'csrftoken=t2; Path=/'], 'ajs_group_id=null; csrftoken=t2; osessionid=s1;'],
  ])('each set-cookie header gives one cookie, its first pair: %s', async (_case, headers, text) => {
    answerWith(() => ({ body: {}, headers: { 'set-cookie': [CSRF_SET_COOKIE] } }));
    await request({ url: '/csrf_token/' });
    answerWith(() => ({ body: {}, headers: { 'set-cookie': headers } }));
    await request({ url: '/users/login/' });
    expect(getCookie()).toBe(text);
  });

  it('restores the stored cookie text, matching cookie names exactly', () => {
    // In a stored text every piece is a cookie, unlike in a set-cookie header. Names that merely
    // contain csrftoken must not match, or bad would replace abc, or be taken for it.
    setConfig('ajs_group_id=null; xcsrftoken=bad; csrftoken_old=bad; csrftoken=abc; osessionid=def;');
    expect(getCookie()).toBe('ajs_group_id=null; csrftoken=abc; osessionid=def;');
    // A text without either known cookie changes nothing: what was kept before stays.
    setConfig('not-a-cookie; mycsrftoken=zzz');
    expect(getCookie()).toBe('ajs_group_id=null; csrftoken=abc; osessionid=def;');
  });

  it('keeps cookies set by an error answer', async () => {
    answerWith(() => ({ status: 403, body: { detail: 'CSRF' }, headers: { 'set-cookie': [CSRF_SET_COOKIE] } }));
    // The request rejects, yet its cookies count: a refused call may be the one that delivers the
    // token for the next try.
    await expect(request({ url: '/csrf_token/' })).rejects.toMatchObject({ response: { status: 403 } });
    expect(getCookie()).toContain('csrftoken=tok123');
  });

  it('moves a cookie text left in plain storage into the secure store once', async () => {
    await AsyncStorage.setItem('cookie', 'ajs_group_id=null; csrftoken=old;');
    expect(await loadStoredCookieText()).toBe('ajs_group_id=null; csrftoken=old;');
    expect(await AsyncStorage.getItem('cookie')).toBeNull();
    expect(await SecureStore.getItemAsync('cookie')).toBe('ajs_group_id=null; csrftoken=old;');
    // The second load can find the text only in the secure store, as the plain copy was deleted by
    // the first.
    expect(await loadStoredCookieText()).toBe('ajs_group_id=null; csrftoken=old;');
  });
});

describe('addresses and headers', () => {
  it('sends the identification headers; caller headers join them and replace a default of the same name', async () => {
    // One caller header, x-app-type, shares its name with an identification header, so the test
    // shows the caller's value winning while the other defaults stay.
    await request({ url: '/users/login/', headers: { referer: `${BASE_URL}users/login/`, 'x-requested-with': 'XMLHttpRequest', 'x-app-type': 'custom' } });
    const { headers } = fake.sent[0];
    expect(headers).toMatchObject({
      'x-app-type': 'custom',
      'x-app-device': 'ios',
      'x-project-name': expect.any(String),
      'x-app-os-version': expect.any(String),
      referer: `${BASE_URL}users/login/`,
      'x-requested-with': 'XMLHttpRequest',
    });
    expect(headers['x-project-name']).not.toBe('');
  });

  // A path without a closing slash gets one, a leading slash does not double the one that ends the
  // base address, and an address with a query keeps its text as given.
  it.each([
    ['widgets/mobile-in-app-update', `${BASE_URL}widgets/mobile-in-app-update/`],
    ['widgets/pdp-washing', `${BASE_URL}widgets/pdp-washing/`],
    ['widgets/mobile-widgets/', `${BASE_URL}widgets/mobile-widgets/`],
    ['/users/login/', `${BASE_URL}users/login/`],
    ['users/login/', `${BASE_URL}users/login/`],
    ['/list/?page=2', `${BASE_URL}list/?page=2`],
  ])('%s is requested as %s', async (url, expected) => {
    await request({ url });
    expect(fake.sent[0].url).toBe(expected);
  });

  it('sends the CSRF header and credentials only to the shop origin', async () => {
    setConfig(CSRF_SET_COOKIE);
    // All four addresses answer with the same session cookie, so the cookie text alone cannot tell
    // who set it; the test after this one sends to a foreign address only.
    answerWith(() => ({ body: {}, headers: { 'set-cookie': ['osessionid=stolen; Path=/'] } }));
    await request({ url: 'https://elsewhere.example/track' });
    // The host begins with the shop's name but is another host, so comparing address beginnings
    // would wrongly accept it.
    await request({ url: 'https://shop.test.evil.example/x' });
    await request({ url: `${BASE_URL}users/profile/` });
    // What stands before the @ is user information; the host of this address is evil.example.
    await request({ url: 'https://shop.test@evil.example/x' });
    // The names follow the order of sending: the user-information address was requested last.
    const [foreign, lookalike, own, userInfo] = fake.sent;
    expect(userInfo.headers).not.toHaveProperty('x-csrftoken');
    expect(userInfo.withCredentials).toBe(false);
    expect(foreign.headers).not.toHaveProperty('x-csrftoken');
    expect(foreign.withCredentials).toBe(false);
    expect(lookalike.headers).not.toHaveProperty('x-csrftoken');
    expect(own.headers['x-csrftoken']).toBe('tok123');
    expect(own.withCredentials).toBe(true);
    // only the shop's own answer may set the session cookie
    expect(getCookie()).toBe('ajs_group_id=null; csrftoken=tok123; osessionid=stolen;');
  });

  it('a protocol-relative address goes to its own host, as another origin: no CSRF header, no credentials', async () => {
    setConfig('csrftoken=tok123;');
    await request({ url: '//elsewhere.example/track?x=1' });
    const [foreign] = fake.sent;
    // An address that starts with two slashes counts as absolute, so it is not joined to the
    // shop's base address; it is sent with https.
    expect(foreign.url).toBe('https://elsewhere.example/track?x=1');
    expect(foreign.headers).not.toHaveProperty('x-csrftoken');
    expect(foreign.withCredentials).toBe(false);
  });

  it('ignores cookies set by a foreign answer', async () => {
    answerWith(() => ({ body: {}, headers: { 'set-cookie': ['osessionid=foreign; Path=/'] } }));
    await request({ url: 'https://elsewhere.example/track' });
    expect(getCookie()).toBe('ajs_group_id=null;');
  });

  it('sends a multipart body without a caller-given content type', async () => {
    const body = new FormData();
    body.append('email', 'a@b.com');
    // what the client hands to the HTTP layer, before the platform adds its boundary
    const seen: (string | undefined)[] = [];
    // The interceptor sits on the shared client and would go on recording in later tests, which is
    // why it is ejected in the finally block.
    const id = httpClient.interceptors.request.use((config) => {
      const type = config.headers.getContentType();
      seen.push(typeof type === 'string' ? type : undefined);
      return config;
    });
    try {
      await request({ method: 'post', url: '/users/login/', data: body, headers: { 'Content-Type': 'multipart/form-data' } });
      await request({ method: 'post', url: '/users/login/', data: 'a=1', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    } finally {
      httpClient.interceptors.request.eject(id);
    }
    // The caller's multipart type lacks the boundary that separates the parts, so it has to go and
    // let the platform write the full header. The form-encoded type needs no such addition and
    // stays.
    expect(seen).toEqual([undefined, 'application/x-www-form-urlencoded']);
    expect(fake.sent[0].data).toBe(body);
  });
});

describe('answers', () => {
  // A body that does not parse as JSON is not a rejection at this level. It resolves with its
  // status and the parse-error record holding the raw text, and an empty body is treated the same
  // way, with empty data.
  it.each([
    ['an empty 204 body', 204, '', { error: 'json parse error', data: '' }],
    ['an HTML page with status 200', 200, '<html>Bakım</html>', { error: 'json parse error', data: '<html>Bakım</html>' }],
    ['a JSON body', 200, '{"pk":1}', { pk: 1 }],
    ['a JSON list', 200, '[1,2]', [1, 2]],
  ])('%s', async (_name, status, body, expected) => {
    answerWith(() => ({ status, body }));
    const response = await request({ method: 'delete', url: '/x/' });
    expect(response.data).toEqual(expected);
    expect(response.status).toBe(status);
  });

  it('keeps the viewer country in the registry, lower-cased, and clears it when absent', async () => {
    answerWith(() => ({ body: {}, headers: { 'cloudfront-viewer-country': 'TR' } }));
    await request({ url: '/csrf_token/' });
    expect(ServiceContainer.get('countryCode')).toBe('tr');
    // An answer without the country header overwrites the entry with an empty value instead of
    // removing it. That is why `has` still says true while `get` gives nothing, and why an old
    // country does not linger.
    answerWith(() => ({ body: {} }));
    await request({ url: '/csrf_token/' });
    expect(ServiceContainer.has('countryCode')).toBe(true);
    expect(ServiceContainer.get('countryCode')).toBeUndefined();
  });

  it('rejects a failed answer with a plain error record that holds no request headers', async () => {
    setConfig(`${CSRF_SET_COOKIE}, ${SESSION_SET_COOKIE}`);
    // Three things must not reach the error record: the token from the request headers, the
    // session from the answer's set-cookie, and the password from the request body. The x-trace
    // header shows that harmless answer headers are kept.
    answerWith(() => ({ status: 400, body: { email: ['Bu alan zorunludur.'] }, headers: { 'set-cookie': [SESSION_SET_COOKIE], 'x-trace': 'abc' } }));
    // Turning the rejection into a value lets the checks below all look at the same error object.
    const error = (await request({ method: 'post', url: '/users/login/', data: { password: 'secret' } }).catch((e: unknown) => e)) as RequestError;
    expect(error).toMatchObject({ isRequestError: true, message: expect.stringContaining('400'), response: { status: 400, data: { email: ['Bu alan zorunludur.'] } } });
    expect(error.response?.headers['x-trace']).toBe('abc');
    const text = JSON.stringify(error);
    expect(text).not.toContain('tok123');
    expect(text).not.toContain('sess456');
    expect(text).not.toContain('secret');
    expect(error).not.toHaveProperty('config');
    expect(error).not.toHaveProperty('request');
  });

  it('rejects with a record without response when there is no answer', async () => {
    answerWith(() => 'network-error');
    const error = (await request({ url: '/x/' }).catch((e: unknown) => e)) as RequestError;
    expect(error).toMatchObject({ isRequestError: true, message: 'Network Error' });
    // A missing response is how callers tell a request that got no answer from one the shop
    // refused.
    expect(error.response).toBeUndefined();
  });

  it('fails a stalled answer after 30 s like a dropped one, and not before', async () => {
    // With the fake clock the 30 seconds pass at once. The async advance also lets waiting
    // promises run, which the request needs to get as far as its timeout.
    jest.useFakeTimers();
    try {
      answerWith(() => new Promise(() => undefined));
      let failure: RequestError | undefined;
      // The outcome is caught in a variable, because awaiting the request here would block before
      // the clock is moved.
      void request({ url: '/x/' }).catch((error: RequestError) => {
        failure = error;
      });
      await jest.advanceTimersByTimeAsync(29_999);
      expect(failure).toBeUndefined();
      // 29,999 ms plus this one make exactly 30,000, the moment at which the default timeout
      // fires.
      await jest.advanceTimersByTimeAsync(1);
      expect(failure).toMatchObject({ isRequestError: true, code: 'ECONNABORTED' });
      expect(failure?.response).toBeUndefined();
    } finally {
      // The real clock must come back even when a check fails, since `flush` in other tests waits
      // on a real timer.
      jest.useRealTimers();
    }
  });

  it('leaves an answer held past its test unanswered: taking the fake layer away stops its clock', async () => {
    jest.useFakeTimers();
    try {
      answerWith(() => new Promise(() => undefined));
      let ended = false;
      void request({ url: '/x/' }).then(
        () => (ended = true),
        () => (ended = true),
      );
      // One step of the clock lets the request reach the fake layer; restoring before that would
      // prove nothing.
      await jest.advanceTimersByTimeAsync(1);
      expect(fake.sent).toHaveLength(1);
      fake.restore();
      // Twice the default timeout passes, so a clock still running would have failed the request
      // by now.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(ended).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a timeout the caller gives', async () => {
    answerWith(() => new Promise(() => undefined));
    // The 20 ms run on the real clock; if the default replaced the caller's value, the test would
    // wait for 30 seconds.
    await expect(request({ url: '/x/', timeout: 20 })).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });

  it('rejects with a clear error before the URL table is registered', async () => {
    // Takes away the URL table that the setup before each test registered.
    ServiceContainer.clear();
    await expect(request({ url: '/x/' })).rejects.toMatchObject({ message: expect.stringContaining('URL table') });
  });
});

describe('the query-cache road', () => {
  // A minimal query road: it keeps each answer for good under its serialized key and ignores
  // `staleTime`, so a hit depends on the key alone.
  function memoryRoad(): QueryRoad & { keys: unknown[] } {
    const cache = new Map<string, RequestResponse>();
    const keys: unknown[] = [];
    const road = (async ({ queryKey, queryFn }) => {
      // The key is noted before the lookup, so calls answered from the cache are listed too.
      keys.push(queryKey);
      const id = JSON.stringify(queryKey);
      const hit = cache.get(id);
      if (hit) return hit;
      const fresh = await queryFn();
      cache.set(id, fresh);
      return fresh;
    }) as QueryRoad & { keys: unknown[] };
    road.keys = keys;
    return road;
  }

  it('makes a text key a one-element list and answers a second call from the cache', async () => {
    const road = memoryRoad();
    setQueryRoad(road);
    const first = await request({ url: 'widgets/mobile-widgets/' }, { queryKey: 'home', staleTime: 1000 });
    const second = await request({ url: 'widgets/mobile-widgets/' }, { queryKey: 'home' });
    expect(road.keys).toEqual([['home'], ['home']]);
    // The same object comes back, so a cached answer is shared between callers; changing it in one
    // place would show in the other.
    expect(second).toBe(first);
    expect(fake.sent).toHaveLength(1);
  });

  it('uses the address as the key when none is given, and goes straight without options', async () => {
    const road = memoryRoad();
    setQueryRoad(road);
    await request({ url: '/list/' }, { staleTime: 10 });
    await request({ url: '/list/' });
    // One key for two calls: the request without options never entered the road, which is also why
    // both were sent.
    expect(road.keys).toEqual([['/list/']]);
    expect(fake.sent).toHaveLength(2);
  });
});

describe('web-front mode', () => {
  // This is the app's shared configuration object, so a test that switches the mode on changes it
  // for the whole run until the hook below switches it off.
  const webEnv = AppConfig.webEnv as { nextJS: boolean };
  afterEach(() => {
    webEnv.nextJS = false;
  });

  it('with the mode off sends no language or currency header and copies no cookie', async () => {
    ServiceContainer.add('language', { code: 'tr' });
    answerWith(() => ({ body: {}, headers: { 'set-cookie': [CSRF_SET_COOKIE] } }));
    await request({ url: '/x/' });
    expect(fake.sent[0].headers).not.toHaveProperty('accept-language');
    expect(fake.sent[0].headers).not.toHaveProperty('x-currency');
    expect(CookieManager.setFromResponse).not.toHaveBeenCalled();
  });

  it('with the mode on sends the current language and currency and copies cookies for both origins', async () => {
    webEnv.nextJS = true;
    // The table from the common setup has an empty SHOP_URL and was stored as a singleton, so it
    // must be cleared before one with a second origin can take its place.
    ServiceContainer.clear();
    ServiceContainer.singleton('integrationMaps', { urls: { BASE_URL, SHOP_URL: 'https://www.shop.test/', WIDGETS_BASE: 'widgets/' } });
    ServiceContainer.add('language', { code: 'en' });
    ServiceContainer.add('currency', { code: 'usd' });
    answerWith(() => ({ body: {}, headers: { 'set-cookie': [CSRF_SET_COOKIE] } }));
    await request({ url: '/x/', headers: { 'Accept-Language': 'de' } });
    // For the language the app's own value wins: the caller asked for de and en is sent, the
    // reverse of what happens to identification headers.
    expect(fake.sent[0].headers).toMatchObject({ 'accept-language': 'en', 'x-currency': 'usd' });
    await flush();
    // The whole set-cookie text is copied, attributes included, once for each of the two origins.
    expect(CookieManager.setFromResponse).toHaveBeenCalledWith('https://www.shop.test/', CSRF_SET_COOKIE);
    expect(CookieManager.setFromResponse).toHaveBeenCalledWith(BASE_URL, CSRF_SET_COOKIE);
  });
});

describe('requests sent ahead', () => {
  const URLS = { BASE_URL, SHOP_URL: '', WIDGETS_BASE: 'widgets/' };
  afterEach(() => {
    // Dropping comes first, while the clock that made the expiry timers is still in place; after
    // the switch to real timers they could no longer be cleared properly.
    dropAnswersAhead();
    jest.useRealTimers();
  });

  it('the first identical request takes the answer sent ahead, once; other requests send', async () => {
    let served = 0;
    // The number rises with each send, so a request that got an answer sent ahead shows the number
    // of that earlier send.
    answerWith(() => ({ body: { served: (served += 1) } }));
    const ahead = requestAhead(URLS, { method: 'get', url: '/menu/' });
    // identical but for the method's case and the road to the URL table
    await expect(request({ url: '/menu/' })).resolves.toMatchObject({ data: { served: 1 } });
    await expect(ahead).resolves.toMatchObject({ data: { served: 1 } });
    // served once: the next identical request reaches the shop
    await expect(request({ url: '/menu/' })).resolves.toMatchObject({ data: { served: 2 } });

    requestAhead(URLS, { url: '/menu/', params: { depth: 4 } });
    // Each of these differs from the kept request in one part of the key, or, as a post without a
    // text body, has no key at all. They are sends 4 to 7, while send 3 goes on waiting for its
    // match.
    for (const other of [{ url: '/menu/' }, { url: '/menu/', params: { depth: 5 } }, { url: '/menu/', headers: { 'x-other': '1' } }, { method: 'post', url: '/menu/', params: { depth: 4 } }]) {
      await request(other);
    }
    await expect(request({ url: '/menu/', params: { depth: 4 } })).resolves.toMatchObject({ data: { served: 3 } });
    // one send each but for the two requests that took an answer sent ahead
    expect(fake.sent).toHaveLength(7);
  });

  it('a post of a text body (the language switch) is taken only by the identical post; other bodies send', async () => {
    let served = 0;
    answerWith(() => ({ body: { served: (served += 1) } }));
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    requestAhead(URLS, { method: 'post', url: '/i18n/setlang/', data: 'language=en-gb&next=/', headers: form });
    // Send 1 went ahead with the English body. The body is part of the key, so this Turkish post
    // does not match and becomes send 2.
    await expect(request({ method: 'post', url: '/i18n/setlang/', data: 'language=tr-tr&next=/', headers: form })).resolves.toMatchObject({ data: { served: 2 } });
    await expect(request({ method: 'get', url: '/i18n/setlang/', headers: form })).resolves.toMatchObject({ data: { served: 3 } });
    // Upper-case POST still matches, because the key holds the method in lower case; the answer is
    // that of send 1.
    await expect(request({ method: 'POST', url: '/i18n/setlang/', data: 'language=en-gb&next=/', headers: form })).resolves.toMatchObject({ data: { served: 1 } });

    // a body that is not a text is never kept
    requestAhead(URLS, { method: 'post', url: '/basket/', data: { amount: 1 } });
    // The call ahead was send 4, but its answer was not kept, so the same request goes out again
    // as send 5.
    await expect(request({ method: 'post', url: '/basket/', data: { amount: 1 } })).resolves.toMatchObject({ data: { served: 5 } });
    expect(fake.sent).toHaveLength(5);
  });

  it('a failed answer is forgotten and one nobody takes is dropped after its lifetime, so the request sends anew', async () => {
    answerWith(() => 'network-error');
    // The failure reaches whoever awaits the call ahead and also removes the kept entry; otherwise
    // the next request would receive the old rejection.
    await expect(requestAhead(URLS, { url: '/user/' })).rejects.toMatchObject({ isRequestError: true });
    answerWith(() => ({ body: { fresh: true } }));
    await expect(request({ url: '/user/' })).resolves.toMatchObject({ data: { fresh: true } });
    expect(fake.sent).toHaveLength(1);

    jest.useFakeTimers();
    answerWith(() => ({ body: { old: true } }));
    // Awaiting the answer does not take it: it stays kept, and only the expiry timer can remove it
    // here.
    await requestAhead(URLS, { url: '/user/' });
    jest.advanceTimersByTime(AHEAD_LIFETIME_MS);
    answerWith(() => ({ body: { fresh: true } }));
    await expect(request({ url: '/user/' })).resolves.toMatchObject({ data: { fresh: true } });
    expect(fake.sent).toHaveLength(1);
  });

  it('the CSRF header and cookies of an answer sent ahead are kept as for any request', async () => {
    answerWith(() => ({ body: {}, headers: { 'set-cookie': [CSRF_SET_COOKIE] } }));
    await requestAhead(URLS, { url: '/csrf_token/' });
    answerWith(() => ({ body: {} }));
    // The address differs, so nothing kept ahead can match and the request is really sent, with
    // the token that the earlier answer left in the cookie state.
    await request({ url: '/other/' });
    expect(fake.sent[0].headers['x-csrftoken']).toBe('tok123');
  });
});
