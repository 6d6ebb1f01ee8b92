/*
 * Drives the app's list, favourite, product and combination actions against a demo shop over real
 * HTTP, then checks what they leave in the store. One shop serves all the tests here, while the
 * client, the shop's faults and the app's store are renewed before each. A test awaits a dispatch
 * and then reads the state again, since a slot read earlier keeps its old contents. Some tests
 * also ask the shop directly, to check its side and not just the store's.
 */
import { request } from 'rn-brisa-shop/shop/core/request';
import { listStateOf, slotOf, type ProductListSlot } from 'rn-brisa-shop/shop/productList';

import type { CombineDetailState } from 'rn-brisa-shop/shop/combineDetail';
import type { ProductDetailState, Variant } from 'rn-brisa-shop/shop/productDetail';

import { combineDetail } from '../src/combineDetail';
import { productDetail } from '../src/productDetail';
import type { CustomProduct } from '../src/productDetail/mappers';
import { productList } from '../src/productList';
import { urls } from '../src/integrationMaps/urls';
import { endTestApp, startTestApp, type TestApp } from '../src/testing/testApp';
import { send } from './testing/rawHttp';
import { clientSession, startTestShop, type TestShop } from './testing/startTestShop';

// One shop for the file: the feature objects keep the shop address they were made with.
let shop: TestShop;
/**
 * This name hides Jest's global `test` in this module, which is why the cases are written with
 * `it`.
 */
let test: TestApp;

beforeAll(async () => {
  // the seed user's favourites are the ones each test adds
  shop = await startTestShop({ seedFavourites: false });
});

afterAll(() => shop.stop());

// The shop outlives a single test, so what one leaves on it has to be undone here: a signed-in
// user would spoil the guest case, and the fault set by the maintenance case would break later
// lists.
beforeEach(() => {
  shop.freshClient();
  shop.shop.faults.clear();
  test = startTestApp({ http: 'demo-shop' });
});

afterEach(endTestApp);

const actions = () => productList.actions;
/**
 * Reads the store on each call. Keep the result in a constant only to compare with the state as it
 * was; after another dispatch, call this again.
 */
const home = () => slotOf(listStateOf(test.store.getState()), 'HomeProductList') as ProductListSlot;

/**
 * Signs in without the login forms by writing the user onto the client's session in the shop. The
 * request goes first so that the shop has met this client before its session is looked up.
 */
async function signIn() {
  await request({ url: urls.CSRF });
  clientSession(shop).user = { pk: 7, email: 'ayse@example.com' };
}

