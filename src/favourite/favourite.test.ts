/*
 * Checks the favourite add, remove and status operations against a fake shop, and the mapping of
 * the add answer for other features. The operations are run by dotted path, as other features run
 * them, and the requests they send are read back from the test app. Each test needs a test app
 * started first, either in `beforeEach` or in its own first line, and `endTestApp` closes it
 * afterwards. The last group skips the network and dispatches answers directly, to compare what
 * reducers receive with what the event bus receives.
 */
import { actionGetter } from 'rn-brisa-shop/shop/core/store';
import type { RequestError, RequestResponse } from 'rn-brisa-shop/shop/core/request';
import { Favourite as FavouriteRecord, Product } from 'rn-brisa-shop/shop/favourite';

import { endTestApp, startTestApp, type TestApp } from '../testing/testApp';
import { favourite } from '.';

let test: TestApp;

afterEach(endTestApp);

const run = (path: string, ...args: unknown[]) => actionGetter(path, ...args) as Promise<RequestResponse>;
/**
 * Turns an expected rejection into a value to inspect. The throw in the first handler is not
 * caught by the second one of the same `then`, so an exchange that unexpectedly succeeds still
 * fails the test.
 */
const failure = (exchange: Promise<unknown>) => exchange.then(
  () => {
    throw new Error('expected the exchange to fail');
  },
  (error: unknown) => error as RequestError,
);

describe('the favourite exchanges, run by dotted path', () => {
  beforeEach(() => {
    // Answers by method: a post gets the created favourite, a delete an empty 204, and other
    // requests an empty result list.
    test = startTestApp({ http: (request) => (request.method === 'post' ? { status: 201, body: { pk: 7, product: 11 } } : { status: request.method === 'delete' ? 204 : 200, body: request.method === 'delete' ? '' : { results: [] } }) });
  });

  it('an add posts the product key as JSON with the favourites page as referer and gives the answer', async () => {
    const response = await run('favourite._addToFavourite', 11);
    expect(response.data).toEqual({ pk: 7, product: 11 });
    const [sent] = test.sent;
    expect(sent).toMatchObject({ method: 'post', url: 'https://www.corvane.example/wishlists/favourite-products/', data: '{"product":11}' });
    expect(sent.headers.referer).toBe('https://www.corvane.example/wishlists/favourite-products/');
  });

  it('a removal deletes the favourite’s own address, its key percent-encoded, with the referer', async () => {
    await run('favourite._removeFromFavourite', 15);
    // A space is legal in a key but not in a path, so `f 15` must arrive as `f%2015`.
    await run('favourite._removeFromFavourite', 'f 15');
    expect(test.sent.map((sent) => [sent.method, sent.url, sent.headers.referer])).toEqual([
      ['delete', 'https://www.corvane.example/wishlists/favourite-products/15/', 'https://www.corvane.example/wishlists/favourite-products/'],
      ['delete', 'https://www.corvane.example/wishlists/favourite-products/f%2015/', 'https://www.corvane.example/wishlists/favourite-products/'],
    ]);
  });

  // Put into the path as they are, such keys would change which address is meant: `..` climbs to
  // `/wishlists/`, an empty key names no favourite, and URL parsers read `%2e%2e` as `..` as well.
  // The operation rejects before anything is sent.
  it.each([['..'], [''], ['15/../../users'], ['%2e%2e'], [undefined]])('a removal of the key %j fails without a request', async (key) => {
    await expect(failure(run('favourite._removeFromFavourite', key))).resolves.toMatchObject({ name: 'InvalidPathSegmentError' });
    expect(test.sent).toEqual([]);
  });

  it('a status request keeps the caller’s query and its trailing "&", and carries no referer', async () => {
    // The second argument becomes `limit=1`, placed ahead of the caller's query, which is appended
    // unchanged.
    await run('favourite._fetchFavouriteStatus', 'product_id=11&', 1);
    expect(test.sent[0].url).toBe('https://www.corvane.example/wishlists/favourite-products/?limit=1&product_id=11&');
    expect(test.sent[0].headers).not.toHaveProperty('referer');
  });
});

