/*
 * Drives the product-list actions through a test store and a fake shop, and compares the addresses
 * asked, the slots filled and the events raised. The state keeps one slot for each list screen.
 * `getInitialProducts` fills the slot it names and makes it active; paging, sorting, filtering and
 * the favourite actions then work on the active slot. The helpers read the shared `test`, so a
 * test or its `beforeEach` must start the app first. Held-back answers show that a late answer
 * counts only for the slot and request it belongs to.
 */
import type { FakeAnswer, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { isSlot, type Facet, type ProductListSlot, type ProductListState } from 'rn-brisa-shop/shop/productList';

import { fixture } from '../../fixtures';
import { endTestApp, startTestApp, type TestApp } from '../testing/testApp';
import { productList } from '.';
import type { ProductSticker } from './reducer';

// the actions object is made once the test store has registered the tables
const actions = () => productList.actions;
/**
 * Served with status 200 by the tests that use it, so that only the body shows the failure.
 */
const MAINTENANCE_PAGE = '<!doctype html><html><body>Bakımdayız</body></html>';

let test: TestApp;

afterEach(endTestApp);

const state = () => test.store.getState().productList as ProductListState;
/**
 * The state also holds values that are no slots, such as the active route name and the stickers,
 * so a wrong name throws here and does not fail later on a missing field. It reads the current
 * slot: a result kept from before a dispatch is a snapshot to compare with.
 */
const slot = (name: string) => {
  const found = state()[name];
  if (!isSlot(found)) throw new Error(`no slot ${name}`);
  return found as ProductListSlot;
};
/**
 * Cuts off the origin but keeps the query as it was encoded, so the expectations can check
 * percent-encoding too.
 */
const pathAndQuery = (request: SentRequest) => {
  const url = new URL(request.url);
  return `${url.pathname}${url.search}`;
};
const listRequests = () => test.sent.filter((request) => !request.url.includes('wishlists')).map(pathAndQuery);
const pageParam = (request: SentRequest) => new URL(request.url).searchParams.get('page');

/** Answers list pages by their `page` parameter: 1 and 2 from the fixtures, any other an empty page. */
function listPages(request: SentRequest): FakeAnswer {
  // The parameter is text, hence the comparison with "1" and "2". A request without a page gets
  // null and falls through to the empty page.
  const page = pageParam(request);
  if (page === '1') return { body: fixture('productList/page-1') };
  if (page === '2') return { body: fixture('productList/page-2') };
  return { body: fixture('productList/empty') };
}

/** An answer that the test releases when it wants. */
function deferred() {
  // Replaced by the real resolver as soon as the promise below is made, before the function
  // returns.
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

describe('opening a list', () => {
  it('without a URL asks PRODUCT_LIST with the route filters, fills the named slot and reports the raw answer', async () => {
    test = startTestApp({ http: listPages });
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'SearchProductList', filters: [{ search_text: 'kot pantolon' }] }));
    // The page comes first, then the filters in their given order; the space is sent as %20 and
    // not as "+".
    expect(listRequests()).toEqual(['/list/?page=1&search_text=kot%20pantolon']);
    expect(state().activeRouteName).toBe('SearchProductList');
    const search = slot('SearchProductList');
    expect(search).toMatchObject({ pending: false, initialSuccess: true, error: {}, url: '/list/', pagination: { totalCount: 96 } });
    expect(search.products).toHaveLength(48);
    // A slot exists for a screen that was not opened, and an answer for another slot leaves it
    // empty.
    expect(slot('HomeProductList').products).toHaveLength(0);
    const impressions = test.events.filter((event) => event.eventName === 'productsImpressions');
    expect(impressions).toHaveLength(1);
    // subscribers get the answer as the shop sent it
    expect(impressions[0].data).toMatchObject({ products: expect.arrayContaining([expect.objectContaining({ absolute_url: '/slim-fit-jean-pantolon-lacivert/' })]) });
  });

  // The query is taken apart: `integration_size` joins the filters ahead of the route's
  // `category_ids`, while `sorter` is lifted out, replaces the route's "price" and goes last. The
  // slot keeps the bare path "/erkek/", so later requests can rebuild the query from its lists.
  it('a URL query comes first as filters; its sorter wins over the route sorters', async () => {
    test = startTestApp({ http: listPages });
    await test.store.dispatch(
      actions().getInitialProducts({
        url: '/erkek/?integration_size=M&sorter=newcomers',
        filters: [{ category_ids: 12 }],
        sorters: [{ sorter: 'price' }],
        routeName: 'HomeProductList',
      }),
    );
    expect(listRequests()).toEqual(['/erkek/?page=1&integration_size=M&category_ids=12&sorter=newcomers']);
    expect(slot('HomeProductList')).toMatchObject({ url: '/erkek/', currentSorters: [{ sorter: 'newcomers' }] });
  });

  it('a deep-link address on the shop is asked as it is, with the route sorters when it has none', async () => {
    test = startTestApp({ http: listPages });
    await test.store.dispatch(actions().getInitialProducts({ url: 'https://www.corvane.example/erkek/', sorters: [{ sorter: '-price' }], routeName: 'AppProductList' }));
    // Compared as full addresses, to show that the origin is not put in front a second time.
    expect(test.sent.map((request) => request.url)).toEqual(['https://www.corvane.example/erkek/?page=1&sorter=-price']);
    expect(slot('AppProductList').products).toHaveLength(48);
  });

  // The third address begins with the shop's complete address, so a comparison of the first
  // characters would let it through; the whole host has to match.
  it.each([
    ['another origin', 'https://evil.example/erkek/'],
    ['a protocol-relative address', '//evil.example/erkek/'],
    ['a host that only starts like the shop', 'https://www.corvane.example.evil.example/erkek/'],
  ])('refuses an address on %s without a request', async (_case, url) => {
    test = startTestApp({ http: listPages });
    await test.store.dispatch(actions().getInitialProducts({ url, routeName: 'AppProductList' }));
    expect(test.sent).toEqual([]);
    expect(test.types()).toContain('FETCH_PRODUCT_LIST_REJECTED');
    // A refused list must also leave the pending state, or the screen would wait for an answer to
    // a request that was not sent.
    expect(slot('AppProductList')).toMatchObject({ pending: false, initialSuccess: false, products: [] });
  });

  it('the slot of a list screen stays as it was while another list is open, and is made active again by name', async () => {
    test = startTestApp({ http: listPages });
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'HomeProductList' }));
    const home = slot('HomeProductList');
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'SubCategoriesProductList', url: '/erkek-gomlek/' }));
    // `toBe` compares identity: opening another list leaves this slot the very same object, so the
    // products and scroll pages it holds need no reload.
    expect(slot('HomeProductList')).toBe(home);
    test.store.dispatch(actions().setActiveRoute('HomeProductList'));
    expect(state().activeRouteName).toBe('HomeProductList');
    // Six slots although only two lists were opened, so the slots do not depend on the lists
    // visited.
    expect(Object.keys(state()).filter((key) => isSlot(state()[key]))).toHaveLength(6);
  });
});