describe('product lists over HTTP', () => {
  it('pages through the category and reports the page after the last as a failed next page', async () => {
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'HomeProductList' }));
    expect(home()).toMatchObject({ pending: false, initialSuccess: true, pagination: { totalCount: 96, num_pages: 2 } });
    // The second page is added to the first: 96 products in the slot equal the total count, which
    // a replaced page could not reach.
    await test.store.dispatch(actions().getInfiniteProducts());
    expect(home().products).toHaveLength(96);
    // This asks for page 3 of 2. The failure must leave the 96 products, the last good page number
    // and initialSuccess as they were, so the shopper keeps the list already loaded.
    await test.store.dispatch(actions().getInfiniteProducts());
    expect(home()).toMatchObject({ infinitePending: false, initialSuccess: true, currentPagination: [{ page: 2 }] });
    expect(home().products).toHaveLength(96);
  });

  it('searches and sorts on the shop', async () => {
    await test.store.dispatch(actions().getInitialProducts({ url: '/erkek/?sorter=-price', filters: [{ search_text: 'gömlek' }], routeName: 'SearchProductList' }));
    const search = slotOf(listStateOf(test.store.getState()), 'SearchProductList') as ProductListSlot;
    expect(search.products.length).toBeGreaterThan(0);
    expect(search.products.every((product) => String(product.name).toLocaleLowerCase('tr-TR').includes('gömlek'))).toBe(true);
    const prices = search.products.map((product) => Number(product.price));
    // The copy matters: sort works in place, so sorting `prices` itself would compare the array
    // with itself and pass in any order. Prices are turned into numbers first, because as text 999
    // would rank above 1299.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(search.sorts.find((sort) => sort.isSelected)?.value).toBe('-price');
  });

  it('narrows by size and colour, marks the chosen choices and sorter, and answers an empty page for a combination that matches nothing', async () => {
    await test.store.dispatch(actions().getInitialProducts({ url: '/erkek/?integration_size=32&sorter=price', routeName: 'HomeProductList' }));
    const sized = home();
    expect(sized.products.length).toBeGreaterThan(0);
    // The total has to count the narrowed list, not the whole category; here the matches fit on
    // one page, so the two numbers agree.
    expect(sized.pagination.totalCount).toBe(sized.products.length);
    const size = sized.facets.find((facet) => facet.searchKey === 'integration_size');
    expect(size?.choices.filter((choice) => choice.isSelected).map((choice) => choice.value)).toEqual(['32']);
    expect(sized.sorts.filter((sort) => sort.isSelected).map((sort) => sort.value)).toEqual(['price']);

    // a colour that no product of size 32 has is left out of the colour facet; asking for it anyway finds nothing
    const colours = sized.facets.find((facet) => facet.searchKey === 'filterable_color')?.choices.map((choice) => choice.value) ?? [];
    expect(colours).not.toContain('karisik');
    await test.store.dispatch(actions().getInitialProducts({ url: '/erkek/?integration_size=32&filterable_color=karisik', routeName: 'HomeProductList' }));
    // No match is a normal answer with a total of 0, unlike the page past the end in the paging
    // test, which is refused.
    expect(home()).toMatchObject({ pending: false, products: [], pagination: { totalCount: 0 } });
  });

  it('a campaign list opened with its own sorter takes the shopper’s new sorter in its place, sorted by it and marked', async () => {
    await test.store.dispatch(actions().getInitialProducts({ url: '/bahar-indirimi/?sorter=price', routeName: 'HomeProductList' }));
    await test.store.dispatch(actions().setSorter('-price'));
    const prices = home().products.map((product) => Number(product.price));
    // A list of one product or none is sorted whatever the shop does, so the order check below
    // needs at least two.
    expect(prices.length).toBeGreaterThan(1);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    // Comparing the whole list of marked sorters also catches the address's own `price` staying
    // marked beside the new one.
    expect(home().sorts.filter((sort) => sort.isSelected).map((sort) => sort.value)).toEqual(['-price']);
  });

  type Chip = { value: { label: string; link: string } };
  // A list without a category or chips gives an empty array, so a failing case shows the missing
  // labels instead of a type error.
  const chipsOf = (slot: ProductListSlot) => ((slot.category as { easyFilter?: Chip[] } | null)?.easyFilter ?? []).map((chip) => chip.value);

  // Each row holds a case name, the list's address and the chip labels in the order expected. The
  // search for "gomlek" is typed without the ö and must still find the shirts, or there would be
  // no products to take fits from.
  it.each([
    ['the men\'s root: its top categories and campaigns', '/erkek/', ['Üst Giyim', 'Alt Giyim', 'Dış Giyim', 'Ayakkabı', 'Aksesuar', 'İç Giyim', 'Yeni Sezon', 'Outlet']],
    ['the tops: their product types, no jeans', '/erkek-ust-giyim/', ['Gömlek', 'Hırka', 'Kazak', 'Sweatshirt', 'Tişört']],
    ['the jeans: their fits', '/erkek-jean/', ['Slim Fit', 'Regular Fit']],
    ['a search of one type: its fits', '/list/?search_text=lacivert%20gomlek', ['Slim Fit', 'Regular Fit']],
    ['a search over several types', '/list/?search_text=keten', ['Gömlek', 'Pantolon']],
  ])('easy-filter chips come from the list\'s own products: %s, each chip narrowing the list', async (_case, url, labels) => {
    await test.store.dispatch(actions().getInitialProducts({ url, routeName: 'HomeProductList' }));
    const list = home();
    const chips = chipsOf(list);
    expect(chips.map((chip) => chip.label)).toEqual(labels);
    const own = new Set(list.products.map((product) => product.pk));
    const total = Number(list.pagination.totalCount);
    // `own` knows just the products loaded so far. When the total is larger, a chip's list may
    // rightly show a product from a later page, so the membership check is left to lists that fit
    // on one page.
    const whole = total === list.products.length;
    // The two campaign chips lead to lists of their own, which need not be a part of this one, so
    // they are not held to the narrowing rule.
    for (const chip of chips.filter((entry) => !['Yeni Sezon', 'Outlet'].includes(entry.label))) {
      // The chip's list goes into another slot, leaving the list under test in place.
      await test.store.dispatch(actions().getInitialProducts({ url: chip.link, routeName: 'SubCategoriesProductList' }));
      const narrowed = slotOf(listStateOf(test.store.getState()), 'SubCategoriesProductList') as ProductListSlot;
      const count = Number(narrowed.pagination.totalCount);
      // The label is part of both objects so that a failure names the chip. A chip must leave
      // something out and still find something: with a total of 10, counts from 1 to 9 pass.
      expect({ chip: chip.label, narrower: count > 0 && count < total }).toEqual({ chip: chip.label, narrower: true });
      // of a list on one page, a chip's list holds none of another's products
      if (whole) expect(narrowed.products.filter((product) => !own.has(product.pk)).map((product) => product.name)).toEqual([]);
    }
  });

  it('lists the outlet campaign with its special page, whose fast-filter widget the shop serves', async () => {
    await test.store.dispatch(actions().getInitialProducts({ url: '/outlet/', routeName: 'HomeProductList' }));
    const outlet = home();
    // `every` is true for an empty array, so the discount check below would prove nothing without
    // this line.
    expect(outlet.products.length).toBeGreaterThan(0);
    expect(outlet.products.every((product) => product.hasDiscountOnPrice)).toBe(true);
    expect(outlet.specialPage).toEqual({ url: '/c/outlet/' });
    const widget = await request({ url: `${urls.WIDGETS_BASE}mobile-outlet-fast-filters/` });
    expect((widget.data as { attributes: { fast_filter_links: unknown[] } }).attributes.fast_filter_links).toHaveLength(3);
  });

  it('lists the personal recommendations the account page links to', async () => {
    await test.store.dispatch(actions().getInitialProducts({ url: urls.SPECIAL_FOR_YOU, routeName: 'AppProductList' }));
    const special = slotOf(listStateOf(test.store.getState()), 'AppProductList') as ProductListSlot;
    expect(special).toMatchObject({ pending: false, initialSuccess: true, pagination: { totalCount: 24, num_pages: 1 } });
    expect(special.products).toHaveLength(24);
  });

  it('a maintenance page on the list address is a failed list', async () => {
    // The shop still answers, but with a body that is not JSON. The list must stop pending and
    // count as failed, with no products and an empty apiError. The fault is cleared before the
    // next test.
    shop.shop.faults.set(urls.PRODUCT_LIST, { kind: 'non-json' });
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'HomeProductList' }));
    expect(home()).toMatchObject({ pending: false, initialSuccess: false, error: { apiError: {} }, products: [] });
  });
});

