/**
 * The favourite list through the screen, with the real store and request
 * client over a fake shop that answers as the demo shop does: the seed
 * favourites (the linen combination, the black jeans asking for a waist and
 * a length, the Oxford shirt in L, the navy shirt in L that is sold out).
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';
import * as navigationService from 'rn-brisa-shop/shop/core/navigation/navigationService';
import { findGlyph } from 'rn-brisa-shop/shop/ui-kit/Icon';

import { productPageAnswer } from '../../../demo-shop/catalogue/productPages';
import { seedFavouriteRecords, type FavouriteRecord } from '../../../demo-shop/routes/favourites';
import { FAILED_ANSWERS, notAList, passTimeout, stalled, underFakeTimers } from '../../testing/badAnswers';
import { endTestApp, heldAnswer, settle, type TestApp } from '../../testing/testApp';
import { startProductScreensApp } from '../../testing/productScreensApp';
import { mayLoadNextPage } from './FavouriteList';
import { FAVOURITES, drawFavourites, favouriteShop, favouritesPage, loadBasket, productRequests, releaseHeader, type ShopRoute } from './testing/favouriteScreen';

/**
 * These paths serve twice: as route keys ("GET " plus the path) that replace one answer of the
 * fake shop, and as the expected entries of `productRequests`.
 */
const JEANS = '/slim-fit-jean-pantolon-siyah/';
const OXFORD = '/regular-fit-oxford-gomlek-acik-mavi/';
const SOLD_OUT = '/slim-fit-non-iron-gomlek-lacivert/';

/**
 * The app of the running test. The helpers below read it when they are called, so a test has to
 * assign it, through `open` or directly, before it uses `test.sent` or the store.
 */
let test: TestApp;
afterEach(endTestApp);

/**
 * Starts the app, loads the basket and draws the screen. `routes` replaces single answers by
 * "METHOD path", `params` become the route parameters and `records` the list the shop serves. It
 * settles twice because the requests come in a chain: the cards, and with them their product
 * checks, exist only once the list has answered.
 */
async function open(routes: Record<string, ShopRoute> = {}, params: Record<string, unknown> = {}, records?: readonly FavouriteRecord[]) {
  test = startProductScreensApp({ http: favouriteShop(routes, records) });
  await loadBasket(test);
  const drawn = drawFavourites(test, params);
  await act(settle);
  await act(settle);
  releaseHeader();
  return drawn;
}

const settled = () => act(settle);
/**
 * Settles twice after the press, since one press can set off a second request that waits for the
 * first: a removal is followed by the reload, a product request by the basket post.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await settled();
  await settled();
}

/**
 * Uses the query form, which gives an empty array instead of throwing, so a test can also count
 * down to no cards.
 */
const cards = () => screen.queryAllByTestId('favourite-card');
/**
 * Looks the card up again on each call, so the caller gets the one drawn now and not one kept from
 * before a reload. A missing name throws here, which reads better than a failure inside `within`.
 * If several cards share a name, the first one is returned.
 */
function cardOf(name: string) {
  const card = cards().find((candidate) => within(candidate).queryByText(name) !== null);
  if (!card) throw new Error(`no card of ${name}`);
  return card;
}
const modal = () => screen.queryByTestId('quick-add-to-cart-modal');
/**
 * The bodies of the basket adds in sending order. Only posts to exactly this path count, so the
 * basket load that `open` makes is left out and an empty array means nothing was added.
 */
const basketPosts = () => test.sent.filter((sent) => sent.method === 'post' && new URL(sent.url).pathname === '/baskets/basket/').map((sent) => JSON.parse(sent.data as string));
/** The requests of the favourites address, as "METHOD rest-of-path?query". */
const favouriteRequests = () =>
  test.sent
    .map((sent) => ({ method: sent.method.toUpperCase(), url: new URL(sent.url) }))
    .filter(({ url }) => url.pathname.startsWith(FAVOURITES))
    .map(({ method, url }) => `${method} ${url.pathname.slice(FAVOURITES.length)}${url.search}`);
type StoreAlert = { visible: boolean; options: { title: string; description: string; buttons: { text: string; onPress: () => void }[] } };
/**
 * Alert and snack bar are read from the store, and their buttons are run by calling the stored
 * callbacks.
 */
const alertOf = () => test.store.getState().alert as StoreAlert;
const snackBarOf = () => test.store.getState().snackBar as { open: boolean; data: { text?: unknown; type?: unknown; buttonText?: unknown; onClick?: () => void } };

