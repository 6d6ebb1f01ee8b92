/*
 * Checks the combination feature from the mappers up to the store. The first group feeds raw
 * answers straight to the mappers; the second dispatches the fetch actions against a faked HTTP
 * layer and reads the slice, the requests sent and the events reported. Each fetch test starts its
 * own app into the shared `test` variable, and that must come before `slice()`, which reads
 * whichever app is current.
 */
import { CombineDetail, DetailProduct, Product, type CombineDetailState } from 'rn-brisa-shop/shop/combineDetail';
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { endTestApp, startTestApp, type TestApp } from '../testing/testApp';
import { combineDetail } from '.';

/**
 * Serves both as the path to fetch and as the address the fixture's main product carries, so
 * mapped and raw answers can be checked against it.
 */
const LINEN = '/keten-takim-kombini/';

let test: TestApp;

afterEach(endTestApp);

/**
 * Looked up at each call, so the actions are read inside a running test and not while the module
 * loads.
 */
const actions = () => combineDetail.actions;
/**
 * Reads the store anew each time; a slice kept from before a dispatch would not show its result.
 */
const slice = () => test.store.getState().combineDetail as CombineDetailState;

describe('mapping', () => {
  beforeEach(() => {
    test = startTestApp();
  });

  it('the main product through the detail map and the group products through the list map', () => {
    const combination = combineDetail.model.combineMapper(fixture('combineDetail/keten-takim-kombini'));
    expect(combination).toBeInstanceOf(CombineDetail);
    expect(combination.product).toBeInstanceOf(DetailProduct);
    expect(combination.product).toEqual(
      expect.objectContaining({ pk: 21600, url: LINEN, baseCode: 'CV24IYK001', name: 'Keten Takım Kombini', price: '2299.98', sku: 'CV24IYK001', currency: 'try', extraData: {} }),
    );
    expect(combination.product.images).toHaveLength(2);
    // The mapped price stays the server's string, "2299.98"; only the getter writes it the Turkish
    // way, with a dot for thousands and a comma for decimals.
    expect(combination.product.getPrice()).toBe('2.299,98');
    expect(combination.product).not.toHaveProperty('retailPrice');

    // Group products keep the answer's order: 20575 first, then 20577.
    const [shirt, trousers] = combination.groupProducts;
    expect(shirt).toBeInstanceOf(Product);
    expect(shirt).toMatchObject({ baseCode: 'CV24IY1005', url: '/keten-gomlek-bej/', pk: 20575, name: 'Keten Gömlek', currency: 'try', offers: [], brand: 'Corvane', hasDiscountOnPrice: false, extraData: {} });
    expect(shirt.attributes).toMatchObject({ category: 'Erkek' });
    expect(Object.keys(shirt.attributes)).toHaveLength(12);
    expect(trousers.pk).toBe(20577);
    expect(trousers.getRetailPrice()).toBe('1.199,99');
  });

  it('an answer without a group list gives none; a group product without a base code gets ""', () => {
    const answer = fixture('combineDetail/keten-takim-kombini') as Record<string, unknown>;
    // The key is removed, not set to an empty list, so the mapper meets an undefined value and
    // must still return an array.
    delete answer.group_products;
    expect(combineDetail.model.combineMapper(answer).groupProducts).toEqual([]);
    // With 5 against a retail price of 6 the discount flag is true; the shirt above shows the
    // false case.
    const [bare] = combineDetail.model.productsMapper([{ pk: 1, price: '5', retail_price: '6' }]);
    expect(bare).toMatchObject({ baseCode: '', hasDiscountOnPrice: true });
  });

  it('the parse-error record gives a main product with empty fields and no group', () => {
    // This record has neither `product` nor `group_products`, so the mapper has to cope with both
    // missing at once.
    const combination = combineDetail.model.combineMapper({ error: 'json parse error', data: '<html></html>' });
    expect(combination.product).toMatchObject({ pk: undefined, images: [], currency: undefined });
    expect(combination.groupProducts).toEqual([]);
  });
});

