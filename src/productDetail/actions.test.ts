/*
 * Drives the product-detail actions through a test store whose shop is a function from request to
 * answer. A test starts the app, dispatches actions, then compares four records: the requests in
 * `test.sent`, the action types in `test.types()`, the raised events and the slice itself. The
 * helpers read the shared `test`, so they work only after `startTestApp` has assigned it;
 * `endTestApp` runs after each test. Chosen variants gather in the actions object and go into the
 * next product address, while favourites travel by separate wishlist requests, which is why
 * requests are filtered into two lists.
 */
import { isShownSince, productDetailClock, type ProductDetailState, type Variant } from 'rn-brisa-shop/shop/productDetail';
import { listStateOf, slotOf } from 'rn-brisa-shop/shop/productList';
import type { FakeAnswer, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { productList } from '../productList';
import { endTestApp, startTestApp, type TestApp } from '../testing/testApp';
import { productDetail } from '.';
import { CustomProduct } from './mappers';

const JEANS = '/slim-fit-jean-pantolon-lacivert/';

let test: TestApp;

afterEach(endTestApp);

/**
 * Read at call time and not at import, because the container loads its actions on first read,
 * which here comes after the test has started its store.
 */
const actions = () => productDetail.actions;
const slice = () => test.store.getState().productDetail as ProductDetailState;
/**
 * The cast checks nothing at run time; the opening test proves the class with `toBeInstanceOf`.
 */
const shown = () => slice().product as CustomProduct;
/**
 * Drops the favourite requests and cuts off the shop's origin, so expectations are bare paths. An
 * address on another origin would keep its host and stand out.
 */
const productRequests = () => test.sent.filter((request) => !request.url.includes('wishlists')).map((request) => request.url.replace('https://www.corvane.example', ''));

/** The jeans answer with the options named by the query marked as selected, as the shop does. */
function jeansAnswer(request: SentRequest): FakeAnswer {
  const answer = fixture('productDetail/slim-fit-jean-pantolon-lacivert');
  const query = new URL(request.url).searchParams;
  for (const variant of answer.variants) {
    // `get` gives null for a key that the query lacks, and that kind then keeps the marks of the
    // fixture. With `integration_color=900` only the colour group is rewritten: the option of
    // value 900 becomes selected and its siblings unselected.
    const chosen = query.get(variant.attribute_key);
    if (chosen !== null) for (const option of variant.options) option.is_selected = option.value === chosen;
  }
  return { body: answer };
}

/**
 * Gives a promise together with its resolver, so that a test decides when an answer arrives. The
 * promise executor runs at once, so `release` already holds the real resolver when the function
 * returns; the empty function is only its starting value.
 */
function deferred() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

describe('opening a product', () => {
  it('asks the product path with "?format=json", keeps the mapped product and reports the raw answer', async () => {
    test = startTestApp({ http: jeansAnswer });
    // Taken before the dispatch, so the success time written by the answer can be compared with it
    // below.
    const openedAt = productDetailClock();
    await test.store.dispatch(actions().getInitialProduct({ url: JEANS, title: 'Jean' }));
    expect(productRequests()).toEqual([`${JEANS}?format=json`]);
    // The clearing comes before the pending state, so data of an earlier product is dealt with
    // before the new request starts. Only the first three types are compared; others may follow
    // them.
    expect(test.types().slice(0, 3)).toEqual(['CLEAR_PRODUCT_DETAIL', 'FETCH_PRODUCT_DETAIL_PENDING', 'FETCH_PRODUCT_DETAIL_FULFILLED']);
    expect(shown()).toBeInstanceOf(CustomProduct);
    expect(shown()).toMatchObject({ pk: 20561, analyticId: 'CV24IY1001-410', isCombine: false });
    expect(slice()).toMatchObject({ pending: false, error: [] });
    expect(isShownSince(slice().initialSuccessAt, openedAt)).toBe(true);
    // `absolute_url` is the shop's own key, while the mapped product calls it `url`. Finding it
    // here shows that subscribers receive the answer before mapping.
    const impression = test.events.find((event) => event.eventName === 'productImpression');
    expect(impression?.data).toMatchObject({ product: { absolute_url: JEANS }, variants: expect.any(Array) });
  });

  it('without a URL asks "?format=json" on the base address', async () => {
    test = startTestApp({ http: jeansAnswer });
    await test.store.dispatch(actions().getInitialProduct({}));
    // Compared as a full address, because the point is that the missing URL falls back to the root
    // of the shop.
    expect(test.sent[0].url).toBe('https://www.corvane.example/?format=json');
  });

  // The separator depends on the address: with "?utm_source=push" already there, a second "?"
  // would become part of that value, so the format is joined by "&".
  it('an address with a query of its own gets "&format=json"', async () => {
    test = startTestApp({ http: jeansAnswer });
    await test.store.dispatch(actions().getInitialProduct({ url: `${JEANS}?utm_source=push` }));
    expect(productRequests()).toEqual([`${JEANS}?utm_source=push&format=json`]);
  });

  it.each([
    ['on another origin', 'https://elsewhere.example/slim-fit/'],
    ['protocol-relative on another origin', '//elsewhere.example/slim-fit/'],
  ])('an absolute address %s is not fetched: the rejection says why', async (_case, url) => {
    test = startTestApp({ http: jeansAnswer });
    await test.store.dispatch(actions().getInitialProduct({ url }));
    expect(test.sent).toHaveLength(0);
    // The refusal ends like any other failure, with `pending` false and a success time of 0, but
    // `isRequestError` is false because no request was made.
    expect(slice()).toMatchObject({ pending: false, initialSuccessAt: 0, error: { name: 'ForeignAddressError', isRequestError: false } });
    expect((slice().error as { message: string }).message).toContain(url);
  });

  it('an absolute address on the shop is fetched', async () => {
    test = startTestApp({ http: jeansAnswer });
    await test.store.dispatch(actions().getInitialProduct({ url: `https://www.corvane.example${JEANS}` }));
    // Uses the raw addresses, since `productRequests` would cut off the origin that this test is
    // about.
    expect(test.sent.map((request) => request.url)).toEqual([`https://www.corvane.example${JEANS}?format=json`]);
    expect(shown().pk).toBe(20561);
  });

  // The status alone can't tell success here: the body is HTML, so parsing fails and the action is
  // rejected although the status is 200. The success time goes back to 0, while the product of the
  // first answer stays in the slice.
  it('a maintenance page with status 200 is a failed product, and the earlier product stays', async () => {
    test = startTestApp({ http: jeansAnswer });
    await test.store.dispatch(actions().getInitialProduct({ url: JEANS }));
    test.answer(() => ({ body: '<html>Bakımdayız</html>' }));
    await test.store.dispatch(actions().getInitialProduct({ url: JEANS }));
    expect(test.types().at(-1)).toBe('FETCH_PRODUCT_DETAIL_REJECTED');
    expect(slice()).toMatchObject({ pending: false, initialSuccessAt: 0, error: { name: 'ParseError', response: { status: 200 } } });
    expect(shown().pk).toBe(20561);
  });
});

describe('choosing variants', () => {
  // Opening the jeans sends one request and raises one impression, so the tests below skip request
  // 0 and count one more impression than they make choices.
  beforeEach(async () => {
    test = startTestApp({ http: jeansAnswer });
    await test.store.dispatch(actions().getInitialProduct({ url: JEANS }));
  });

  // A new value for a kind already chosen takes the old value's place. After colour 900, size 32
  // and colour 410, the third address still names the colour first, then the size.
  it('each choice refetches the opened product with every choice, in first-chosen order', async () => {
    await test.store.dispatch(actions().setVariant('integration_color', '900', 'productDetail'));
    await test.store.dispatch(actions().setVariant('integration_size', '32', 'productDetail'));
    await test.store.dispatch(actions().setVariant('integration_color', '410', 'productDetail'));
    expect(productRequests().slice(1)).toEqual([
      `${JEANS}?format=json&integration_color=900`,
      `${JEANS}?format=json&integration_color=900&integration_size=32`,
      `${JEANS}?format=json&integration_color=410&integration_size=32`,
    ]);
    const [colour, waist] = shown().variants;
    expect(colour.options.find((option) => option.isSelected)?.value).toBe('410');
    expect(waist.options.find((option) => option.isSelected)?.value).toBe('32');
    // One impression from opening the product and one for each of the three choices.
    expect(test.eventNames().filter((name) => name === 'productImpression')).toHaveLength(4);
  });

  // The leading "&" lets the text be appended straight after "?format=json". An unencoded "&" in
  // the value would start a new parameter; the "ş" becomes its two UTF-8 bytes, %C5%9F.
  it('percent-encodes the chosen value and leaves the key as it is', () => {
    actions().variants.set('integration_size', 'W 32&L/34 ş');
    expect(actions().buildQueryParam()).toBe('&integration_size=W%2032%26L%2F34%20%C5%9F');
  });

  it('a slow earlier answer is dropped: the latest choice stays on the page', async () => {
    const slowBlack = deferred();
    // Only colour 900 is held back. The choice of 420 is answered at once, so it overtakes the
    // older request.
    test.answer((request) => (new URL(request.url).searchParams.get('integration_color') === '900' ? slowBlack.answer : jeansAnswer(request)));
    // Not awaited, since its answer comes only after the release below; awaiting it here would
    // hang the test.
    const black = test.store.dispatch(actions().setVariant('integration_color', '900', 'productDetail'));
    await test.store.dispatch(actions().setVariant('integration_color', '420', 'productDetail'));
    // `jeansAnswer` reads nothing but the URL, so a record with that one field is enough to build
    // the black answer.
    slowBlack.release(jeansAnswer({ url: `https://www.corvane.example${JEANS}?integration_color=900` } as SentRequest));
    // Waits until the late answer has been handled; without this the checks below could pass
    // merely because it had not arrived yet.
    await black;
    expect(shown().variants[0].options.find((option) => option.isSelected)?.value).toBe('420');
    expect(slice().pending).toBe(false);
    // Two answers count: the opening and colour 420. A third would mean that the overtaken answer
    // was reduced as well.
    expect(test.types().filter((type) => type === 'FETCH_PRODUCT_DETAIL_FULFILLED')).toHaveLength(2);
  });

  // The third argument says where the choice was made, and of the two values used here only
  // "modal" starts a validation. It runs after the refetch, so it judges the new answer: colour
  // and size are chosen by then, and the second size alone is listed.
  it('a choice in the quick-add sheet validates after its answer; one on the page does not', async () => {
    await test.store.dispatch(actions().setVariant('integration_color', '410', 'ProductDetail'));
    expect(test.types()).not.toContain('VARIANT_VALIDATION_REJECTED');
    await test.store.dispatch(actions().setVariant('integration_size', '32', 'modal'));
    expect(test.types().at(-1)).toBe('VARIANT_VALIDATION_REJECTED');
    expect((slice().variantValidation as Variant[]).map((variant) => variant.key)).toEqual(['integration_secondary_size']);
  });
});

describe('validation before the basket', () => {
  it('lists the kinds with options but none chosen and flags them; all chosen gives an empty list', async () => {
    test = startTestApp({ http: jeansAnswer });
    await test.store.dispatch(actions().getInitialProduct({ url: JEANS }));
    test.store.dispatch(actions().variantValidation());
    // The fixture arrives with a colour already selected, so only the two sizes are missing. The
    // same result is written to the variants as flags, false for the colour and true for both
    // sizes.
    expect((slice().variantValidation as Variant[]).map((variant) => variant.key)).toEqual(['integration_size', 'integration_secondary_size']);
    expect(shown().variants.map((variant) => variant.validation)).toEqual([false, true, true]);

    test.store.dispatch(actions().resetValidation());
    // False and an empty list differ: false is the state after a reset, with no result held, while
    // an empty list is the result of a check that found nothing missing.
    expect(slice()).toMatchObject({ variantValidation: false, variantValidationType: '' });
    await test.store.dispatch(actions().setVariant('integration_size', '32', 'productDetail'));
    await test.store.dispatch(actions().setVariant('integration_secondary_size', '32', 'productDetail'));
    test.store.dispatch(actions().variantValidation());
    expect(slice().variantValidation).toEqual([]);
  });

  // The first dispatch comes before any product is opened and must leave no trace at all. The
  // second finds a product with no variants, which counts as complete, so the basket check has
  // nothing to ask for.
  it('a product without variants validates as empty; with no product loaded nothing is dispatched', async () => {
    test = startTestApp({ http: () => ({ body: { product: { pk: 3, name: 'Kemer' }, variants: [] } }) });
    test.store.dispatch(actions().variantValidation());
    expect(test.types()).toEqual([]);
    await test.store.dispatch(actions().getInitialProduct({ url: '/kemer/' }));
    test.store.dispatch(actions().variantValidation());
    expect(slice().variantValidation).toEqual([]);
  });
});

describe('the favourite mark', () => {
  // Each entry is a pair of the favourite's own key and the product's key: `favourites([40,
  // 20561])` is favourite 40 of product 20561. The two must not be mixed up, as removals go by the
  // first and status requests by the second.
  const favourites = (...entries: [number, number][]) => ({ count: entries.length, next: null, previous: null, results: entries.map(([pk, product]) => ({ pk, product: { pk: product } })) });
  const favouriteRequests = () => test.sent.filter((request) => request.url.includes('wishlists')).map((request) => `${request.method} ${request.url.replace('https://www.corvane.example', '')}`);

  // Builds the shop from a table of special routes, tried first. Everything else falls back to no
  // favourites, the first list page or the jeans, so a test names only the routes it is about.
  function shop(routes: Record<string, FakeAnswer>) {
    return (request: SentRequest): FakeAnswer => {
      const { pathname } = new URL(request.url);
      // The key holds the method in capitals and the path without its query, so one "GET" entry
      // answers both the status request for one product and the reload of the whole list.
      const route = routes[`${request.method.toUpperCase()} ${pathname}`];
      if (route) return route;
      if (pathname.startsWith('/wishlists/')) return { body: favourites() };
      if (pathname === '/list/') return { body: fixture('productList/page-1') };
      return jeansAnswer(request);
    };
  }

  async function openJeans() {
    await test.store.dispatch(actions().getInitialProduct({ url: JEANS }));
    // Empties the array in place, so that the event lists compared later start with the action
    // under test and not with the product impression.
    test.events.length = 0;
  }

  // The same product appears twice, as favourites 40 and 41, and the later entry wins.
  it('asks one product with limit 1 and keeps the last favourite of the answer', async () => {
    test = startTestApp({ http: shop({ 'GET /wishlists/favourite-products/': { body: favourites([40, 20561], [41, 20561]) } }) });
    await openJeans();
    await test.store.dispatch(actions().fetchFavouriteStatus(20561));
    expect(favouriteRequests()).toEqual(['get /wishlists/favourite-products/?limit=1&product_id=20561&']);
    expect(slice()).toMatchObject({ favourite: { pk: 41, product: { pk: 20561 } }, favouritePending: false });
  });

  it.each([
    ['asked for the product shown before another colour', false],
    ['overtaken by a newer status request of the same product', true],
  ])('a late answer %s leaves the mark alone, so a heart press never removes it', async (_case, askAgain) => {
    const held = deferred();
    let statusRequests = 0;
    let productAnswers = 0;
    test = startTestApp({
      http: (request) => {
        // The first status request hangs on `held`; a later one is answered at once with no
        // favourites, which is the newer truth that the late answer must not overwrite.
        if (request.url.includes('wishlists')) return statusRequests++ === 0 ? held.answer : { body: favourites() };
        const answer = jeansAnswer(request);
        // the second answer is the navy jeans' other colour, a product of its own
        if (productAnswers++ === 1) (answer.body as { product: { pk: number } }).product.pk = 20562;
        return answer;
      },
    });
    await openJeans();
    // Kept as a promise, because it can settle only after `held` is released.
    const late = test.store.dispatch(actions().fetchFavouriteStatus(20561));
    // Either step makes the pending answer out of date: a newer request for the same product, or a
    // colour whose answer brings product 20562 in place of 20561.
    if (askAgain) await test.store.dispatch(actions().fetchFavouriteStatus(20561));
    else await test.store.dispatch(actions().setVariant('integration_color', 'siyah', 'page'));
    held.release({ body: favourites([40, 20561]) });
    await late;
    // The late answer does name a favourite, 40. Were it stored, the heart of the product now
    // shown would appear marked and a press would ask for a removal.
    expect(slice().favourite).toEqual({});
    expect(slice().favouritePending).toBe(false);
  });

  it('a favourite of the product shown before is no mark of the next colour', async () => {
    let productAnswers = 0;
    test = startTestApp({
      http: (request) => {
        // Every status request would report favourite 40, so the empty mark at the end can come
        // only from the change of product.
        if (request.url.includes('wishlists')) return { body: favourites([40, 20561]) };
        const answer = jeansAnswer(request);
        if (productAnswers++ === 1) (answer.body as { product: { pk: number } }).product.pk = 20562;
        return answer;
      },
    });
    await openJeans();
    await test.store.dispatch(actions().fetchFavouriteStatus(20561));
    expect(slice().favourite).toMatchObject({ pk: 40 });
    await test.store.dispatch(actions().setVariant('integration_color', 'siyah', 'page'));
    expect(slice().favourite).toEqual({});
  });

  it('an add with no list open marks the product, reloads the favourites, opens the snack bar; "addToFav" comes before "addToFavOnPd"', async () => {
    test = startTestApp({ http: shop({ 'POST /wishlists/favourite-products/': { status: 201, body: { pk: 7, product: 20561 } } }) });
    await openJeans();
    const snackbar = { text: { tr: 'Favorilerinize eklendi' }, type: 'success' as const };
    // The shop answers with the product as a bare key, 20561; the slice keeps it as a nested
    // record, the same shape in which the status answers arrive.
    await test.store.dispatch(actions().addToFavourite(20561, shown(), { snackbar }));
    expect(slice()).toMatchObject({ favourite: { pk: 7, product: { pk: 20561, extraData: {} } }, favouritePending: false });
    expect(favouriteRequests()).toEqual(['post /wishlists/favourite-products/', 'get /wishlists/favourite-products/']);
    // No list was opened in this test, so there is no listed product to mark and no list action is
    // dispatched.
    expect(test.types()).not.toContain('PL_ADD_TO_FAVOURITE_FULFILLED');
    expect(test.store.getState().snackBar).toMatchObject({ open: true, data: snackbar });
    expect(test.eventNames()).toEqual(['addToFav', 'addToFavOnPd']);
    expect(test.events[0].data).toEqual({ pk: 7, product: 20561, currentProduct: shown() });
  });

  it('an add while a list is open marks the product in that list too', async () => {
    test = startTestApp({ http: shop({ 'POST /wishlists/favourite-products/': { status: 201, body: { pk: 7, product: 20561 } } }) });
    // The list must be opened before the add, since the add marks the product in whichever list is
    // active. Its first product is the same jeans, 20561.
    await test.store.dispatch(productList.actions.getInitialProducts({ routeName: 'HomeProductList' }));
    await openJeans();
    await test.store.dispatch(actions().addToFavourite(20561, shown(), {}));
    const home = slotOf(listStateOf(test.store.getState()), 'HomeProductList');
    expect(home?.products[0].favourite).toEqual({ pk: 7, product: { pk: 20561, extraData: {} } });
    // The second "addToFav" belongs to the list; without an open list only the first two events
    // are raised.
    expect(test.eventNames()).toEqual(['addToFav', 'addToFavOnPd', 'addToFav']);
  });

  it('a failed add opens the error modal and asks the mark again', async () => {
    test = startTestApp({ http: shop({ 'POST /wishlists/favourite-products/': { status: 400, body: { non_field_errors: 'Bu ürün zaten favorilerinizde.' } } }) });
    await openJeans();
    await test.store.dispatch(actions().addToFavourite(20561, shown(), {}));
    // Lets one turn of the event loop pass, so that the follow-up status request has gone out
    // before the requests are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(slice()).toMatchObject({ errorModalFavourite: true, favouriteError: { apiError: { nonFieldErrors: 'Bu ürün zaten favorilerinizde.' } } });
    expect(favouriteRequests()).toEqual(['post /wishlists/favourite-products/', 'get /wishlists/favourite-products/?limit=1&product_id=20561&']);
  });

  it('a removal unmarks the product and the open list, clears the status and reloads the favourites, in that order', async () => {
    test = startTestApp({ http: shop({ 'DELETE /wishlists/favourite-products/7/': { status: 204 }, 'GET /wishlists/favourite-products/': { body: favourites([7, 20561]) } }) });
    await test.store.dispatch(productList.actions.getInitialProducts({ routeName: 'HomeProductList' }));
    // Marks the listed jeans as favourite 7 first; otherwise the list would have no mark for the
    // removal to take away.
    await test.store.dispatch(productList.actions.fetchFavouriteStatus());
    await openJeans();
    await test.store.dispatch(actions().removeFromFavourite(7, shown()));
    // the favourite list's own reload ends the sequence
    const sequence = test.types().filter((type) => /FAVOURITE/.test(type));
    expect(sequence.slice(-6)).toEqual([
      'PD_FETCH_FAVOURITE_STATUS_PENDING',
      'PD_REMOVE_FROM_FAVOURITE_FULFILLED',
      'PL_REMOVE_FROM_FAVOURITE_FULFILLED',
      'PD_CLEAR_FAVOURITE_STATUS',
      'FETCH_FAVOURITE_PENDING',
      'FETCH_FAVOURITE_FULFILLED',
    ]);
    // The address carries the favourite's key, 7, and not the product's key. The reload has no
    // query, so it asks for the whole list and not for one product.
    expect(favouriteRequests().slice(-2)).toEqual(['delete /wishlists/favourite-products/7/', 'get /wishlists/favourite-products/']);
    // False means known to be no favourite, which differs from the undefined of a product whose
    // status was not asked.
    expect(slotOf(listStateOf(test.store.getState()), 'HomeProductList')?.products[0].favourite).toBe(false);
    expect(test.eventNames().slice(0, 2)).toEqual(['removeFavourite', 'removeFromFavOnPd']);
  });

  // The error text comes from `detail` here and from `non_field_errors` in the failed add; both
  // end up in `nonFieldErrors`. Unlike a failed add, a failed removal sends no status request
  // afterwards.
  it('a failed removal clears the status before the rejection and asks nothing more', async () => {
    test = startTestApp({ http: shop({ 'DELETE /wishlists/favourite-products/7/': { status: 404, body: { detail: 'Bulunamadı.' } } }) });
    await openJeans();
    await test.store.dispatch(actions().removeFromFavourite(7, shown()));
    expect(test.types().slice(-2)).toEqual(['PD_CLEAR_FAVOURITE_STATUS', 'PD_REMOVE_FROM_FAVOURITE_REJECTED']);
    expect(favouriteRequests()).toEqual(['delete /wishlists/favourite-products/7/']);
    expect(slice()).toMatchObject({ errorModalFavourite: true, favouriteError: { apiError: { nonFieldErrors: 'Bulunamadı.' } } });
  });
});
