import { InvalidPathSegmentError } from 'rn-brisa-shop/shop/core/url/pathSegment';

import { cityList, fetchCityStores, fetchStockStores } from '../../src/pages/productDetail/views/productInfo/store/storeStock';
import { startTestApp } from '../../src/testing/testApp';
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

const names = (stores: readonly { name?: unknown }[]) => stores.map((store) => store.name);

describe('store stock over HTTP', () => {
  it('lists the stores of a size with their stock; its cities are İstanbul and Ankara, the store without a township adds none', async () => {
    const stores = await fetchStockStores(300020);
    expect(names(stores)).toEqual(['Corvane İstinye Park', 'Corvane Levent', 'Corvane Kızılay', 'Corvane Depo Satış']);
    expect(stores.map((store) => store.stock)).toEqual([3, 1, 2, 4]);
    expect(cityList(stores)).toEqual([
      { pk: 34, name: 'İstanbul' },
      { pk: 6, name: 'Ankara' },
    ]);
  });

  it('keeps the stores of one city with city_id', async () => {
    expect(names(await fetchCityStores(300020, 34))).toEqual(['Corvane İstinye Park', 'Corvane Levent']);
    expect(names(await fetchCityStores(300020, 6))).toEqual(['Corvane Kızılay']);
    expect(await fetchCityStores(300020, 7)).toEqual([]);
  });

  it('answers an empty list for a size no store has, and for the product itself every store that has it', async () => {
    expect(await fetchStockStores(300000)).toEqual([]);
    expect(names(await fetchStockStores(20561))).toHaveLength(4);
  });

  it('refuses a pk that is no number, and never sends one that would leave its path segment', async () => {
    await expect(fetchStockStores('abc')).rejects.toMatchObject({ response: { status: 404 } });
    await expect(fetchStockStores('..')).rejects.toBeInstanceOf(InvalidPathSegmentError);
    await expect(fetchStockStores('1/../../basket')).rejects.toBeInstanceOf(InvalidPathSegmentError);
    await expect(fetchCityStores(300020, '34 OR 1=1')).rejects.toMatchObject({ response: { status: 400 } });
  });
});
