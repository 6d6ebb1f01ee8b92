/*
 * Draws the product list screen on a test app whose shop answers from routes the test gives, then
 * compares the requests sent, the slots in the store and what the screen shows. A test calls
 * `start` first, which puts the app into the shared `test` variable, and then `open`, which draws
 * the list and waits for page 1. Loading states are caught by holding an answer back with
 * `heldAnswer` and releasing it later. The requests are compared as address lines in the order
 * they were sent, so a surplus request fails a test just as an absent one does.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { listStateOf, slotOf, type ProductListSlot } from 'rn-brisa-shop/shop/productList';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';

import { endTestApp, heldAnswer, settle, type TestApp } from '../../testing/testApp';
import { startProductScreensApp } from '../../testing/productScreensApp';
import { signIn } from '../productDetail/testing/productPage';
import { ProductList } from './index';
import { drawList, fakePageNavigation, listRequests, listShop, loadBasket, platformGrid, reachEnd, scrollNearEnd, releaseHeader, sizedListAnswer, type ShopRoute } from './testing/listScreen';

/**
 * The shape `alertOf` casts the store's alert state to; the tests read only `visible` from it.
 */
type Alert = { visible: boolean; options: { title: string; description: string; buttons: { text: string; onPress: () => void }[] } };

/**
 * Set by `start` and read by `alertOf`, `activeSlot` and the drawing helpers, so none of them may
 * be called before `start` in a test.
 */
let test: TestApp;

afterEach(endTestApp);

/**
 * Routes are keyed by method and path, such as "GET /erkek/". The basket load is awaited here, so
 * it is over before a test draws its list.
 */
async function start(routes: Record<string, ShopRoute> = {}, maps?: IntegrationMaps) {
  test = startProductScreensApp({ http: listShop(routes), integrationMaps: maps });
  await loadBasket(test);
  return test;
}

const alertOf = () => test.store.getState().alert as Alert;
/**
 * Reads the store at the moment of the call, so the same expression can be compared before and
 * after a focus change or a press.
 */
const activeSlot = () => listStateOf(test.store.getState()).activeRouteName;

/**
 * Draws the list and settles twice, so that work started by the first round is also done before
 * the test looks. Tests that need the loading state call `drawList` themselves, since page 1 has
 * had its time by the end of this helper. The result's `setParams` changes the route of the same
 * drawn screen.
 */
async function open(params: Record<string, unknown>, navigation = fakePageNavigation()) {
  const drawn = drawList(test, params, navigation);
  await act(settle);
  await act(settle);
  releaseHeader();
  return drawn;
}