describe('the combination page’s fetch', () => {
  const linen = (): FakeAnswer => ({ body: fixture('combineDetail/keten-takim-kombini') });

  it('asks the path with "?format=json", fills the slice and reports the raw answer', async () => {
    test = startTestApp({ http: linen });
    // A slice that has fetched nothing already counts as pending. `error` starts as an empty
    // array, which is truthy, and becomes an object on failure, so a failure is told by the
    // object's fields.
    expect(slice()).toEqual({ error: [], pending: true, product: {}, group_products: [] });
    await test.store.dispatch(actions().getInitialProduct(LINEN));
    // Comparing the whole list also proves that one request was sent and no more.
    expect(test.sent.map((request) => request.url)).toEqual([`https://www.corvane.example${LINEN}?format=json`]);
    expect(slice()).toMatchObject({ pending: false, error: [], product: { pk: 21600 } });
    expect(slice().group_products.map((product) => product.pk)).toEqual([20575, 20577]);
    const impression = test.events.find((event) => event.eventName === 'combineImpression');
    // The event carries the server's own field names (`absolute_url`, `group_products`), not the
    // mapped product's `url`.
    expect(impression?.data).toMatchObject({ group_products: expect.any(Array), product: { absolute_url: LINEN } });
  });

  it('a failed fetch after a good one keeps the combination and ends pending', async () => {
    test = startTestApp({ http: linen });
    await test.store.dispatch(actions().getInitialProduct(LINEN));
    // Replaces the fake's answer for the requests that follow; the first fetch has already filled
    // the slice, so product and error end up side by side.
    test.answer(() => ({ status: 503, body: '<html>503</html>' }));
    await test.store.dispatch(actions().fetchProduct(LINEN));
    expect(slice()).toMatchObject({ pending: false, product: { pk: 21600 }, error: { isRequestError: true, response: { status: 503 } } });
    expect(slice().group_products).toHaveLength(2);
  });

  it('a page that is not JSON is a failed combination, not an empty one', async () => {
    test = startTestApp({ http: () => ({ body: '<html>Giriş yapın</html>' }) });
    await test.store.dispatch(actions().getInitialProduct(LINEN));
    // The mapper alone would turn a parse-error record into an empty combination, so the fetch has
    // to reject before the slice is filled.
    expect(test.types().at(-1)).toBe('FETCH_COMBINE_DETAIL_REJECTED');
    expect(slice()).toMatchObject({ pending: false, product: {}, error: { name: 'ParseError' } });
  });

  it('an address on another origin is not fetched', async () => {
    test = startTestApp({ http: linen });
    await test.store.dispatch(actions().getInitialProduct('https://elsewhere.example/keten/'));
    // The address is refused before any request leaves, yet `pending` still ends false, so a page
    // waiting on it stops loading.
    expect(test.sent).toHaveLength(0);
    expect(slice()).toMatchObject({ pending: false, error: { name: 'ForeignAddressError' } });
  });

  it('the answer of a combination opened before the current one is dropped', async () => {
    // The no-op gives the variable a value for the type checker; the promise's executor runs
    // synchronously and puts the real resolver in place before the app starts.
    let release: (answer: FakeAnswer) => void = () => undefined;
    const slow = new Promise<FakeAnswer>((resolve) => {
      release = resolve;
    });
    test = startTestApp({ http: (request) => (request.url.includes('/eski-kombin/') ? slow : linen()) });
    const older = test.store.dispatch(actions().getInitialProduct('/eski-kombin/'));
    await test.store.dispatch(actions().getInitialProduct(LINEN));
    // The older answer arrives last, with pk 1. Awaiting `older` lets its handling finish first;
    // without that the check could pass before the late answer had any chance to overwrite 21600.
    release({ body: { product: { pk: 1 }, group_products: [] } });
    await older;
    expect(slice().product).toMatchObject({ pk: 21600 });
  });
});
