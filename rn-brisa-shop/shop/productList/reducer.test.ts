/*
 * Drives the product-list reducer with hand-built actions and checks the slot records that come
 * out, without a store or any request. The cases follow one path: open a list so that its slot
 * becomes active, feed in answers, then read the slot back from the state. Most answers carry no
 * `meta` and so land on the active slot, which makes the opening action a precondition for them.
 * Each case builds its own reducer, so no state passes from one to another.
 */
import type { PlainAction } from '../core/containers/types';
import { constants as C, ProductListRoutes } from './constants';
import { Product, ProductList, type FavouriteStatus } from './mappers';
import { ProductListReducer } from './reducer';
import type { ProductListSlot } from './types';

/**
 * `favourite` has three meanings the reducer keeps apart: undefined is a status not yet known,
 * false is known not to be a favourite, and a record is a favourite.
 */
function product(pk: number, favourite?: FavouriteStatus): Product {
  const made = new Product();
  made.pk = pk;
  made.price = '10.00';
  made.favourite = favourite;
  return made;
}

/**
 * The page numbers are fixed and not derived from `products`: 6 in total at 2 per page gives 3
 * pages, even when a case passes a single product.
 */
function page(products: Product[], currentPage = 1): ProductList {
  return new ProductList(products, { current_page: currentPage, num_pages: 3, page_size: 2, totalCount: 6 }, { brand: undefined }, [], [], { pk: 12, name: 'Erkek' });
}

/**
 * The reducer keeps its state between calls, so a case can call this several times and check the
 * steps in between.
 */
function run(reducer: ProductListReducer, ...actions: PlainAction[]) {
  for (const action of actions) reducer.handleAction(action);
  return reducer.getState();
}

/**
 * The reducer replaces a changed slot's record instead of writing into it, so a slot read earlier
 * stays a snapshot; read it again after every run.
 */
const slot = (reducer: ProductListReducer, name: string) => reducer.getState()[name] as ProductListSlot;
const open = (route: string, extra: Record<string, unknown> = {}): PlainAction => ({
  type: C.SET_PRODUCT_LIST_PARAMS,
  params: { url: '/erkek/', filters: [{ a: 1 }], sorters: [], activeRoute: route, ...extra },
});
/**
 * Without `meta` the answer goes to the active slot, so a list must have been opened first or the
 * answer is ignored.
 */
const listed = (products: Product[], meta?: object): PlainAction => ({ type: C.FETCH_PRODUCT_LIST_FULFILLED, data: page(products), meta });

describe('slots', () => {
  it('a fresh slice has no active slot and the six slots in their first state', () => {
    const state = new ProductListReducer(ProductListRoutes).getState();
    expect(state.activeRouteName).toBe('');
    expect(Object.keys(state).filter((key) => key !== 'activeRouteName')).toEqual([
      'HomeProductList',
      'SearchProductList',
      'CategoryProductList',
      'AppProductList',
      'SubCategoriesProductList',
      'undefined',
    ]);
    expect(state.CategoryProductList).toMatchObject({ pending: true, initialSuccess: false, products: [], currentPagination: [{ page: 1 }], url: '' });
  });

  it('opening a list writes only the named slot, then makes it active', () => {
    const reducer = new ProductListReducer();
    run(reducer, { type: C.SET_ACTIVE_ROUTE, activeRoute: 'HomeProductList' });
    // Held for the identity check at the end: opening another list must leave this very record in
    // place, not an equal copy.
    const home = slot(reducer, 'HomeProductList');
    run(reducer, open('SearchProductList', { sorters: [{ sorter: 'price' }] }));
    expect(reducer.getState().activeRouteName).toBe('SearchProductList');
    expect(slot(reducer, 'SearchProductList')).toMatchObject({ url: '/erkek/', currentFilters: [{ a: 1 }], currentSorters: [{ sorter: 'price' }] });
    expect(slot(reducer, 'HomeProductList')).toBe(home);
  });

  it('a list opened without a route name goes to the slot "undefined"; an unknown name gets a slot of its own', () => {
    const reducer = new ProductListReducer();
    // The cast gets a missing route name past the parameter type; `slotNameOf` turns undefined,
    // null and "" into the table's `undefined` entry.
    run(reducer, open(undefined as unknown as string));
    expect(reducer.getState().activeRouteName).toBe('undefined');
    run(reducer, open('Elsewhere'), listed([product(1)]));
    expect(slot(reducer, 'Elsewhere').products).toHaveLength(1);
  });

  it('an answer carrying its slot lands there even when another slot is active', () => {
    const reducer = new ProductListReducer();
    // Opening the search list last makes it active, so the answer reaches the home list through
    // `meta.slot` alone.
    run(reducer, open('HomeProductList'), open('SearchProductList'), listed([product(1)], { slot: 'HomeProductList' }));
    expect(slot(reducer, 'HomeProductList').products).toHaveLength(1);
    expect(slot(reducer, 'SearchProductList').products).toHaveLength(0);
  });
});

