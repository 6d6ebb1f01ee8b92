/** The pretty-URL lookup against the demo shop over real HTTP, redirects followed as a phone does. */
import { getDynamicPages } from 'rn-brisa-shop/shop/core/deepLink/prettyUrlLookup';
import { findPage, getRoute } from 'rn-brisa-shop/shop/core/deepLink';

import { deepLink } from '../../src/integrationMaps/deepLink';
import { endTestApp, startTestApp } from '../../src/testing/testApp';
import { startTestShop, type TestShop } from '../testing/startTestShop';

let shop: TestShop;

beforeAll(async () => {
  shop = await startTestShop();
});

afterAll(() => shop.stop());

beforeEach(() => {
  shop.freshClient();
  shop.shop.faults.clear();
  startTestApp({ http: 'demo-shop' });
});

afterEach(endTestApp);

async function routeFor(path: string) {
  const { results, path: found } = await getDynamicPages(path);
  const record = findPage(results, found);
  return record && getRoute(record, { url: path, query: {} }, deepLink);
}

describe('the pretty-URL lookup over HTTP', () => {
  it.each([
    ['a category page', 'erkek-jean', 'ProductList', '/erkek-jean/'],
    ['the listed jeans', 'slim-fit-jean-pantolon-lacivert', 'ProductDetail', '/slim-fit-jean-pantolon-lacivert/'],
    ['the linen set', 'keten-takim-kombini', 'CombineDetail', '/keten-takim-kombini/'],
    ['a moved category, through the shop’s redirect', 'erkek-kot-pantolon', 'ProductList', '/erkek-jean/'],
  ])('%s leads to its screen', async (_case, path, name, url) => {
    expect(await routeFor(path)).toMatchObject({ name, key: url, params: { url, fromDeeplink: true } });
  });

  it('knows no screen for a path the shop does not know', async () => {
    await expect(getDynamicPages('yok-boyle-sayfa')).resolves.toMatchObject({ results: [], hasRedirect: false });
  });

  it('fails on a server error and on a maintenance page', async () => {
    shop.shop.faults.set('/pretty_urls/', { kind: 'status', status: 500 });
    await expect(getDynamicPages('erkek-jean')).rejects.toMatchObject({ isRequestError: true });
    shop.shop.faults.set('/pretty_urls/', { kind: 'non-json' });
    await expect(getDynamicPages('erkek-jean')).rejects.toMatchObject({ isRequestError: true });
  });
});