describe('the product list screen', () => {
  it('covers the page with the spinner while page 1 loads, then shows the cards, the count bar and the quick-filter chips', async () => {
    const held = heldAnswer<void>();
    // The comma expression first waits for the release and then gives the answer the default shop
    // has for the same request.
    await start({ 'GET /erkek/': async (sent) => (await held.answer, listShop()(sent)) as never });
    drawList(test, { routeName: 'HomeProductList', url: '/erkek/', title: 'Erkek' });
    await act(settle);
    expect(screen.getByTestId('productListSpinner')).toBeTruthy();
    expect(screen.queryByTestId('productListBar')).toBeNull();
    // No products during loading must not be taken for an empty result.
    expect(screen.queryByTestId('emptyList')).toBeNull();

    await act(async () => held.release());
    await act(settle);
    releaseHeader();
    expect(screen.queryByTestId('productListSpinner')).toBeNull();
    expect(screen.getByTestId('headerTitle')).toHaveTextContent('Erkek');
    // 96 is the size of the whole result: page 1 of this address puts only 48 products into the
    // slot, as the test without a route name shows.
    expect(screen.getByTestId('productListCount')).toHaveTextContent('96 ürün');
    expect(screen.getByText('Sıralama')).toBeTruthy();
    expect(screen.getByText('Filtrele')).toBeTruthy();
    expect(within(screen.getAllByTestId('easyFilter')[0]).getByText('Üst Giyim')).toBeTruthy();
    expect(screen.getAllByText('Slim Fit Jean Pantolon').length).toBeGreaterThan(0);
    // One request in all: drawing the cards and releasing the header must not ask for page 2.
    expect(listRequests(test)).toEqual(['/erkek/?page=1']);
  });

  // Two of the four cases answer with status 200: a body that cannot be read as JSON counts as a
  // failure too, unlike the JSON object without products in the next test, which is an empty list.
  it.each([
    ['a server error', { status: 500, body: { detail: 'Sunucu hatası' } }, 'Ürünler şu anda yüklenemedi.'],
    ['a body that is no JSON', { status: 200, body: '<html>bakım</html>' }, 'Ürünler şu anda yüklenemedi.'],
    ['an empty body', { status: 200, body: '' }, 'Ürünler şu anda yüklenemedi.'],
    ['no network', 'network-error', 'Ürünler şu anda yüklenemedi.'],
  ] as const)('after %s on page 1 shows the error line, never the empty text; its retry loads the list', async (_name, answer, message) => {
    // Read anew at each request, so flipping it later lets the retry succeed within the same app.
    let failing = true;
    await start({ 'GET /erkek/': (sent) => (failing ? (answer as never) : listShop()(sent)) });
    await open({ routeName: 'HomeProductList', url: '/erkek/' });
    expect(screen.queryByTestId('productListSpinner')).toBeNull();
    expect(screen.queryByText('ARADIĞINIZ ÜRÜN BULUNAMADI')).toBeNull();
    expect(within(screen.getByTestId('loadError')).getByText(message)).toBeTruthy();
    // The failure is told in the page, not in an alert. The fallback covers a store that holds no
    // alert yet.
    expect(alertOf()?.visible ?? false).toBe(false);

    failing = false;
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await act(settle);
    await act(settle);
    // The retry repeats the page 1 request unchanged.
    expect(listRequests(test)).toEqual(['/erkek/?page=1', '/erkek/?page=1']);
    expect(screen.queryByTestId('loadError')).toBeNull();
    expect(screen.getAllByText('Slim Fit Jean Pantolon').length).toBeGreaterThan(0);
  });

  it('an answer without products, facets or pagination is an empty list: the empty text, no error line', async () => {
    await start({ 'GET /erkek/': () => ({ status: 200, body: { category: null } }) });
    await open({ routeName: 'HomeProductList', url: '/erkek/' });
    expect(screen.getByTestId('emptyList')).toBeTruthy();
    expect(screen.getByText('ARADIĞINIZ ÜRÜN BULUNAMADI')).toBeTruthy();
    expect(screen.queryByTestId('loadError')).toBeNull();
  });

  // 20 products of a total of 40, with the page count set to 1: the total says more are left, the
  // page count says none are. The expected empty request list settles that the page count decides.
  const onlyPage = sizedListAnswer(20, 40, 20);
  (onlyPage.body as { pagination: { num_pages: number } }).pagination.num_pages = 1;
  it.each([
    ['40 of 40 products', sizedListAnswer(40, 40, 40), []],
    ['20 of 40 products on the shop\'s only page', onlyPage, []],
    ['20 of 40 products, page 1 of 2', sizedListAnswer(20, 40, 20), ['/list/?page=2']],
  ])('at the end of the grid with %s asks for the pages left, once while the request runs', async (_name, firstPage, expected) => {
    // Holds page 2 open, so that the second end report arrives while the first one's request is
    // still running.
    const nextPage = heldAnswer<void>();
    await start({
      'GET /list/': async (sent) => {
        // Query values are text, hence the comparison with '1' and not the number.
        if (new URL(sent.url).searchParams.get('page') === '1') return firstPage;
        await nextPage.answer;
        return sizedListAnswer(20, 40, 20, 2);
      },
    });
    await open({ routeName: 'HomeProductList' });
    // Two reports in a row with no settling between them: in the third case they must still give a
    // single page 2 request.
    reachEnd();
    reachEnd();
    await act(settle);
    // Page 1 is cut off, leaving only the requests the end reports caused.
    expect(listRequests(test).slice(1)).toEqual(expected);
    await act(async () => nextPage.release());
    await act(settle);
  });

  it('asks for no next page while page 1 loads again (a sort), and pages on once it is in', async () => {
    const sorted = heldAnswer<void>();
    await start({
      'GET /list/': async (sent) => {
        const query = new URL(sent.url).searchParams;
        // Only the sorted page 1 waits. The unsorted one is answered at once, so the list already
        // holds 20 products when the sort begins.
        if (query.get('page') === '1' && query.get('sorter') === 'price') await sorted.answer;
        return query.get('page') === '1' ? sizedListAnswer(20, 40, 20) : sizedListAnswer(20, 40, 20, 2);
      },
    });
    await open({ routeName: 'HomeProductList' });
    fireEvent.press(screen.getByTestId('productSortButton'));
    fireEvent.press(screen.getByTestId('sortOption-3'));
    await act(settle);
    // The end is reached while the sorted page 1 is still held. A page 2 request now would page on
    // in a list that is about to be replaced.
    reachEnd();
    await act(settle);
    expect(listRequests(test)).toEqual(['/list/?page=1', '/list/?page=1&sorter=price']);
    await act(async () => sorted.release());
    await act(settle);
    scrollNearEnd(300);
    await act(settle);
    // Page 2 carries the sorter, so it continues the sorted list and not the first one.
    expect(listRequests(test).at(-1)).toBe('/list/?page=2&sorter=price');
  });

  it('ignores an end-of-list report with a negative distance', async () => {
    await start({ 'GET /list/': (sent) => (new URL(sent.url).searchParams.get('page') === '1' ? sizedListAnswer(20, 40, 20) : sizedListAnswer(20, 40, 20, 2)) });
    await open({ routeName: 'HomeProductList' });
    // 20 of 40 products are loaded, so page 2 does exist: it is the negative distance alone that
    // keeps the request back.
    reachEnd(-20);
    await act(settle);
    expect(listRequests(test)).toEqual(['/list/?page=1']);
  });

  it('asks for a failed next page again when the shopper scrolls near the end once more', async () => {
    // Fails just the first page 2 request; the one after it gets a proper answer.
    let failNext = true;
    await start({
      'GET /list/': (sent) => {
        if (new URL(sent.url).searchParams.get('page') === '1') return sizedListAnswer(20, 40, 20);
        if (failNext) {
          failNext = false;
          return { status: 500, body: {} };
        }
        return sizedListAnswer(20, 40, 20, 2);
      },
    });
    await open({ routeName: 'HomeProductList' });
    reachEnd();
    await act(settle);
    // the platform list reports an end only once for a content length: the scroll itself asks again
    scrollNearEnd(2000);
    await act(settle);
    expect(listRequests(test)).toEqual(['/list/?page=1', '/list/?page=2']);
    // The scroll with 2000 left the requests at two; this one with 300 brings the third, a repeat
    // of the failed page 2.
    scrollNearEnd(300);
    await act(settle);
    expect(listRequests(test)).toEqual(['/list/?page=1', '/list/?page=2', '/list/?page=2']);
    expect(screen.queryByTestId('productListNextPage')).toBeNull();
  });

  it('reloads page 1 for a new address or other filters, and requests nothing for the same address with equal filters', async () => {
    await start();
    const list = await open({ routeName: 'HomeProductList', url: '/erkek/', filters: [{ integration_size: '32' }] });
    // A new array with equal contents: the filters have to be compared by value, as comparing
    // references would load page 1 again.
    list.setParams({ routeName: 'HomeProductList', url: '/erkek/', filters: [{ integration_size: '32' }] });
    await act(settle);
    expect(listRequests(test)).toEqual(['/erkek/?page=1&integration_size=32']);

    list.setParams({ routeName: 'HomeProductList', url: '/erkek-jean/', title: 'Jean' });
    await act(settle);
    // The address stays and only the filters differ, which is enough for a reload.
    list.setParams({ routeName: 'HomeProductList', url: '/erkek-jean/', filters: [{ integration_size: '30' }] });
    await act(settle);
    expect(listRequests(test).slice(1)).toEqual(['/erkek-jean/?page=1', '/erkek-jean/?page=1&integration_size=30']);
  });

  it('makes its slot active again when it comes back in front of a stacked list, before its own sort runs', async () => {
    await start();
    // Kept in a variable because the test later moves the focus back to this list; the sub-list
    // gets a navigation of its own.
    const lower = fakePageNavigation();
    // the sub-list stacked on it opens in a slot of its own
    render(
      <Provider store={test.store}>
        <ProductList route={{ key: 'ProductList-1', name: 'ProductList', params: { routeName: 'HomeProductList', url: '/erkek/' } }} navigation={lower} />
        <ProductList
          route={{ key: 'Sub-1', name: 'SubCategoriesProductList', params: { routeName: 'SubCategoriesProductList', url: '/erkek-jean/', selectedLabel: 'Jean' } }}
          navigation={fakePageNavigation()}
        />
      </Provider>,
    );
    await act(settle);
    // Both lists are mounted on one store, and the one drawn last holds the active slot at first.
    expect(activeSlot()).toBe('SubCategoriesProductList');

    lower.setFocused(true);
    // Checked without settling: the slot has to change with the focus itself, so that a sort
    // pressed right afterwards already finds the right one.
    expect(activeSlot()).toBe('HomeProductList');
    // the lower list's sort reloads the lower list's address
    fireEvent.press(screen.getAllByTestId('productSortButton')[0]);
    fireEvent.press(screen.getAllByTestId('sortOption-3')[0]);
    await act(settle);
    expect(listRequests(test).at(-1)).toBe('/erkek/?page=1&sorter=price');
    // The sort of the lower list leaves the other slot's sorters empty.
    expect(slotOf(listStateOf(test.store.getState()), 'SubCategoriesProductList')?.currentSorters).toEqual([]);

    // each list's own actions reach its own slot, whichever slot the other list's actions made active
    fireEvent.press(screen.getAllByTestId('productSortButton')[1]);
    fireEvent.press(screen.getByTestId('sortOption-4'));
    await act(settle);
    expect(activeSlot()).toBe('SubCategoriesProductList');
    fireEvent.press(screen.getAllByTestId('productSortButton')[0]);
    fireEvent.press(screen.getByTestId('sortOption-1'));
    await act(settle);
    // Option 4 sorts by "-price" and was pressed in the sub-list, option 1 by "newcomers" in the
    // lower list; each request goes to the address of the list whose button was pressed.
    expect(listRequests(test).slice(-2)).toEqual(['/erkek-jean/?page=1&sorter=-price', '/erkek/?page=1&sorter=newcomers']);
    expect(slotOf(listStateOf(test.store.getState()), 'SubCategoriesProductList')?.currentSorters).toEqual([{ sorter: '-price' }]);
  });

  // A single letter before the comma is cut off, so "K, Kadın Gömlek" becomes "Kadın Gömlek",
  // while two letters or a whole word stay. A translation map is drawn in Turkish.
  it.each([
    ['K, Kadın Gömlek', 'Kadın Gömlek'],
    ['KE, Kadın Gömlek', 'KE, Kadın Gömlek'],
    ['Jean, Pantolon', 'Jean, Pantolon'],
    [{ tr: 'Erkek Giyim', en: 'Men' }, 'Erkek Giyim'],
  ])('titles the list %p as %p', async (title, shown) => {
    await start();
    await open({ routeName: 'HomeProductList', url: '/erkek/', title });
    expect(screen.getByTestId('headerTitle')).toHaveTextContent(shown);
  });

  it('without a route name drives the slot "undefined" and asks no favourite status, even for a signed-in shopper', async () => {
    await start();
    // Signed in before the list opens, so a guest session cannot be why no status request goes
    // out.
    await signIn(test);
    await open({ url: '/erkek/' });
    // The absent name turns into the text "undefined", which then works as a slot key like any
    // other and holds the 48 loaded products.
    expect(activeSlot()).toBe('undefined');
    expect(slotOf(listStateOf(test.store.getState()), 'undefined')?.products).toHaveLength(48);
    expect(test.sent.some((sent) => new URL(sent.url).pathname === '/wishlists/favourite-products/')).toBe(false);
  });

  it('asks a signed-in shopper’s favourite marks of the shown products, and none for a guest', async () => {
    await start();
    await open({ routeName: 'HomeProductList', url: '/erkek/' });
    expect(test.sent.some((sent) => new URL(sent.url).pathname === '/wishlists/favourite-products/')).toBe(false);
    // The list is already drawn at this point: signing in has to trigger the status request
    // without the list being opened again.
    await signIn(test);
    await act(settle);
    const status = test.sent.filter((sent) => new URL(sent.url).pathname === '/wishlists/favourite-products/');
    expect(status.length).toBeGreaterThan(0);
    // `product_id` is repeated once per product, 48 times in each request, not joined into one
    // value.
    expect(status.every((sent) => new URL(sent.url).searchParams.getAll('product_id').length === 48)).toBe(true);
    const products: ProductListSlot['products'] = slotOf(listStateOf(test.store.getState()), 'HomeProductList')?.products ?? [];
    expect(products.every((product) => product.favourite === false)).toBe(true);
  });

  it('shows the empty view with the chosen filters as chips; a chip’s tap reloads without that filter', async () => {
    await start();
    // The filters stand in the address's query and become chips in that order: 32 is chip 0 and
    // "sari" is chip 1.
    await open({ routeName: 'HomeProductList', url: '/erkek/?integration_size=32&filterable_color=sari' });
    expect(screen.getByText('Uygulanan Filtreler')).toBeTruthy();
    expect(within(screen.getByTestId('emptyListFilter-0')).getByText('32')).toBeTruthy();
    expect(within(screen.getByTestId('emptyListFilter-1')).getByText('sari')).toBeTruthy();
    fireEvent.press(screen.getByTestId('emptyListFilter-1'));
    await act(settle);
    // Removing chip 1 drops the colour, keeps the size and starts again at page 1.
    expect(listRequests(test).at(-1)).toBe('/erkek/?page=1&integration_size=32');
    expect(screen.queryByTestId('emptyList')).toBeNull();
  });

  it('shows an empty result without chosen filters without chips', async () => {
    await start();
    // A filter record is present, but search text does not count as a chosen filter and gives no
    // chip.
    await open({ routeName: 'SearchProductList', url: '/erkek/', filters: [{ search_text: 'yokboyleurun' }] });
    expect(screen.getByTestId('emptyList')).toBeTruthy();
    expect(screen.queryByText('Uygulanan Filtreler')).toBeNull();
    expect(screen.queryByTestId('emptyListFilter-0')).toBeNull();
  });

  it('counts the chosen filters on the filter button, leaving out search text and category records', async () => {
    await start();
    // Four values go in and two are counted: both sizes count although they share one key, while
    // the search text and the category do not.
    await open({ routeName: 'HomeProductList', url: '/erkek/?integration_size=32&integration_size=34', filters: [{ search_text: 'jean' }, { category_ids: '108' }] });
    expect(within(screen.getByTestId('filterButton')).getByText('2 Filtre Seçildi')).toBeTruthy();
  });

  describe('quick-filter chips of the special page', () => {
    // Searches the requests sent so far in the running test, so it is only meaningful after the
    // list has settled.
    const widgetAsked = () => test.sent.some((sent) => new URL(sent.url).pathname.endsWith('/mobile-outlet-fast-filters/'));

    it('fetches the chips of a list’s special page and shows those meant for the app, with pictures', async () => {
      await start();
      await open({ routeName: 'HomeProductList', url: '/outlet/', title: 'Outlet' });
      // One more round after the two in `open`, to give the widget request and its answer time to
      // come in.
      await act(settle);
      expect(widgetAsked()).toBe(true);
      const row = screen.getAllByTestId('fastFilter')[0];
      expect(within(row).getByText('Outlet Jean')).toBeTruthy();
      expect(within(row).getByText('Outlet Gömlek')).toBeTruthy();
      expect(within(row).queryByText('Kış Outlet')).toBeNull();
      // One picture for each of the two chips shown; the pattern matches by prefix because the
      // test ids differ in their endings.
      expect(within(row).getAllByTestId(/^quickFilterImage-/)).toHaveLength(2);
    });

    it('never fetches them for a list whose category brings chips of its own', async () => {
      await start();
      // This category brings its own chips, the `easyFilter` row of the first test.
      await open({ routeName: 'HomeProductList', url: '/erkek/' });
      expect(widgetAsked()).toBe(false);
      expect(screen.queryByTestId('fastFilter')).toBeNull();
    });

    it('after a failed widget request draws no row and no spinner, and the list stays as it is', async () => {
      await start({ 'GET /widgets/mobile-outlet-fast-filters/': () => ({ status: 500, body: {} }) });
      await open({ routeName: 'HomeProductList', url: '/outlet/' });
      await act(settle);
      // Proves that the request went out, so the absent row below follows from the failure and not
      // from a widget nobody asked for.
      expect(widgetAsked()).toBe(true);
      expect(screen.queryByTestId('fastFilter')).toBeNull();
      expect(screen.queryAllByTestId('spinner-container-view')).toHaveLength(0);
      expect(screen.getByTestId('productListBar')).toBeTruthy();
    });
  });

  // The sorter may arrive inside the address or as a filter record. Both must give the same first
  // request, and the chosen option must replace the old sorter: were it added, the second address
  // would hold two `sorter` values.
  it.each<[string, Record<string, unknown>]>([
    ['an address that holds a sorter (a menu entry)', { url: '/erkek/?sorter=newcomers' }],
    ['a banner whose address holds a sorter (handed over as a filter)', { url: '/erkek/', filters: [{ sorter: 'newcomers' }] }],
  ])('opened from %s, sorts by the chosen option in place of that sorter', async (_case, params) => {
    await start();
    await open({ routeName: 'HomeProductList', ...params });
    // a sorter is no filter chip
    expect(screen.queryByText('newcomers')).toBeNull();
    fireEvent.press(screen.getByTestId('productSortButton'));
    fireEvent.press(screen.getByTestId('sortOption-3'));
    await act(settle);
    expect(listRequests(test)).toEqual(['/erkek/?page=1&sorter=newcomers', '/erkek/?page=1&sorter=price']);
    expect(within(screen.getByTestId('productSortButton')).getByText('Fiyata Göre Artan')).toBeTruthy();
  });

  it('sorts by the chosen option from page 1, the chosen option again too', async () => {
    await start();
    await open({ routeName: 'HomeProductList', url: '/erkek/' });
    fireEvent.press(screen.getByTestId('productSortButton'));
    fireEvent.press(screen.getByTestId('sortOption-3'));
    await act(settle);
    fireEvent.press(screen.getByTestId('productSortButton'));
    // Pressing the option that is already chosen is no no-op: it loads page 1 again, which gives
    // the second of the two equal requests expected below.
    fireEvent.press(screen.getByTestId('sortOption-3'));
    await act(settle);
    expect(listRequests(test).slice(1)).toEqual(['/erkek/?page=1&sorter=price', '/erkek/?page=1&sorter=price']);
    expect(within(screen.getByTestId('productSortButton')).getByText('Fiyata Göre Artan')).toBeTruthy();
  });
});