describe('paging', () => {
  it('filters and sorters reset the page but leave the list until the answer comes', () => {
    const reducer = new ProductListReducer();
    // Page 3 is set first so that the reset to page 1 by the filter can be seen.
    run(reducer, open('HomeProductList'), listed([product(1)]), { type: C.SET_PAGINATION, pagination: [{ page: 3 }] });
    run(reducer, { type: C.SET_FILTER, filter: [{ b: 2 }] });
    expect(slot(reducer, 'HomeProductList')).toMatchObject({ currentFilters: [{ b: 2 }], currentPagination: [{ page: 1 }], products: [expect.any(Product)] });
    run(reducer, { type: C.SET_PAGINATION, pagination: [{ page: 2 }] }, { type: C.SET_SORTER, data: [{ sorter: 'price' }] });
    expect(slot(reducer, 'HomeProductList')).toMatchObject({ currentSorters: [{ sorter: 'price' }], currentPagination: [{ page: 1 }] });
  });

  it('a next page appends its products and keeps the first page’s numbers', () => {
    const reducer = new ProductListReducer();
    run(reducer, open('HomeProductList'), listed([product(1), product(2)]));
    // The suffixed type is built just as in the reducer's case label; it raises `infinitePending`
    // and leaves `pending` alone.
    run(reducer, { type: `${C.FETCH_PRODUCT_LIST_PENDING}${C._AS_INFINITE}` });
    expect(slot(reducer, 'HomeProductList').infinitePending).toBe(true);
    run(reducer, { type: `${C.FETCH_PRODUCT_LIST_FULFILLED}${C._AS_INFINITE}`, data: page([product(3)], 2) });
    const home = slot(reducer, 'HomeProductList');
    expect(home.products.map((p) => p.pk)).toEqual([1, 2, 3]);
    // The second answer says `current_page` 2, but the appending case takes nothing but its
    // products, so the first page's 1 remains.
    expect(home.pagination).toMatchObject({ current_page: 1 });
    expect(home.infinitePending).toBe(false);
  });

  it('a failed next page ends infinitePending, goes back a page and keeps initialSuccess and the products', () => {
    const reducer = new ProductListReducer();
    run(reducer, open('HomeProductList'), listed([product(1)]), { type: C.SET_PAGINATION, pagination: [{ page: 2 }] });
    run(reducer, { type: `${C.FETCH_PRODUCT_LIST_PENDING}${C._AS_INFINITE}` });
    // First and next pages share this rejected type; `meta.infinite` picks the branch, and
    // `previousPagination` takes the slot from page 2 back to 1.
    run(reducer, { type: C.FETCH_PRODUCT_LIST_REJECTED, data: { apiError: {} }, meta: { slot: 'HomeProductList', infinite: true, previousPagination: [{ page: 1 }] } });
    expect(slot(reducer, 'HomeProductList')).toMatchObject({ infinitePending: false, initialSuccess: true, currentPagination: [{ page: 1 }], error: { apiError: {} } });
    expect(slot(reducer, 'HomeProductList').products).toHaveLength(1);
  });

  it('a failed first page ends pending and initialSuccess and keeps the products; no response leaves no error', () => {
    const reducer = new ProductListReducer();
    // With no `meta` the rejection counts as a first page's, and its undefined `data` overwrites
    // the empty error that the pending action had just stored.
    run(reducer, open('HomeProductList'), listed([product(1)]), { type: C.FETCH_PRODUCT_LIST_PENDING }, { type: C.FETCH_PRODUCT_LIST_REJECTED, data: undefined });
    expect(slot(reducer, 'HomeProductList')).toMatchObject({ pending: false, initialSuccess: false, error: undefined });
    expect(slot(reducer, 'HomeProductList').products).toHaveLength(1);
  });
});