describe('paging, sorting and filtering', () => {
  // The list opens with one filter from the URL and one from the route, and this first request has
  // index 0 in `listRequests`. The events are emptied so that the impression of the opening does
  // not count below.
  beforeEach(async () => {
    test = startTestApp({ http: listPages });
    await test.store.dispatch(actions().getInitialProducts({ url: '/erkek/?season=2024', filters: [{ search_text: 'gömlek' }], routeName: 'HomeProductList' }));
    test.events.length = 0;
  });

  it('the next page is appended under the "_AS_INFINITE" types and reported by no impression', async () => {
    await test.store.dispatch(actions().getInfiniteProducts());
    expect(listRequests()[1]).toBe('/erkek/?page=2&season=2024&search_text=g%C3%B6mlek');
    expect(test.types()).toEqual(expect.arrayContaining(['FETCH_PRODUCT_LIST_PENDING_AS_INFINITE', 'FETCH_PRODUCT_LIST_FULFILLED_AS_INFINITE']));
    const home = slot('HomeProductList');
    expect(home.products).toHaveLength(96);
    // Index 48 is the first product after the 48 of page 1, so it must be the first of page 2.
    expect(home.products[48].pk).toBe(20603);
    // Two records track the page: `currentPagination` moves on to 2 and decides what is asked
    // next, while `pagination` still holds what the first answer said, page 1.
    expect(home).toMatchObject({ currentPagination: [{ page: 2 }], pagination: { current_page: 1 }, infinitePending: false });
    expect(test.eventNames()).not.toContain('productsImpressions');
  });

  // The actions sit inside functions because this table is built when the tests are collected,
  // before `beforeEach` has started a store. The last two rows differ only in type: the filter
  // from the URL is the text "2024", so the number 2024 matches nothing and the address stays
  // whole.
  it.each([
    ['setSorter', () => actions().setSorter('-price'), '/erkek/?page=1&season=2024&search_text=g%C3%B6mlek&sorter=-price'],
    ['refreshProduct', () => actions().refreshProduct(), '/erkek/?page=1&season=2024&search_text=g%C3%B6mlek'],
    ['removeFilter of a filter', () => actions().removeFilter('season', '2024'), '/erkek/?page=1&search_text=g%C3%B6mlek'],
    ['removeFilter of no filter', () => actions().removeFilter('season', 2024), '/erkek/?page=1&season=2024&search_text=g%C3%B6mlek'],
  ])('%s asks page 1 again and replaces the list', async (_case, action, expected) => {
    // Grows the list to 96 products first; otherwise a list of 48 would not show that it was
    // replaced and not appended to.
    await test.store.dispatch(actions().getInfiniteProducts());
    await test.store.dispatch(action());
    expect(listRequests().at(-1)).toBe(expected);
    expect(slot('HomeProductList').products).toHaveLength(48);
    expect(slot('HomeProductList').currentPagination).toEqual([{ page: 1 }]);
  });

  it('sorting and filtering raise their events: the sorter list, and no data for filters', async () => {
    await test.store.dispatch(actions().setSorter('price'));
    await test.store.dispatch(actions().removeFilter('season', '2024'));
    // The two events are taken by position, which holds because the sorting is awaited before the
    // filter is removed.
    const [sorted, filtered] = test.events.filter((event) => event.eventName === 'setSorter' || event.eventName === 'setFilter');
    expect(sorted).toMatchObject({ eventName: 'setSorter', data: [{ sorter: 'price' }] });
    expect(filtered).toMatchObject({ eventName: 'setFilter', data: undefined });
  });

  it('facet choices: select, select a whole facet, clear it, then apply beside the search filter', async () => {
    // The choices of these records are changed in place by `selectFilter`, so the checks below can
    // read `facets` and `sizes` again after each dispatch.
    const facets = slot('HomeProductList').facets as Facet[];
    const sizes = facets.find((facet) => facet.searchKey === 'integration_size') as Facet;
    test.store.dispatch(actions().selectFilter(facets, 'filterable_color', 'siyah'));
    expect(facets.find((facet) => facet.searchKey === 'filterable_color')?.choices.find((choice) => choice.value === 'siyah')?.isSelected).toBe(true);
    // The slot gets a new outer array although the facets inside were changed in place, so a
    // reader comparing references notices the choice.
    expect(slot('HomeProductList').facets).not.toBe(facets);

    // With a list of choices the fourth argument decides for all of them, "added" to select and
    // "clear" to unselect. A single value, as in the lines before and after, is passed without it.
    test.store.dispatch(actions().selectFilter(facets, 'integration_size', sizes.choices, 'added'));
    expect(sizes.choices.every((choice) => choice.isSelected)).toBe(true);
    test.store.dispatch(actions().selectFilter(facets, 'integration_size', sizes.choices, 'clear'));
    expect(sizes.choices.some((choice) => choice.isSelected)).toBe(false);
    test.store.dispatch(actions().selectFilter(facets, 'integration_size', 'M'));
    // Still only the opening request: choosing changes the state alone, and the list is asked
    // again by `setFilter`.
    expect(listRequests()).toHaveLength(1);

    // The filters are built anew: `search_text` is carried over, then come the chosen facets in
    // facet order, siyah before M.
    await test.store.dispatch(actions().setFilter(slot('HomeProductList').facets as Facet[]));
    // the URL's "season" filter is rebuilt from the facets, which do not hold it
    expect(listRequests().at(-1)).toBe('/erkek/?page=1&search_text=g%C3%B6mlek&filterable_color=siyah&integration_size=M');
    expect(slot('HomeProductList').currentFilters).toEqual([{ search_text: 'gömlek' }, { filterable_color: 'siyah' }, { integration_size: 'M' }]);
  });

  it('viewed products raise their event with the data and change no slot', () => {
    const before = slot('HomeProductList');
    test.store.dispatch(actions().viewedProductsOnPl({ visibleItems: [before.products[0]], route: { name: 'ProductList' } }));
    // The same object as before, so reporting viewed products causes no change in the slot that a
    // screen would have to draw.
    expect(slot('HomeProductList')).toBe(before);
    expect(test.events.at(-1)).toMatchObject({ eventName: 'viewedProductsOnPl', data: { visibleItems: [before.products[0]], route: { name: 'ProductList' } } });
  });
});

