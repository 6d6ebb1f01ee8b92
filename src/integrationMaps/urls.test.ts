/*
 * Checks the URL table twice over: as plain data, and by sending paths through the request client
 * against fake HTTP. The key maps are registered again before each case, because the container is
 * cleared first, and the joined address is then read from `fake.sent`.
 */
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { installFakeHttp } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { request } from '../request';
import { integrationMaps } from './index';
import { urls } from './urls';

describe('URL table', () => {
  let fake: ReturnType<typeof installFakeHttp>;
  beforeEach(() => {
    ServiceContainer.clear();
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    fake = installFakeHttp(() => ({ body: {} }));
  });
  afterEach(() => fake.restore());

  // Adding or removing a key means changing this count too.
  it('holds the 100 keys, with origins that end in one "/"', () => {
    expect(Object.keys(urls)).toHaveLength(100);
    expect(urls.BASE_URL).toMatch(/^https:\/\/[^/]+\/$/);
    expect(urls.SHOP_URL).toBe('');
    expect((urls as Record<string, string>).NOT_A_KEY).toBeUndefined();
  });

  // Shows what the client does to a path: `/address/` + `12` + `/` loses its leading slash, since
  // BASE_URL ends in one, and `widgets/pdp-washing` gains a closing slash, while the search query
  // is left without one.
  it.each([
    ['the address of primary key 12', `${urls.ADDRESS}12${urls.SET_ADDRESS}`, 'address/12/'],
    ['a widget slug', `${urls.WIDGETS_BASE}${urls.WASHING_INSTRUCTIONS_CUSTOM}`, 'widgets/pdp-washing/'],
    ['the home widget list', `${urls.WIDGETS_BASE}${urls.WIDGETS}`, 'widgets/mobile-widgets/'],
    ['a path without a leading "/"', urls.PASSWORD_RESET, 'users/password/reset/'],
    ['a path with a leading "/"', urls.LOGIN, 'users/login/'],
    ['an open search query', `${urls.SEARCH}gömlek`, 'autocomplete/?search_text=gömlek'],
  ])('%s is requested on BASE_URL with exactly one "/"', async (_name, path, expected) => {
    await request({ url: path });
    expect(fake.sent[0].url).toBe(`${urls.BASE_URL}${expected}`);
  });

  it('keeps placeholders for the callers to fill', () => {
    expect(urls.CANCELLATION_REQUEST).toBe('/cancel_order/{%orderNumber%}/');
    expect(urls.REMOVE_BASKET.replace('{{pk}}', '7')).toBe('/baskets/basket-list/7/');
    expect(urls.SELECT_BASKET.replace('{{namespace}}', 'ns1')).toBe('/baskets/basket-list/ns/ns1/main/');
  });
});