describe('favourite marks', () => {
  // Two keys are in play: `pk` is the favourite's own, matched by a removal, while `product.pk` is
  // matched by an add or a status answer.
  const favourite = (pk: number, productPk: number) => ({ pk, product: { pk: productPk } });

  function withProducts(...products: Product[]) {
    const reducer = new ProductListReducer();
    run(reducer, open('HomeProductList'), listed(products));
    return reducer;
  }

  it('a status answer marks the unknown products with their favourite or false; known ones keep theirs', () => {
    const reducer = withProducts(product(5), product(7), product(9), product(11, false));
    run(reducer, { type: C.PL_FETCH_FAVOURITE_STATUS_PENDING });
    expect(slot(reducer, 'HomeProductList').pendingFavouriteStatus).toBe(true);
    // Product 7 is missing from the answer and becomes false; product 11 is in it but was already
    // false, so favourite 110 is not applied.
    run(reducer, { type: C.PL_FETCH_FAVOURITE_STATUS_FULFILLED, data: { favourites: [favourite(50, 5), favourite(90, 9), favourite(110, 11)] } });
    const home = slot(reducer, 'HomeProductList');
    expect(home.products.map((p) => p.favourite)).toEqual([favourite(50, 5), false, favourite(90, 9), false]);
    // A marked product is a copy made on the original's prototype; a plain object spread would
    // lose `getPrice`.
    expect(home.products[0]).toBeInstanceOf(Product);
    expect(home.products[0].getPrice()).toBe('10,00');
    expect(home.pendingFavouriteStatus).toBe(false);
  });

  it('an add marks only the first listing of the product that is not yet a favourite', () => {
    // The first listing is skipped because it holds a record, the second matches because false
    // counts as not a favourite, and the search stops before the third.
    const reducer = withProducts(product(5, favourite(1, 5)), product(5, false), product(5));
    run(reducer, { type: C.PL_ADD_TO_FAVOURITE_FULFILLED, data: favourite(2, 5) });
    expect(slot(reducer, 'HomeProductList').products.map((p) => p.favourite)).toEqual([favourite(1, 5), favourite(2, 5), undefined]);
  });

  it('a removal unmarks the favourite with that key; an unknown key changes no product but ends the pending flag', () => {
    const reducer = withProducts(product(5, favourite(1, 5)), product(6, favourite(2, 6)));
    const before = slot(reducer, 'HomeProductList').products;
    run(reducer, { type: C.PL_FETCH_FAVOURITE_STATUS_PENDING }, { type: C.PL_REMOVE_FROM_FAVOURITE_FULFILLED, data: { favouritePk: 99 } });
    expect(slot(reducer, 'HomeProductList')).toMatchObject({ products: before, pendingFavouriteStatus: false });
    // Key 2 is the favourite's, not product 6's. The mark becomes false rather than undefined, so
    // a later status answer would leave it as it is.
    run(reducer, { type: C.PL_REMOVE_FROM_FAVOURITE_FULFILLED, data: { favouritePk: 2 } });
    expect(slot(reducer, 'HomeProductList').products.map((p) => p.favourite)).toEqual([favourite(1, 5), false]);
  });

  it('a failed add or removal ends the pending flag and keeps its error until cleared', () => {
    const reducer = withProducts(product(5));
    // The rejected action's data is stored unchanged in `favouriteError`, apart from the slot's
    // list `error`.
    const error = { apiError: { nonFieldErrors: 'Olmadı' }, validation: {} };
    run(reducer, { type: C.PL_FETCH_FAVOURITE_STATUS_PENDING }, { type: C.PL_REMOVE_FROM_FAVOURITE_REJECTED, data: error });
    expect(slot(reducer, 'HomeProductList')).toMatchObject({ pendingFavouriteStatus: false, favouriteError: error });
    run(reducer, { type: C.PL_CLEAR_FAVOURITE_STATUS_ERROR });
    expect(slot(reducer, 'HomeProductList').favouriteError).toEqual({});
  });
});

it('actions for a slot while no list is active change nothing', () => {
  const reducer = new ProductListReducer();
  const before = reducer.getState();
  // The active name is still "", which names no slot, so `updateSlot` returns before it looks at
  // the empty `data`; the last type has no case in the reducer.
  const after = run(reducer, { type: C.SET_FILTER, filter: [{ a: 1 }] }, { type: C.PL_ADD_TO_FAVOURITE_FULFILLED, data: {} }, { type: C.VIEWED_PRODUCTS_ON_PL, data: {} });
  expect(after).toEqual(before);
});