describe('cards coming into view', () => {
  it('are reported with the screen route, only those that became visible', async () => {
    await start();
    const params = { routeName: 'HomeProductList', url: '/erkek/', title: 'Erkek', filters: [{ category_ids: 12 }] };
    await open(params);
    const [first, second] = (slotOf(listStateOf(test.store.getState()), 'HomeProductList') as ProductListSlot).products;
    // Collects the data of the viewed-products actions from the recorded actions, anew at each
    // call.
    const seen = () => test.reduced.filter((action) => action.type === 'VIEWED_PRODUCTS_ON_PL').map((action) => action.data);
    // The grid's callback is called by hand, since the test renderer lays nothing out and so
    // reports no visible items itself. The second card is listed as changed but not visible, and
    // must be left out of the report.
    act(() =>
      platformGrid().props.onViewableItemsChanged({
        viewableItems: [{ item: first, index: 0, isViewable: true, key: '0' }],
        changed: [
          { item: first, index: 0, isViewable: true, key: '0' },
          { item: second, index: 1, isViewable: false, key: '1' },
        ],
      }),
    );
    // The first card leaves the view. No card became visible, so this call must add no action, and
    // the list below stays at one entry.
    act(() => platformGrid().props.onViewableItemsChanged({ viewableItems: [], changed: [{ item: first, index: 0, isViewable: false, key: '0' }] }));
    expect(seen()).toEqual([{ visibleItems: [{ item: first, index: 0, isViewable: true, key: '0' }], route: expect.objectContaining({ params: expect.objectContaining({ filters: [{ category_ids: 12 }] }) }) }]);
  });
});