/** The seed favourites with another product's page in place of the sold-out shirt's: the navy shirt as listed, its size not chosen. */
function withShirtAskingForSize(): FavouriteRecord[] {
  const records = seedFavouriteRecords();
  // The bare address is what leaves the size open: the seed record's own address carries
  // `?integration_size=L`, which would choose the size already. The spreads copy the record and
  // its product, so the seed objects are not changed.
  return [records[0], records[1], records[2], { ...records[3], product: { ...records[3].product, pk: 20633, absolute_url: SOLD_OUT, in_stock: true } }];
}

describe('the favourite list screen', () => {
  it('covers the screen with the spinner while the first page loads, then shows the cards under the header', async () => {
    const held = heldAnswer<void>();
    // The list answer waits for `held.release()`, which keeps the first load running long enough
    // to look at the spinner.
    test = startProductScreensApp({ http: favouriteShop({ [`GET ${FAVOURITES}`]: async () => (await held.answer, favouritesPage(seedFavouriteRecords())) }) });
    await loadBasket(test);
    drawFavourites(test);
    await settled();
    expect(screen.getByTestId('favouriteListSpinner')).toBeTruthy();
    expect(screen.queryByTestId('favouriteGridList')).toBeNull();

    await act(async () => held.release());
    await settled();
    releaseHeader();
    expect(screen.queryByTestId('favouriteListSpinner')).toBeNull();
    expect(screen.getByTestId('headerTitle')).toHaveTextContent('Favorilerim');
    expect(cards()).toHaveLength(4);
    // The entry ends in a space because nothing follows the favourites path: no further path and
    // no query. A single entry also shows that mounting loads the list once.
    expect(favouriteRequests()).toEqual(['GET ']);
  });

  it('checks each card once, by its address as it stands: the add button when it can be bought, "Tükendi" when not, a spinner meanwhile', async () => {
    const held = heldAnswer<void>();
    // Only the jeans' check is held back. The other cards get their answers at once, which shows
    // that the checks do not wait for each other.
    await open({ [`GET ${JEANS}`]: async (sent) => (await held.answer, { body: productPageAnswer(JEANS, {}) }) as never });
    expect(within(cardOf('Slim Fit Jean Pantolon')).getByTestId('favourite-checking')).toBeTruthy();
    expect(within(cardOf('Regular Fit Oxford Gömlek')).getByText('SEPETE EKLE')).toBeTruthy();
    expect(within(cardOf('Slim Fit Non-Iron Gömlek')).getByText('Tükendi')).toBeTruthy();

    await act(async () => held.release());
    await settled();
    expect(within(cardOf('Slim Fit Jean Pantolon')).getByText('SEPETE EKLE')).toBeTruthy();
    // Four cards make three requests, in card order: the combination is not checked, and the two
    // shirts keep the size query of their stored address.
    expect(productRequests(test)).toEqual([JEANS, `${OXFORD}?integration_size=L`, `${SOLD_OUT}?integration_size=L`]);
  });

  it('draws name and prices with two decimals, the struck retail price only with a discount; a combination with its heart but without prices or add area', async () => {
    await open();
    const jeans = cardOf('Slim Fit Jean Pantolon');
    expect(within(jeans).getByTestId('favourite-retail-price')).toHaveTextContent('1.599,99 TL');
    expect(within(jeans).getByTestId('favourite-price')).toHaveTextContent('1.299,99 TL');
    // a favourite's heart is the filled one
    expect(within(jeans).getByTestId('favourite-heart')).toHaveTextContent(String.fromCodePoint(findGlyph('favourite-full')?.properties?.code as number));
    const oxford = cardOf('Regular Fit Oxford Gömlek');
    expect(within(oxford).queryByTestId('favourite-retail-price')).toBeNull();
    expect(within(oxford).getByTestId('favourite-price')).toHaveTextContent('899,99 TL');

    const combination = cardOf('Keten Takım Kombini');
    expect(within(combination).getByTestId('favourite-heart')).toBeTruthy();
    // Besides the price, these are the three states of the add area: checking, can be bought, sold
    // out. A combination shows none of them.
    for (const part of ['favourite-price', 'favourite-checking', 'favourite-add-to-cart', 'favourite-no-stock']) {
      expect(within(combination).queryByTestId(part)).toBeNull();
    }
  });

  it('shows the basket price of an offer for one piece', async () => {
    const [first, jeans, ...rest] = seedFavouriteRecords();
    // The offer is 10 % off 1299.99, which is 1169.991. The third decimal is there on purpose: the
    // card has to show 1.169,99 TL.
    const offer = { pk: 327, label: 'Sepette %10 İndirim', listing_kwargs: { quantity: 1, discounted_total_price: '1169.991' } };
    // Only the jeans record is replaced, and it keeps its place in the list, so the Oxford card
    // can serve as the one without an offer.
    await open({}, {}, [first, { ...jeans, product: { ...jeans.product, basket_offers: [offer] } }, ...rest]);
    const card = cardOf('Slim Fit Jean Pantolon');
    expect(within(card).getByText('Sepetteki Fiyatı')).toBeTruthy();
    expect(within(card).getByText('1.169,99 TL')).toBeTruthy();
    expect(within(cardOf('Regular Fit Oxford Gömlek')).queryByText('Sepetteki Fiyatı')).toBeNull();
  });

  it.each<[string, ShopRoute]>([
    ['a 404', () => ({ status: 404, body: { detail: 'Bulunamadı.' } })],
    ['a 500', () => ({ status: 500, body: '<html>hata</html>' })],
    ['a body that is no JSON', () => ({ status: 200, body: '<html>bakım</html>' })],
    ['a dropped connection', () => 'network-error'],
    ['an answer without variant groups', () => ({ body: { product: { pk: 20562 } } })],
  ])('a check that meets %s leaves the card "Tükendi"', async (_case, route) => {
    // The failure hits the availability check itself, so the card has to leave its spinner and end
    // as sold out. The last case is a well-formed 200 answer that merely lacks the groups, so a
    // good status alone is not enough.
    await open({ [`GET ${JEANS}`]: route });
    expect(within(cardOf('Slim Fit Jean Pantolon')).getByText('Tükendi')).toBeTruthy();
  });

  it('asks for no address off the shop: the card is "Tükendi"', async () => {
    const [first, jeans, ...rest] = seedFavouriteRecords();
    await open({}, {}, [first, { ...jeans, product: { ...jeans.product, absolute_url: 'https://elsewhere.example/slim-fit-jean-pantolon-siyah/' } }, ...rest]);
    expect(within(cardOf('Slim Fit Jean Pantolon')).getByText('Tükendi')).toBeTruthy();
    // Looks through everything the app sent, not only the product requests, because the card text
    // alone would be the same if the request had been made and had failed.
    expect(test.sent.some((sent) => sent.url.includes('elsewhere.example'))).toBe(false);
  });

  it('opens the product, or the combination page, from its pictures and tells the analytics plugins', async () => {
    const { navigation } = await open();
    await press(within(cardOf('Slim Fit Jean Pantolon')).getByTestId('product-image-0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductDetail', { url: JEANS, title: 'Slim Fit Jean Pantolon', safelyTranslation: true });
    expect(test.types()).toContain('SELECT_ITEM_IMPRESSION');
    await press(within(cardOf('Keten Takım Kombini')).getByTestId('product-image-0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CombineDetail', { url: '/keten-takim-kombini/', title: 'Keten Takım Kombini', safelyTranslation: true });
  });
});

describe('two favourite screens', () => {
  // The screens share one slice, and a module variable notes the `url` suffix it was last loaded
  // with. Mounting sets that note unconditionally, so what an earlier test left in it has no
  // effect here.
  it('a screen back in front loads its own list again when the other one loaded another into the shared slice', async () => {
    const { navigation } = await open();
    // The second screen loads with its own suffix, so the slice now holds the search result while
    // the first screen is still mounted.
    const search = drawFavourites(test, { searchKey: 'keten', url: '?product__name=keten' });
    await settled();
    expect(favouriteRequests()).toEqual(['GET ', 'GET ?product__name=keten']);
    // The noted suffix is "?product__name=keten" and this screen's is "", so coming to the front
    // loads the plain list again and sets the note back to "".
    navigation.setFocused(true);
    await settled();
    expect(favouriteRequests()).toEqual(['GET ', 'GET ?product__name=keten', 'GET ']);
    // Now note and screen agree, so a second focus sends nothing and the count stays at three.
    navigation.setFocused(true);
    await settled();
    expect(favouriteRequests()).toHaveLength(3);
    // The same rule the other way round: the plain list is loaded, so the search screen has to
    // fetch its own result again.
    search.navigation.setFocused(true);
    await settled();
    expect(favouriteRequests().at(-1)).toBe('GET ?product__name=keten');
  });
});

describe('empty, search miss and failure', () => {
  it('an empty list shows its notice; the button goes back to the home page', async () => {
    const reset = jest.spyOn(navigationService, 'navigationReset').mockImplementation(() => undefined);
    await open({}, {}, []);
    expect(screen.getByText('Favori Ürünününüz Bulunmamaktadır')).toBeTruthy();
    await press(screen.getByText('ANASAYFAYA DÖN'));
    expect(reset).toHaveBeenCalledWith([{ name: 'App' }]);
  });

  it('a search without result shows the search texts; its button opens the plain list in its place', async () => {
    // `url` is the suffix added to the favourites address, while `searchKey` only supplies the
    // word shown in the text. The two are passed separately and have to match.
    const { navigation } = await open({}, { searchKey: 'keten', url: '?product__name=keten' }, []);
    expect(favouriteRequests()).toEqual(['GET ?product__name=keten']);
    expect(screen.getByText('Ürün Bulunamadı')).toBeTruthy();
    expect(screen.getByText('Yapılan Arama keten')).toBeTruthy();
    await press(screen.getByText('Aramayı Temizle'));
    // The new route has neither `url` nor `searchKey`, which is what makes it the plain list.
    // `replace` keeps the search screen from staying underneath it.
    expect(navigation.replace).toHaveBeenCalledWith('Favourite', { title: { tr: 'Favorilerim' } });
  });

  it.each<[string, ShopRoute, string]>([
    ...[...FAILED_ANSWERS, ...notAList('results')].map(([name, answer]): [string, ShopRoute, string] => [name, answer, 'Favorileriniz şu anda yüklenemedi.']),
    ['a refusal the shop explained', () => ({ status: 403, body: { detail: 'Kimlik bilgileri verilmedi.' } }), 'Kimlik bilgileri verilmedi.'],
  ])('a first load that meets %s shows the error box, not the empty notice; its retry loads the list', async (_case, failure, message) => {
    // One route serves both phases: it fails until the flag is turned, so the retry meets a
    // working shop at the same address.
    let failing = true;
    await open({ [`GET ${FAVOURITES}`]: (sent) => (failing ? failure(sent) : favouritesPage(seedFavouriteRecords())) });
    // A refusal with a `detail` text shows that text; the other failures fall back to the general
    // sentence.
    expect(screen.getByText(message)).toBeTruthy();
    // A failed load also leaves no favourites, so the screen must tell it apart by its recorded
    // error. Otherwise a customer would be told that the list is empty.
    expect(screen.queryByTestId('favouriteEmptyList')).toBeNull();
    failing = false;
    await press(screen.getByText('Tekrar Dene'));
    expect(cards()).toHaveLength(4);
    // The retry is the same first-page load as on mount, so the second request equals the first.
    expect(favouriteRequests()).toEqual(['GET ', 'GET ']);
  });

  it('a first load that never answers ends with the error box after the client\'s 30 s', async () => {
    await underFakeTimers(async () => {
      test = startProductScreensApp({ http: favouriteShop({ [`GET ${FAVOURITES}`]: stalled }) });
      drawFavourites(test, {});
      // After one second the request is still within its time limit, so the error box must not be
      // there yet. This makes sure that the box seen later comes from the timeout.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.queryByText('Favorileriniz şu anda yüklenemedi.')).toBeNull();
      await passTimeout();
      expect(screen.getByText('Favorileriniz şu anda yüklenemedi.')).toBeTruthy();
      expect(screen.queryByTestId('favouriteEmptyList')).toBeNull();
    });
  });
});

describe('paging, refresh and removal', () => {
  // The first row meets the four conditions of `mayLoadNextPage`, and each later row breaks
  // exactly one of them. Dropping a condition from the function therefore fails the row that
  // belongs to it.
  it.each([
    ['a next page, nothing running', { next: '/p2', infinitePending: false, pending: false, infiniteFetchError: false }, true],
    ['no next page', { next: null, infinitePending: false, pending: false, infiniteFetchError: false }, false],
    ['a page loading', { next: '/p2', infinitePending: true, pending: false, infiniteFetchError: false }, false],
    ['a first load running', { next: '/p2', infinitePending: false, pending: true, infiniteFetchError: false }, false],
    ['after a failed load', { next: '/p2', infinitePending: false, pending: false, infiniteFetchError: true }, false],
  ])('the end of the list loads the next page with %s: %p', (_case, slice, expected) => {
    expect(mayLoadNextPage(slice)).toBe(expected);
  });

  it('loads the next page at the end, not again after it failed, and pull-to-refresh reloads the first page', async () => {
    // The same jeans record 25 times, with the keys 100 to 124, so that the entries stay distinct
    // while the list is too long for one page.
    const many = Array.from({ length: 25 }, (_, index) => ({ ...seedFavouriteRecords()[1], pk: 100 + index }));
    let failPage2 = false;
    // The route reads the page number from the query and takes 1 when there is none, as in the
    // first load. Once the flag is set, only page 2 fails; page 1 keeps answering.
    await open({ [`GET ${FAVOURITES}`]: (sent) => (failPage2 && sent.url.includes('page=2') ? { status: 500, body: '' } : favouritesPage(many, Number(new URL(sent.url).searchParams.get('page') ?? 1))) }, {}, many);
    // The screen can hold more than one FlatList, so the grid is picked by its test id. It is
    // looked up on each use to call the handlers of the latest render.
    const grid = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'favouriteGridList');
    // Calls the handler directly, because the test renderer does no layout and the list would not
    // report its end by itself.
    const reachEnd = async () => {
      act(() => grid()?.props.onEndReached({ distanceFromEnd: 100 }));
      await settled();
      await settled();
    };
    await reachEnd();
    // Counted in the store and not by cards, since a FlatList draws only part of a long list.
    expect((test.store.getState().favouriteList as { favourites: unknown[] }).favourites).toHaveLength(25);
    expect(favouriteRequests()).toEqual(['GET ', 'GET ?page=2']);
    // With 25 of 25 loaded there is no next page, so reaching the end again sends nothing.
    await reachEnd();
    expect(favouriteRequests()).toHaveLength(2);

    // The refresh puts the list back to its first page, which gives it a next page again. Without
    // this step the failing page 2 could not be asked for.
    await act(async () => grid()?.props.onRefresh());
    await settled();
    failPage2 = true;
    // The first call asks for page 2 and fails. The second is stopped by `infiniteFetchError`, so
    // the failed page appears once in the list below; otherwise a customer resting at the end
    // would repeat the request over and over.
    await reachEnd();
    await reachEnd();
    expect(favouriteRequests()).toEqual(['GET ', 'GET ?page=2', 'GET ', 'GET ?page=2']);
  });

  it('removes a favourite with its heart, scrolls back to the top and shows the reloaded list; the last one leaves the empty notice', async () => {
    // The delete route shortens this array and the list route reads it at request time, so the
    // reload after the removal answers as a real shop would.
    let records = seedFavouriteRecords();
    await open({
      [`GET ${FAVOURITES}`]: () => favouritesPage(records),
      [`DELETE ${FAVOURITES}2/`]: () => {
        records = records.filter((record) => record.pk !== 2);
        return { status: 204, body: '' };
      },
    });
    // The spy calls through to the real method and only records that the grid was sent to the top.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await press(within(cardOf('Slim Fit Jean Pantolon')).getByTestId('favourite-heart'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The order matters: the reload has to follow the delete, or it would bring the removed
    // favourite back.
    expect(favouriteRequests()).toEqual(['GET ', 'DELETE 2/', 'GET ']);
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText('Slim Fit Jean Pantolon')).toBeNull();
    expect(test.events.find((event) => event.eventName === 'removeFromFavOnFl')).toBeTruthy();
  });

  it('removes a combination with its heart, as any other favourite', async () => {
    let records = seedFavouriteRecords();
    const combination = records.find((record) => record.product.name === 'Keten Takım Kombini');
    await open({
      [`GET ${FAVOURITES}`]: () => favouritesPage(records),
      [`DELETE ${FAVOURITES}${String(combination?.pk)}/`]: () => {
        // Compares by identity, which works because `combination` was taken from this very array;
        // a fresh seed would hold other objects.
        records = records.filter((record) => record !== combination);
        return { status: 204, body: '' };
      },
    });
    await press(within(cardOf('Keten Takım Kombini')).getByTestId('favourite-heart'));
    expect(favouriteRequests()).toEqual(['GET ', `DELETE ${String(combination?.pk)}/`, 'GET ']);
    expect(screen.queryByText('Keten Takım Kombini')).toBeNull();
    expect(cards()).toHaveLength(3);
  });

  it('removing the only favourite reloads to the empty notice', async () => {
    // Keeps only the record at index 1, the jeans with the key 2, which is the one the delete
    // route below answers for.
    let records = seedFavouriteRecords().slice(1, 2);
    await open({
      [`GET ${FAVOURITES}`]: () => favouritesPage(records),
      [`DELETE ${FAVOURITES}2/`]: () => {
        records = [];
        return { status: 204, body: '' };
      },
    });
    // With one card there is one heart, so no card lookup is needed; `getByTestId` would throw if
    // it found more.
    await press(screen.getByTestId('favourite-heart'));
    expect(screen.getByText('Favori Ürünününüz Bulunmamaktadır')).toBeTruthy();
  });
});