describe('answers that come late', () => {
  // The first list is still loading when the second becomes active. Its answer must follow the
  // slot named at the request and not the slot active on arrival, or page 2 would appear under the
  // search.
  it('a slow first page lands in its own slot, not in the list opened meanwhile', async () => {
    const slow = deferred();
    test = startTestApp({ http: (request) => (new URL(request.url).pathname === '/erkek/' ? slow.answer : { body: fixture('productList/empty') }) });
    const home = test.store.dispatch(actions().getInitialProducts({ url: '/erkek/', routeName: 'HomeProductList' }));
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'SearchProductList', filters: [{ search_text: 'yok' }] }));
    slow.release({ body: fixture('productList/page-2') });
    await home;
    expect(state().activeRouteName).toBe('SearchProductList');
    expect(slot('SearchProductList').products).toHaveLength(0);
    expect(slot('HomeProductList').products[0].pk).toBe(20603);
    // The action itself carries the slot name in `meta`, which is how the reducer can place an
    // answer for a list that is no longer active.
    expect(test.reduced.find((action) => action.type === 'FETCH_PRODUCT_LIST_FULFILLED' && (action.meta as { slot: string }).slot === 'HomeProductList')).toBeDefined();
  });

  it('a next page that comes after the filters changed is dropped, and the new list stands alone', async () => {
    const slowPage2 = deferred();
    // Holds back page 2 only; the sorted first page is answered at once and so overtakes it.
    test = startTestApp({ http: (request) => (pageParam(request) === '2' ? slowPage2.answer : listPages(request)) });
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'HomeProductList' }));
    const nextPage = test.store.dispatch(actions().getInfiniteProducts());
    // Checks that the next page is really under way before the sorter changes; otherwise nothing
    // would be left to drop.
    expect(slot('HomeProductList').infinitePending).toBe(true);
    await test.store.dispatch(actions().setSorter('price'));
    slowPage2.release({ body: fixture('productList/page-2') });
    await nextPage;
    expect(slot('HomeProductList')).toMatchObject({ infinitePending: false, currentPagination: [{ page: 1 }], currentSorters: [{ sorter: 'price' }] });
    // Page 2 of the old order would have made 96 products, mixing two orders. The dropped answer
    // must still end `infinitePending`, or no further page could be told from one in progress.
    expect(slot('HomeProductList').products).toHaveLength(48);
    expect(test.types()).not.toContain('FETCH_PRODUCT_LIST_FULFILLED_AS_INFINITE');
  });

  it('of two first pages of one slot, only the later request counts, whichever answers first', async () => {
    const first = deferred();
    test = startTestApp({ http: (request) => (new URL(request.url).searchParams.get('sorter') === 'price' ? first.answer : listPages(request)) });
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'HomeProductList' }));
    const older = test.store.dispatch(actions().setSorter('price'));
    await test.store.dispatch(actions().setSorter('-price'));
    // The overtaken request ends in a failure, which is the harder case: neither its products nor
    // its error may reach the slot that the "-price" answer has filled.
    first.release({ status: 500, body: '<html>500</html>' });
    await older;
    expect(slot('HomeProductList')).toMatchObject({ initialSuccess: true, error: {}, currentSorters: [{ sorter: '-price' }] });
    expect(test.types()).not.toContain('FETCH_PRODUCT_LIST_REJECTED');
  });
});

