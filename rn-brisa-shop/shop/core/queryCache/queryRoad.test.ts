/*
 * Runs the real request client against a fake transport to show when an answer comes from the
 * cache and what is kept of it. The fake numbers its answers and records what was sent, so a
 * repeated number or a short `sent` list proves a cache hit. The store and the service container
 * are shared static state, so both are emptied before a test sets up its own.
 */
import { installFakeHttp } from '../../testing/fakeHttp';
import { ServiceContainer } from '../registry/ServiceContainer';
import { request } from '../request/request';
import { QueryStore } from './QueryStore';

const BASE_URL = 'https://shop.test/';
const SESSION = 'osessionid=sess456; HttpOnly; Path=/';

let fake: ReturnType<typeof installFakeHttp>;
let answers = 0;

beforeEach(() => {
  QueryStore.reset();
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', { urls: { BASE_URL, SHOP_URL: '', WIDGETS_BASE: 'widgets/' } });
  answers = 0;
  fake = installFakeHttp(() => {
    answers += 1;
    return { body: { answer: answers }, headers: { 'set-cookie': [SESSION], date: 'Tue, 03 Mar 2026 10:00:00 GMT' } };
  });
});

afterEach(() => {
  fake.restore();
  QueryStore.reset();
});

describe('requests with query options', () => {
  it('a second request under the same key is answered from the cache', async () => {
    QueryStore.init({ persistence: { enabled: false } });
    const first = await request({ url: 'widgets/home' }, { queryKey: 'home-widgets' });
    // A bare string and a list holding it must reach the same entry, which is read back below by
    // the list form.
    const second = await request({ url: 'widgets/home' }, { queryKey: ['home-widgets'] });
    expect(fake.sent).toHaveLength(1);
    expect(second.data).toEqual({ answer: 1 });
    // The first caller gets the reduced copy too, because the conversion happens inside the cached
    // query function.
    expect(second).toEqual(first);
    expect(QueryStore.getQueryClient()?.getQueryData(['home-widgets'])).toBeDefined();
  });

  it('the cached answer keeps body, status, headers and address, and no cookie or request configuration', async () => {
    QueryStore.init({ persistence: { enabled: false } });
    const response = await request({ url: 'widgets/home' }, { queryKey: 'home', cacheType: 'short' });
    // The set-cookie header is gone, and the configuration is cut down to address and method.
    expect(response).toEqual({
      data: { answer: 1 },
      status: 200,
      statusText: '200',
      headers: { date: 'Tue, 03 Mar 2026 10:00:00 GMT' },
      config: { url: 'widgets/home/', method: 'get' },
      request: { responseURL: `${BASE_URL}widgets/home/` },
    });
    // Searches the whole query state, not just the returned answer, since that state is what a
    // saved cache would contain.
    expect(JSON.stringify(QueryStore.getQueryClient()?.getQueryCache().getAll().map((query) => query.state))).not.toMatch(/osessionid|csrftoken/);
  });

  it('without query options, or before the cache exists, every request goes to the shop', async () => {
    await request({ url: 'widgets/home' }, { queryKey: 'home' });
    await request({ url: 'widgets/home' }, { queryKey: 'home' });
    QueryStore.init({ persistence: { enabled: false } });
    await request({ url: 'widgets/home' });
    await request({ url: 'widgets/home' });
    // Two requests before the client exists and two without query options make four, with none
    // answered from the cache.
    expect(fake.sent).toHaveLength(4);
  });

  it('a failed request rejects as a request error and is asked again next time', async () => {
    QueryStore.init({ persistence: { enabled: false } });
    // The first fake is removed before another is installed, so that the two do not stack.
    fake.restore();
    fake = installFakeHttp(() => ({ status: 503, body: 'down' }));
    await expect(request({ url: 'widgets/home' }, { queryKey: 'home' })).rejects.toMatchObject({ isRequestError: true, response: { status: 503 } });
    fake.restore();
    fake = installFakeHttp(() => ({ body: { ok: true } }));
    // A failure leaves no data under the key, so the same key leads to a new fetch.
    await expect(request({ url: 'widgets/home' }, { queryKey: 'home' })).resolves.toMatchObject({ data: { ok: true } });
  });
});