describe('failed exchanges reach the caller as they are', () => {
  it('with the status and body when the shop answered', async () => {
    test = startTestApp({ http: () => ({ status: 400, body: { non_field_errors: 'Zaten favorilerinizde.' } }) });
    const error = await failure(run('favourite._addToFavourite', 11));
    expect(error).toMatchObject({ isRequestError: true, response: { status: 400, data: { non_field_errors: 'Zaten favorilerinizde.' } } });
  });

  it('without a body when there was no connection', async () => {
    test = startTestApp({ http: () => 'network-error' });
    const error = await failure(run('favourite._fetchFavouriteStatus', 'product_id=1&', 1));
    expect(error).toMatchObject({ isRequestError: true, message: 'Network Error' });
    // The missing `response` is how a caller tells a lost connection from a refusal by the shop.
    expect(error.response).toBeUndefined();
  });

  it('an add or status answer that is not JSON fails; an empty removal answer does not', async () => {
    test = startTestApp({ http: () => ({ body: '<html>Giriş yapın</html>' }) });
    await expect(failure(run('favourite._addToFavourite', 11))).resolves.toMatchObject({ name: 'ParseError', response: { status: 200 } });
    await expect(failure(run('favourite._fetchFavouriteStatus', 'product_id=1&', 1))).resolves.toMatchObject({ name: 'ParseError' });
    // Replaces the answer for the app already running; a removal has no body to parse, so the 204
    // passes where the two operations above failed.
    test.answer(() => ({ status: 204 }));
    await expect(run('favourite._removeFromFavourite', 15)).resolves.toMatchObject({ status: 204 });
  });
});

describe('the add answer as a favourite record', () => {
  beforeEach(() => {
    test = startTestApp();
  });

  it('reads the key and the product key; missing paths give absent keys', () => {
    const mapper = favourite.model;
    const record = mapper.favouriteAddMapper({ pk: 7, product: 11, created: 'x' });
    // `toEqual` ignores classes, so the record types need checks of their own.
    expect(record).toBeInstanceOf(FavouriteRecord);
    expect(record.product).toBeInstanceOf(Product);
    expect(record).toEqual({ pk: 7, product: { pk: 11, extraData: {} } });
    // `toEqual` treats an undefined key like a missing one; what this proves is that a null answer
    // still gives a record with a nested product instead of throwing.
    expect(mapper.favouriteAddMapper(null)).toEqual({ pk: undefined, product: { pk: undefined, extraData: {} } });
  });

  it('reaches the reducers of product detail and the product list mapped, the analytics bus as dispatched', () => {
    const data = { pk: 7, product: 11, currentProduct: { name: 'Gömlek' } };
    test.store.dispatch({ type: 'PD_ADD_TO_FAVOURITE_FULFILLED', data });
    test.store.dispatch({ type: 'PL_ADD_TO_FAVOURITE_FULFILLED', data: { ...data, screenName: 'ProductList' } });
    // `currentProduct` and `screenName` are gone here: reducers get the mapped record, with the
    // product key 11 turned into a nested product.
    expect(test.reduced.map((action) => action.data)).toEqual([
      { pk: 7, product: { pk: 11, extraData: {} } },
      { pk: 7, product: { pk: 11, extraData: {} } },
    ]);
    // The bus gets the data before mapping, so listeners can still read `currentProduct`. The
    // filter leaves events of other names out of the comparison.
    expect(test.events.filter((event) => event.eventName === 'addToFav').map((event) => event.data)).toEqual([data, { ...data, screenName: 'ProductList' }]);
  });

  it('keeps no slice of its own', () => {
    expect(test.store.getState()).not.toHaveProperty('favourite');
  });
});