describe('failures', () => {
  // The page counter moves only with a successful answer. After the 502 it is still 1, so the
  // second try asks page 2 again and not page 3, and the list grows from 48 to 96 with no gap.
  it('a failed next page can be asked again: the same page, and the list is kept', async () => {
    let failPage2 = true;
    test = startTestApp({ http: (request) => (pageParam(request) === '2' && failPage2 ? { status: 502, body: '<html>Bad gateway</html>' } : listPages(request)) });
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'HomeProductList' }));
    await test.store.dispatch(actions().getInfiniteProducts());
    expect(slot('HomeProductList')).toMatchObject({ infinitePending: false, initialSuccess: true, currentPagination: [{ page: 1 }], error: { apiError: {} } });
    expect(slot('HomeProductList').products).toHaveLength(48);
    failPage2 = false;
    await test.store.dispatch(actions().getInfiniteProducts());
    expect(listRequests().slice(1).map((path) => new URLSearchParams(path.split('?')[1]).get('page'))).toEqual(['2', '2']);
    expect(slot('HomeProductList').products).toHaveLength(96);
  });

  it('a maintenance page sent with status 200 is a failed list, not an empty one', async () => {
    test = startTestApp({ http: listPages });
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'HomeProductList' }));
    test.answer(() => ({ body: MAINTENANCE_PAGE, headers: { 'content-type': 'text/html' } }));
    await test.store.dispatch(actions().refreshProduct());
    expect(test.types().at(-1)).toBe('FETCH_PRODUCT_LIST_REJECTED');
    // The failure clears `initialSuccess` while the 48 products stay, so a reader must not take a
    // filled list as proof that the last request succeeded.
    expect(slot('HomeProductList')).toMatchObject({ pending: false, initialSuccess: false, error: { apiError: {} } });
    expect(slot('HomeProductList').products).toHaveLength(48);
  });

  it('no connection ends pending with no error record', async () => {
    test = startTestApp({ http: () => 'network-error' });
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'HomeProductList' }));
    // Undefined is what a lost connection leaves, in contrast to a failed answer, which leaves a
    // record with `apiError`. `resetError` brings back the empty record that a successful list
    // has.
    expect(slot('HomeProductList')).toMatchObject({ pending: false, initialSuccess: false, error: undefined });
    test.store.dispatch(actions().resetError());
    expect(slot('HomeProductList').error).toEqual({});
  });
});