describe('favourites of listed products over HTTP', () => {
  it('a guest gets no status: the request is refused and the marks stay unknown', async () => {
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'HomeProductList' }));
    await test.store.dispatch(actions().fetchFavouriteStatus());
    expect(test.types()).toContain('PL_FETCH_FAVOURITE_STATUS_REJECTED');
    // `undefined` means the status is not known; `false`, as after the removal in the next test,
    // means known not to be a favourite.
    expect(home().products.every((product) => product.favourite === undefined)).toBe(true);
  });

  it('adds, reads back and removes a favourite, and refuses a second add of the same product', async () => {
    await signIn();
    await test.store.dispatch(actions().getInitialProducts({ routeName: 'HomeProductList' }));
    const jeans = home().products[0];
    await test.store.dispatch(actions().addToFavourite(jeans.pk, jeans, { snackbar: { text: 'Eklendi', safelyTranslation: true } }));
    // The mark is read from the state after the add, since `jeans` is the product as it was
    // before. It carries the favourite's own pk, which the removal below needs in place of the
    // product's.
    const favourite = home().products[0].favourite;
    expect(favourite).toMatchObject({ pk: expect.any(Number), product: { pk: 20561 } });

    // Asks the shop for the marks again, so that the favourite is confirmed by its answer and no
    // other product is marked.
    await test.store.dispatch(actions().fetchFavouriteStatus());
    expect(home().products.filter((product) => product.favourite)).toHaveLength(1);

    await test.store.dispatch(actions().addToFavourite(jeans.pk, jeans, {}));
    expect(home().favouriteError).toEqual({ apiError: { nonFieldErrors: 'Bu ürün zaten favorilerinizde.' }, validation: {} });

    await test.store.dispatch(actions().removeFromFavourite((favourite as { pk: number }).pk, jeans));
    expect(home().products[0].favourite).toBe(false);
    // The mark in the store could change without the shop's agreement, so its own count for the
    // product is checked too.
    const { data } = await request<{ count: number }>({ url: `${urls.FAVOURITE}?limit=1&product_id=20561&` });
    expect(data.count).toBe(0);
  });
});

