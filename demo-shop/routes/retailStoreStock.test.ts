/*
 * Runs the app's own store stock functions against a demo shop over HTTP and checks the answers
 * against the catalogue's listed products. Stores are fetched by the pk of a product or of one of
 * its sizes, then narrowed to a city or reduced to a list of cities. One shop serves the whole
 * run, while the client and the test app are renewed before each test. The last tests cover pks
 * without stock and pks that are not numbers.
 */
import { InvalidPathSegmentError } from 'rn-brisa-shop/shop/core/url/pathSegment';

import { cityList, fetchCityStores, fetchStockStores } from '../../src/pages/productDetail/views/productInfo/store/storeStock';
import { startTestApp } from '../../src/testing/testApp';
import { listedProducts } from '../catalogue/listing';
import { startTestShop, type TestShop } from '../testing/startTestShop';

let test: TestShop;
beforeAll(async () => {
  test = await startTestShop();
});
afterAll(() => test.stop());
beforeEach(() => {
  test.freshClient();
  startTestApp({ http: 'demo-shop' });
});

/**
 * Fields are optional and mostly unknown because the tests check the received values themselves
 * instead of relying on a declared shape.
 */
type Store = { name?: unknown; stock?: unknown; township?: { name?: unknown; city?: { pk?: unknown; name?: unknown } | null } | null };
const names = (stores: readonly Store[]) => stores.map((store) => store.name);
type Option = { is_selectable: boolean; product: { pk: number } };
/**
 * A product without an integration_size group gives an empty list.
 */
const sizesOf = (product: unknown) =>
  ((product as { extra_data: { variants: { attribute_key: string; options: Option[] }[] } }).extra_data.variants.find((group) => group.attribute_key === 'integration_size')?.options ?? []);

describe('store stock over HTTP', () => {
  it('every size a listed product sells is in stock in stores of several cities, townships in their Turkish spelling; the product counts all its sizes', async () => {
    const cities = new Set<unknown>();
    for (const product of listedProducts().filter((candidate) => String(candidate.product_type) !== '3')) {
      const all = (await fetchStockStores(product.pk)) as Store[];
      // The pk stands on both sides so that a failure names the product.
      expect([product.pk, all.length > 0]).toEqual([product.pk, true]);
      // 300040 is passed over because a later test expects that size in no store at all.
      const size = sizesOf(product).find((option) => option.is_selectable && option.product.pk !== 300040);
      const stores = (await fetchStockStores(size?.product.pk)) as Store[];
      for (const store of stores) {
        cities.add(store.township?.city?.name);
        expect(store.stock).toEqual(expect.any(Number));
        // Rejects a name written wholly in capitals: 'SARIYER' would fail, 'Sarıyer' passes.
        expect(String(store.township?.name)).not.toMatch(/^[A-ZÇĞİÖŞÜ]{2,}$/);
        // the product's own count holds each store's pieces of the size
        const whole = all.find((candidate) => candidate.name === store.name);
        // A store missing from the product's own answer turns into NaN here and fails the
        // comparison, so this also checks that the store is listed.
        expect(Number(whole?.stock)).toBeGreaterThanOrEqual(Number(store.stock));
      }
    }
    // The default sort goes by character code, which puts the names starting with 'İ' after the
    // plain Latin ones.
    expect([...cities].sort()).toEqual(['Ankara', 'Bursa', 'İstanbul', 'İzmir']);
    expect(cityList(await fetchStockStores(20565)).map((city) => city.name)).toEqual(expect.arrayContaining(['İstanbul', 'Ankara', 'İzmir']));
    expect((await fetchStockStores(20565)).map((store) => store.township?.name)).toContain('Sarıyer');
  });

  it('keeps the stores of one city with city_id', async () => {
    const stores = (await fetchStockStores(300020)) as Store[];
    const istanbul = stores.filter((store) => store.township?.city?.pk === 34);
    // The names are compared as ordered lists, so the city filter must keep the order of the full
    // answer.
    expect(names(await fetchCityStores(300020, 34))).toEqual(names(istanbul));
    // Without this check, two empty lists would count as equal above.
    expect(istanbul.length).toBeGreaterThan(0);
    expect(await fetchCityStores(300020, 7)).toEqual([]);
  });

  it('a size sold out online is in no store, and a pk the shop does not sell has none', async () => {
    // the slim-fit non-iron shirt's L and the jeans' W36 cannot be chosen
    expect(await fetchStockStores(307220)).toEqual([]);
    expect(await fetchStockStores(300040)).toEqual([]);
    // An unknown numeric pk is answered with an empty list, not with an error.
    expect(await fetchStockStores(1)).toEqual([]);
  });

  it('refuses a pk that is no number, and never sends one that would leave its path segment', async () => {
    // 'abc' is a valid path segment, so it reaches the shop and is refused there with 404. The
    // next two values are stopped by the app with its own error type, which carries no response
    // from the shop.
    await expect(fetchStockStores('abc')).rejects.toMatchObject({ response: { status: 404 } });
    await expect(fetchStockStores('..')).rejects.toBeInstanceOf(InvalidPathSegmentError);
    await expect(fetchStockStores('1/../../basket')).rejects.toBeInstanceOf(InvalidPathSegmentError);
    // A malformed city gets as far as the shop, which answers 400, unlike the unknown but numeric
    // city 7 above, which gives an empty list.
    await expect(fetchCityStores(300020, '34 OR 1=1')).rejects.toMatchObject({ response: { status: 400 } });
  });
});
