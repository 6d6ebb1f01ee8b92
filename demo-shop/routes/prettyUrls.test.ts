/** The pretty-URL lookup against the demo shop over real HTTP, redirects followed as a phone does. */
import { getDynamicPages } from 'rn-brisa-shop/shop/core/deepLink/prettyUrlLookup';
import { findPage, getRoute } from 'rn-brisa-shop/shop/core/deepLink';

import { deepLink } from '../../src/integrationMaps/deepLink';
import { combinationPaths } from '../catalogue/combinations';
import { categoryPaths, listedProducts, specialPagePaths } from '../catalogue/listing';
import { endTestApp, startTestApp } from '../../src/testing/testApp';
import { startTestShop, type TestShop } from '../testing/startTestShop';

/**
 * One shop instance serves all the tests here. They only read from it, so the client, the faults
 * and the test app are the parts renewed before each test.
 */
let shop: TestShop;

beforeAll(async () => {
  shop = await startTestShop();
});

afterAll(() => shop.stop());

// Clearing the faults keeps one set on '/pretty_urls/' by the failure test from reaching a test
// that runs after it.
beforeEach(() => {
  shop.freshClient();
  shop.shop.faults.clear();
  startTestApp({ http: 'demo-shop' });
});

afterEach(endTestApp);

/**
 * findPage gets the path the lookup reports back, not the one asked for, because a redirect can
 * make the two differ: 'erkek-kot-pantolon' has to match the record of '/erkek-jean/'. When no
 * record matches, the falsy record itself is returned and getRoute is not called.
 */
async function routeFor(path: string) {
  const { results, path: found } = await getDynamicPages(path);
  const record = findPage(results, found);
  return record && getRoute(record, { url: path, query: {} }, deepLink);
}

describe('the pretty-URL lookup over HTTP', () => {
  // Paths go in without their outer slashes, while the expected key and url carry them. The last
  // row expects the url of the new path, not of the one requested.
  it.each([
    ['a category page', 'erkek-jean', 'ProductList', '/erkek-jean/'],
    ['the listed jeans', 'slim-fit-jean-pantolon-lacivert', 'ProductDetail', '/slim-fit-jean-pantolon-lacivert/'],
    ['the linen set', 'keten-takim-kombini', 'CombineDetail', '/keten-takim-kombini/'],
    ['a moved category, through the shop’s redirect', 'erkek-kot-pantolon', 'ProductList', '/erkek-jean/'],
  ])('%s leads to its screen', async (_case, path, name, url) => {
    expect(await routeFor(path)).toMatchObject({ name, key: url, params: { url, fromDeeplink: true } });
  });

  it('every path the shop serves leads to its screen: each listed product, combination, category and campaign', async () => {
    const screens: [string, string][] = [
      ...listedProducts().map((product): [string, string] => [product.absolute_url, String(product.product_type) === '3' ? 'CombineDetail' : 'ProductDetail']),
      ...[...categoryPaths(), ...specialPagePaths()].map((path): [string, string] => [path, 'ProductList']),
    ];
    expect(combinationPaths()).toEqual(['/keten-takim-kombini/', '/denim-kombini/']);
    // The lower bound keeps the loop below from passing on an empty or shrunken catalogue.
    expect(screens.length).toBeGreaterThan(120);
    for (const [path, name] of screens) {
      // Only the outer slashes are cut, so '/erkek-jean/' is looked up as 'erkek-jean'.
      const route = await routeFor(path.replace(/^\/|\/$/g, ''));
      // Comparing pairs puts the failing path in the message, and a missing route shows up as an
      // undefined name instead of throwing.
      expect([path, route?.name]).toEqual([path, name]);
    }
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