describe('product detail and combination over HTTP', () => {
  const detail = () => test.store.getState().productDetail as ProductDetailState;

  it('opens the jeans, takes the shop’s selection after each choice and validates before the basket', async () => {
    await test.store.dispatch(productDetail.actions.getInitialProduct({ url: '/slim-fit-jean-pantolon-lacivert/' }));
    expect(detail()).toMatchObject({ pending: false, product: { pk: 20561, analyticId: 'CV24IY1001-410' } });
    // The choices are awaited one after the other because each takes its selection from the shop's
    // answer; the length is chosen on a product whose waist is already set.
    await test.store.dispatch(productDetail.actions.setVariant('integration_size', '32', 'productDetail'));
    await test.store.dispatch(productDetail.actions.setVariant('integration_secondary_size', '34', 'modal'));
    // The first variant is skipped; waist and length are the second and third. Their options are
    // chosen by value ('32') and checked by label ('W32').
    const [, waist, length] = (detail().product as CustomProduct).variants;
    expect(waist.options.find((option) => option.isSelected)?.label).toBe('W32');
    expect(length.options.find((option) => option.isSelected)?.label).toBe('L34');
    expect(detail().variantValidation as Variant[]).toEqual([]);
  });

  it.each([
    ['/keten-takim-kombini/', 21600, ['Keten Gömlek', 'Keten Pantolon']],
    ['/denim-kombini/', 21610, ['Slim Fit Jean Pantolon', 'Denim Gömlek']],
  ])('opens the combination %s with its two group products', async (path, pk, names) => {
    // This action takes the bare path, whereas the product detail's takes an object with a `url`.
    await test.store.dispatch(combineDetail.actions.getInitialProduct(path));
    const combination = test.store.getState().combineDetail as CombineDetailState;
    expect(combination).toMatchObject({ pending: false, error: [], product: { pk } });
    expect(combination.group_products.map((product) => product.name)).toEqual(names);
  });

  it('a product the shop does not have is a failed product', async () => {
    await test.store.dispatch(productDetail.actions.getInitialProduct({ url: '/olmayan-urun/' }));
    // An initialSuccessAt of 0 shows that no load succeeded, and the error keeps the shop's
    // response, so a missing product can be told from other failures by its status.
    expect(detail()).toMatchObject({ pending: false, initialSuccessAt: 0, error: { response: { status: 404 } } });
  });

  it('a browser opening a list or product page gets no JSON answer', async () => {
    for (const path of ['/erkek/', '/slim-fit-jean-pantolon-lacivert/']) {
      // Sent outside the app's request layer to control the accept header: the same addresses give
      // the app its data, and a browser asking for HTML must not be shown that JSON.
      const answer = await send(shop.shop.address, { path, headers: { accept: 'text/html' } });
      expect(answer.body).not.toContain('"products"');
      expect(answer.body).not.toContain('"variants"');
    }
  });
});