describe('favourites of listed products', () => {
  // Cuts the page down to two products with short keys, so that the status addresses and marks can
  // be written out in full.
  const twoProducts = () => {
    const body = fixture('productList/page-1');
    body.products = [{ ...body.products[0], pk: 11 }, { ...body.products[1], pk: 12 }];
    return body;
  };
  // The first number is the favourite's own key, used for removal; the second is the key of the
  // product it marks.
  const favouriteEntry = (pk: number, productPk: number) => ({ pk, product: { pk: productPk, name: 'Ürün' } });
  const favouriteRequests = () => test.sent.filter((request) => request.url.includes('wishlists'));

  // Looks up the method and path, without the query, among the given routes. A route may be a
  // function when its answer depends on the request. Favourites not listed are empty, and any
  // other path gives the two products.
  function shopWith(favourites: Record<string, FakeAnswer | ((request: SentRequest) => FakeAnswer)>) {
    return (request: SentRequest): FakeAnswer => {
      const { pathname } = new URL(request.url);
      const route = favourites[`${request.method.toUpperCase()} ${pathname}`];
      if (route) return typeof route === 'function' ? route(request) : route;
      if (pathname === '/wishlists/favourite-products/') return { body: { count: 0, next: null, previous: null, results: [] } };
      return { body: twoProducts() };
    };
  }

  it('asks once for the products of unknown status, with limit and a trailing "&", and marks them', async () => {
    test = startTestApp({ http: shopWith({ 'GET /wishlists/favourite-products/': { body: { count: 1, next: null, previous: null, results: [favouriteEntry(70, 12)] } } }) });
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'HomeProductList' }));
    await test.store.dispatch(actions().fetchFavouriteStatus('HomeProductList'));
    const [status] = favouriteRequests();
    // The limit equals the number of products asked about, two, so the answer has room for a
    // favourite of each.
    expect(pathAndQuery(status)).toBe('/wishlists/favourite-products/?limit=2&product_id=11&product_id=12&');
    expect(status.headers).not.toHaveProperty('referer');
    // the favourite list's basic mapping: the favourite's key and its product's key, nothing else set
    expect(slot('HomeProductList').products.map((product) => product.favourite)).toEqual([false, { pk: 70, product: { pk: 12, hasDiscountOnPrice: false } }]);

    // Called without a name, it uses the active slot. Both products have a status by now, false
    // also being one, so no request goes out and not even the pending action is dispatched.
    await test.store.dispatch(actions().fetchFavouriteStatus());
    expect(favouriteRequests()).toHaveLength(1);
    expect(test.types().filter((type) => type === 'PL_FETCH_FAVOURITE_STATUS_PENDING')).toHaveLength(1);
  });

  describe('a status answer that arrives after the list changed', () => {
    const noFavourites = { body: { count: 0, next: null, previous: null, results: [] } };

    /** The list of products 11 and 12, its first status request held until released; later ones answer at once. */
    async function listWithHeldStatus(nextList: (request: SentRequest) => FakeAnswer) {
      const held = deferred();
      let statusRequests = 0;
      let lists = 0;
      test = startTestApp({
        http: (request) => {
          // Holds only the first status request; the counter lets a later one through at once, so
          // the tests can ask again after the release.
          if (request.url.includes('wishlists')) return statusRequests++ === 0 ? held.answer : noFavourites;
          return lists++ === 0 ? { body: twoProducts() } : nextList(request);
        },
      });
      await test.store.dispatch(actions().getInitialProducts({ routeName: 'HomeProductList' }));
      const status = test.store.dispatch(actions().fetchFavouriteStatus());
      // The promise travels inside an object on purpose: an async function that returned it
      // directly would wait for it, and it can't settle before the caller has released `held`.
      return { held, status };
    }
    const marks = () => slot('HomeProductList').products.map((product) => [product.pk, product.favourite]);
    // `product_id` is repeated once for each product, so `getAll` is needed; `get` would return
    // only the first key.
    const askedKeys = () => favouriteRequests().map((request) => new URL(request.url).searchParams.getAll('product_id'));

    // The question covered 11 and 12, and the answer names 12 alone, so 11 becomes false. Product
    // 13 joined the list meanwhile; marking it false would claim something the shop was not asked,
    // so it stays undefined and is the only key in the next request.
    it('marks only the products it asked about: one listed after it left stays unknown and is asked next', async () => {
      const { held, status } = await listWithHeldStatus(() => {
        const page = twoProducts();
        page.products = [{ ...page.products[0], pk: 13 }];
        return { body: page };
      });
      await test.store.dispatch(actions().getInfiniteProducts());
      held.release({ body: { count: 1, next: null, previous: null, results: [favouriteEntry(70, 12)] } });
      await status;

      expect(marks()).toEqual([[11, false], [12, { pk: 70, product: { pk: 12, hasDiscountOnPrice: false } }], [13, undefined]]);
      expect(slot('HomeProductList').pendingFavouriteStatus).toBe(false);
      await test.store.dispatch(actions().fetchFavouriteStatus());
      expect(askedKeys()).toEqual([['11', '12'], ['13']]);
    });

    // The keys are the same after sorting, so comparing products would not show that the list was
    // replaced. The answer is dropped whole, both stay undefined and both are asked about again,
    // but the pending flag must still end.
    it('changes nothing once the slot shows another list, even of the same products', async () => {
      const { held, status } = await listWithHeldStatus(() => ({ body: twoProducts() }));
      await test.store.dispatch(actions().setSorter('price'));
      held.release({ body: { count: 1, next: null, previous: null, results: [favouriteEntry(70, 12)] } });
      await status;

      expect(marks()).toEqual([[11, undefined], [12, undefined]]);
      expect(slot('HomeProductList').pendingFavouriteStatus).toBe(false);
      await test.store.dispatch(actions().fetchFavouriteStatus());
      expect(askedKeys()).toEqual([['11', '12'], ['11', '12']]);
    });
  });

  it('an add posts the product, marks it, reloads the favourite list, opens the snack bar and reports the whole record', async () => {
    test = startTestApp({ http: shopWith({ 'POST /wishlists/favourite-products/': { status: 201, body: { pk: 7, product: 11 } } }) });
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'HomeProductList' }));
    // Taken before the add, so this is the record without a mark, and it is what the event passes
    // on as `currentProduct`.
    const listed = slot('HomeProductList').products[0];
    const snackbar = { text: { tr: 'Favorilere eklendi' }, type: 'success' as const };
    await test.store.dispatch(actions().addToFavourite(11, listed, { snackbar }));

    const [add, reload] = favouriteRequests();
    expect(add).toMatchObject({ method: 'post', data: JSON.stringify({ product: 11 }) });
    // The writing requests carry a referer, the removal below included, while the status request
    // above is sent without one.
    expect(add.headers.referer).toBe('https://www.corvane.example/wishlists/favourite-products/');
    expect(reload).toMatchObject({ method: 'get' });
    expect(slot('HomeProductList').products[0].favourite).toEqual({ pk: 7, product: { pk: 11, extraData: {} } });
    expect(test.store.getState().snackBar).toMatchObject({ open: true, data: snackbar });
    const added = test.events.find((event) => event.eventName === 'addToFav');
    // The event holds the shop's answer as it came, with the product as a bare key, and adds the
    // product and the screen. The slot keeps a nested product record instead.
    expect(added?.data).toEqual({ pk: 7, product: 11, currentProduct: listed, screenName: 'ProductList' });
  });

  // A rejected add may mean that the product already is a favourite, so the status is asked
  // afresh. Both products are still unknown here, which is why 11 and 12 are both in that request.
  it('a failed add is kept as the favourite error and followed by a fresh status request', async () => {
    test = startTestApp({ http: shopWith({ 'POST /wishlists/favourite-products/': { status: 400, body: { non_field_errors: 'Bu ürün zaten favorilerinizde.' } } }) });
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'HomeProductList' }));
    await test.store.dispatch(actions().addToFavourite(11, slot('HomeProductList').products[0], {}));
    expect(slot('HomeProductList').favouriteError).toEqual({ apiError: { nonFieldErrors: 'Bu ürün zaten favorilerinizde.' }, validation: {} });
    expect(favouriteRequests().map((request) => `${request.method} ${pathAndQuery(request)}`)).toEqual([
      'post /wishlists/favourite-products/',
      'get /wishlists/favourite-products/?limit=2&product_id=11&product_id=12&',
    ]);
    expect(test.store.getState().snackBar).toMatchObject({ open: false });
    expect(slot('HomeProductList').pendingFavouriteStatus).toBe(false);
  });

  it('a removal deletes the favourite by its own key, unmarks it and raises both removal events in order', async () => {
    test = startTestApp({ http: shopWith({ 'GET /wishlists/favourite-products/': { body: { count: 1, next: null, previous: null, results: [favouriteEntry(70, 12)] } }, 'DELETE /wishlists/favourite-products/70/': { status: 204 } }) });
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'HomeProductList' }));
    // Needed first: it brings the favourite's key, 70, and marks product 12, so that the removal
    // has a mark to take away.
    await test.store.dispatch(actions().fetchFavouriteStatus());
    const listed = slot('HomeProductList').products[1];
    await test.store.dispatch(actions().removeFromFavourite(70, listed));
    // The request is found only if it went to key 70; the product's own key, 12, does not appear
    // in the removal address.
    const removal = favouriteRequests().find((request) => request.method === 'delete');
    expect(removal?.headers.referer).toBe('https://www.corvane.example/wishlists/favourite-products/');
    expect(slot('HomeProductList').products[1].favourite).toBe(false);
    const removals = test.events.filter((event) => event.eventName.startsWith('remove'));
    expect(removals.map((event) => event.eventName)).toEqual(['removeFavourite', 'removeFromFavOnPl']);
    expect(removals[0].data).toEqual({ favouritePk: 70, product: listed, screenName: 'ProductList' });
  });

  it('a failed removal keeps the mark and the error', async () => {
    test = startTestApp({ http: shopWith({ 'DELETE /wishlists/favourite-products/70/': { status: 404, body: { detail: 'Bulunamadı.' } } }) });
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'HomeProductList' }));
    await test.store.dispatch(actions().removeFromFavourite(70, slot('HomeProductList').products[0]));
    // The shop's `detail` text is kept under `nonFieldErrors`, the same place as for a failed add,
    // and the pending flag ends.
    expect(slot('HomeProductList')).toMatchObject({ pendingFavouriteStatus: false, favouriteError: { apiError: { nonFieldErrors: 'Bulunamadı.' } } });
  });
});