describe('the quick add to basket', () => {
  it('adds a product whose every group is chosen at once, with the success bar leading to the basket', async () => {
    const { navigation } = await open();
    // The Oxford shirt's address already carries its size L, so no group is left open and the
    // modal is skipped.
    await press(within(cardOf('Regular Fit Oxford Gömlek')).getByText('SEPETE EKLE'));
    expect(modal()).toBeNull();
    expect(basketPosts()).toEqual([{ product: 300420, quantity: 1 }]);
    expect(snackBarOf()).toMatchObject({ open: true, data: { text: { tr: 'Ürün Sepete Eklendi' }, type: 'success', buttonText: { tr: 'Sepetim' } } });
    // Runs the bar's button as stored. The callback uses the navigation of the screen that made
    // the add.
    act(() => snackBarOf().data.onClick?.());
    expect(navigation.navigate).toHaveBeenCalledWith('Basket', { title: { tr: 'Sepetim' } });
  });

  it('asks for the one open group, then adds with the pick', async () => {
    await open({}, {}, withShirtAskingForSize());
    await press(within(cardOf('Slim Fit Non-Iron Gömlek')).getByText('SEPETE EKLE'));
    expect(modal()).toBeTruthy();
    await press(within(modal()!).getByText('M'));
    // The pick is sent to the bare product address as a query parameter. Only the last request is
    // compared, because the cards' checks come before it.
    expect(productRequests(test).slice(-1)).toEqual([`${SOLD_OUT}?format=json&integration_size=M`]);
    expect(modal()).toBeNull();
    // Choosing the last open group adds at once, with no further button. The posted 307210 differs
    // from the record's own key 20633: the basket gets the variant the pick led to.
    expect(basketPosts()).toEqual([{ product: 307210, quantity: 1 }]);
  });

  it('asks for two open groups in the answer’s order, each request carrying every pick in the order they were made', async () => {
    await open();
    await press(within(cardOf('Slim Fit Jean Pantolon')).getByText('SEPETE EKLE'));
    expect(within(modal()!).getByText('W30')).toBeTruthy();
    await press(within(modal()!).getByText('W30'));
    expect(within(modal()!).getByText('L32')).toBeTruthy();
    // One group is still open after W30, so nothing may be posted yet.
    expect(basketPosts()).toEqual([]);
    await press(within(modal()!).getByText('L32'));
    // The first of the three is the press itself, which asks for the product again although the
    // card was already checked. Then the picks add up: 30 alone, then 30 together with 32.
    expect(productRequests(test).slice(-3)).toEqual([JEANS, `${JEANS}?format=json&integration_size=30`, `${JEANS}?format=json&integration_size=30&integration_secondary_size=32`]);
    expect(modal()).toBeNull();
    expect(basketPosts()).toEqual([{ product: 300112, quantity: 1 }]);
  });

  it('a dismissed modal drops its picks and acts on no answer still on its way', async () => {
    // The hold starts switched off, so that the check, the press and the first pick are answered
    // and only the request of the last pick is left waiting.
    const held = heldAnswer<void>();
    let hold = false;
    await open({
      [`GET ${JEANS}`]: async (sent) => {
        if (hold) await held.answer;
        return { body: productPageAnswer(JEANS, Object.fromEntries(new URL(sent.url).searchParams)) };
      },
    });
    await press(within(cardOf('Slim Fit Jean Pantolon')).getByText('SEPETE EKLE'));
    await press(within(modal()!).getByText('W30'));
    hold = true;
    await press(within(modal()!).getByText('L32'));
    // The modal is dismissed while the L32 request is on its way. That answer would complete the
    // choice, so acting on it would add a product the customer had turned away from.
    await press(screen.getByTestId('quick-add-to-cart-modal-bg'));
    expect(modal()).toBeNull();
    await act(async () => held.release());
    await settled();
    expect(modal()).toBeNull();
    expect(basketPosts()).toEqual([]);

    // the next quick add starts from no picks
    hold = false;
    await press(within(cardOf('Slim Fit Jean Pantolon')).getByText('SEPETE EKLE'));
    await press(within(modal()!).getByText('W32'));
    // The request carries only the new 32. Had the dropped picks survived, a length would still be
    // in the query.
    expect(productRequests(test).slice(-1)).toEqual([`${JEANS}?format=json&integration_size=32`]);
  });

  it.each<[string, ShopRoute]>([
    ['a 404', () => ({ status: 404, body: { detail: 'Bulunamadı.' } })],
    ['a 500', () => ({ status: 500, body: '<html>hata</html>' })],
    ['a body that is no JSON', () => ({ status: 200, body: '<html>bakım</html>' })],
    ['a dropped connection', () => 'network-error'],
    ['an answer without variant groups', () => ({ body: { product: { pk: 20562 } } })],
  ])('a quick-add request that meets %s raises the platform alert and ends its spinner', async (_case, failure) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The card's own check uses the same address and has to succeed, or there would be no add
    // button to press. Only the requests after it fail.
    let checked = false;
    await open({
      [`GET ${JEANS}`]: (sent) => {
        if (!checked) {
          checked = true;
          return { body: productPageAnswer(JEANS, {}) };
        }
        return failure(sent);
      },
    });
    await press(within(cardOf('Slim Fit Jean Pantolon')).getByText('SEPETE EKLE'));
    // The text is the same for each of these failures; even the 404's own `detail` is not shown.
    expect(alert).toHaveBeenCalledWith('Uyarı', 'Seçtiğiniz ürünün bilgileri bulunamadı', [{ text: 'Kapat', style: 'cancel' }], { cancelable: true });
    expect(screen.queryByTestId('favouriteQuickAddSpinner')).toBeNull();
    expect(modal()).toBeNull();
    expect(basketPosts()).toEqual([]);
  });

  it('a refused basket add raises the store alert with the shop’s message; its button clears the basket error', async () => {
    await open({ 'POST /baskets/basket/': () => ({ status: 400, body: { non_field_errors: ['Stokta yeterli ürün yok.'] } }) });
    await press(within(cardOf('Regular Fit Oxford Gömlek')).getByText('SEPETE EKLE'));
    // The description is the shop's sentence taken from `non_field_errors`, while title and button
    // come from the app's static texts.
    expect(alertOf()).toMatchObject({ visible: true, options: { title: 'Uyarı', description: 'Stokta yeterli ürün yok.', buttons: [{ text: 'Kapat' }] } });
    // The button clears the basket error as well as hiding the alert. The screen raises the alert
    // when it comes to the front with `errorModal` set, so a flag left standing would bring it
    // back.
    act(() => alertOf().options.buttons[0].onPress());
    expect(alertOf().visible).toBe(false);
    expect(test.store.getState().basket).toMatchObject({ errorModal: false, error: {} });
  });

  it('sends one request for presses that come while the card’s request runs', async () => {
    const held = heldAnswer<void>();
    let hold = false;
    // The comma expression waits only while `hold` is set and then gives the answer, so the check
    // made inside `open` goes through and the quick add is held.
    await open({ [`GET ${OXFORD}`]: async (sent) => (hold && (await held.answer), { body: productPageAnswer(OXFORD, Object.fromEntries(new URL(sent.url).searchParams)) }) as never });
    hold = true;
    const button = within(cardOf('Regular Fit Oxford Gömlek')).getByText('SEPETE EKLE');
    await press(button);
    expect(screen.getByTestId('favouriteQuickAddSpinner')).toBeTruthy();
    // The second press arrives while the first request is still held, which is the moment the
    // guard is for.
    await press(button);
    await act(async () => held.release());
    await settled();
    // Two requests in all: the card's check and one quick add. A second press that got through
    // would make it three, and could post to the basket twice.
    expect(productRequests(test).filter((path) => path.startsWith(OXFORD))).toHaveLength(2);
    expect(basketPosts()).toHaveLength(1);
  });
});