describe('stickers', () => {
  const stickerWidget = { attributes: { stickers: [{ value: 'yeni-sezon' }] } };

  it('loads the sticker widget, then both sticker bodies together from the full addresses', async () => {
    // Each answer repeats the path it was asked for in `from`, so the checks can tell which
    // request filled which part of the sticker state.
    test = startTestApp({ http: (request) => ({ body: { ...stickerWidget, from: new URL(request.url).pathname } }) });
    await test.store.dispatch(actions().fetchProductSticker());
    // The sticker address appears twice: once for the widget that must answer first, and again as
    // one of the two bodies loaded together after it.
    expect(test.sent.map((request) => request.url)).toEqual([
      'https://www.corvane.example/widgets/mobile-stickers/',
      'https://www.corvane.example/widgets/mobile-stickers-url/',
      'https://www.corvane.example/widgets/mobile-stickers/',
    ]);
    const sticker = state().productSticker as ProductSticker;
    // Both bodies are stored twice, inside `data` and beside it, and the two places must agree.
    expect(sticker).toMatchObject({
      status: true,
      data: { stickerUrlData: { from: '/widgets/mobile-stickers-url/' }, stickerData: { from: '/widgets/mobile-stickers/' } },
      stickerUrlData: { from: '/widgets/mobile-stickers-url/' },
      stickerData: { from: '/widgets/mobile-stickers/' },
    });
    const types = test.types().filter((type) => type === 'PRODUCT_STICKER');
    expect(types).toHaveLength(2);
  });

  it('a failed first request leaves the sticker state as it was and sends nothing more', async () => {
    test = startTestApp({ http: () => ({ body: MAINTENANCE_PAGE }) });
    await test.store.dispatch(actions().fetchProductSticker());
    // The sticker bodies are loaded only after the first answer has been understood; with HTML in
    // its place the sequence stops after one request and the starting values stay.
    expect(test.sent).toHaveLength(1);
    expect(state().productSticker).toEqual({ status: false, data: {}, stickerUrlData: {}, stickerData: {} });
  });
});
