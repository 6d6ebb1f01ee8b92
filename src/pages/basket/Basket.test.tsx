/*
 * Runs the basket page against a fake shop and checks what the shopper sees, where the page
 * navigates and which requests it sends. A test usually builds a handler with `basketShop`,
 * overriding single answers by method and path, starts an app on it, draws the page and lets the
 * requests settle before asserting. Sign-in comes before the page is drawn, because the mount
 * already depends on it. Held answers keep a request pending so that states in between can be
 * checked, and `test.answer` swaps the handler for the requests that follow. The store outlives
 * the page, which lets one test mount it a second time over stored data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PluginRegistry } from 'rn-brisa-shop/shop/plugins';
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { marketingStandIn } from 'rn-brisa-shop/shop/testing/mocks/marketingSdk';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';

import { fixture } from '../../../fixtures';
import { staticTexts } from '../../staticTextMaps/registered';
import { endTestApp, heldAnswer } from '../../testing/testApp';
import { backRowTitle } from './basketGrid';
import { BASKET, CHECKOUT, FAVOURITES, basketShop, basketWith, openBasketPage, requestsTo, settled, signIn, startBasketApp } from './testing/basketPage';

// the app starts its plugins before any screen asks for recommendations
beforeAll(() => PluginRegistry.LumekoRelateddigitalService?.init?.());
afterEach(endTestApp);

/**
 * The `query` form gives null when nothing is found, so the same helper serves for presence and
 * absence.
 */
const spinner = () => screen.queryByTestId('spinner-container-view');
/**
 * Names only the slice fields that the assertions read; the cast bridges the store's own state
 * type.
 */
type Slices = { basket: { pending: boolean; favourites: unknown[] }; checkout: { pending: boolean } };
const slices = (test: ReturnType<typeof startBasketApp>) => test.store.getState() as unknown as Slices;

describe('the basket page states', () => {
  it('shows the spinner while the first basket request runs, then the lines, amounts and checkout bar', async () => {
    const held = heldAnswer<FakeAnswer>();
    const test = startBasketApp(basketShop({ [`GET ${BASKET}`]: () => held.answer }));
    openBasketPage(test);
    await settled();
    // the checkout answer is in; the basket's alone keeps the spinner up
    expect(slices(test).checkout.pending).toBe(false);
    // With no basket in the store yet, its pending request alone is enough to show the spinner.
    expect(spinner()).toBeTruthy();
    expect(screen.queryByTestId('emptyBasket')).toBeNull();
    // The back row is already drawn under the spinner, and an unknown quantity counts as an empty
    // basket, hence the "start shopping" title. It changes once the lines arrive.
    expect(screen.getByText('Alışverişe Başla')).toBeTruthy();

    await act(async () => held.release({ body: fixture('basket/basket') }));
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('basketItem_2')).toBeTruthy();
    expect(screen.getByText('Alışverişe Devam Et')).toBeTruthy();
    expect(screen.getByTestId('basketTotalAmount')).toHaveTextContent('2.899,96 TL');
    expect(screen.getByTestId('basketCampaignTotalAmount')).toHaveTextContent('500,00 TL');
    expect(screen.getByTestId('basketTotalDiscountAmount')).toHaveTextContent('340,00 TL');
    // The amounts fit together: 2.899,96 less the 500,00 campaign and the 340,00 discount leaves
    // 2.059,96. The checkout bar must show this same payable figure.
    expect(screen.getByTestId('basketTotalPayable')).toHaveTextContent('2.059,96 TL');
    expect(screen.getByTestId('checkoutBarTotal')).toHaveTextContent('2.059,96 TL');
  });

  it('shows the empty-basket box for a basket without lines, whose button replaces the page with the app', async () => {
    const test = startBasketApp(basketShop({ [`GET ${BASKET}`]: () => ({ body: fixture('basket/empty') }) }));
    const { navigation } = openBasketPage(test);
    await settled();
    expect(screen.getByText('Alışveriş Sepetiniz Boş')).toBeTruthy();
    expect(screen.getByText('Alışverişe Başla')).toBeTruthy();
    expect(screen.queryByTestId('checkoutBar')).toBeNull();
    fireEvent.press(screen.getByText('ANASAYFAYA DÖN'));
    expect(navigation.replace).toHaveBeenCalledWith('App');
  });

  it.each<[string, () => FakeAnswer | 'network-error', string | undefined]>([
    ['a server error', () => ({ status: 500, body: '<html>oops</html>' }), undefined],
    ['a dropped connection', () => 'network-error', undefined],
    ['a refusal with a reason', () => ({ status: 400, body: { non_field_errors: ['Sepet bulunamadı.'] } }), 'Sepet bulunamadı.'],
    ['an answer that is no JSON', () => ({ status: 200, body: 'not json' }), undefined],
  ])('after %s on the first load shows the error box, whose retry loads the basket', async (_case, failure, reason) => {
    // Only the basket request fails; the checkout request keeps its normal answer, so the error
    // box stems from the basket alone.
    const test = startBasketApp(basketShop({ [`GET ${BASKET}`]: failure }));
    openBasketPage(test);
    await settled();
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('basketLoadError')).toBeTruthy();
    expect(screen.getByText('Uyarı')).toBeTruthy();
    // Just the refusal carries a text from the shop. The other failures have no reason to show, so
    // for them the box and its title are all that is checked.
    if (reason) expect(screen.getByText(reason)).toBeTruthy();
    // A failed load must not pass for an empty basket, which would tell the shopper that the items
    // are gone.
    expect(screen.queryByTestId('emptyBasket')).toBeNull();

    // From here on the shop answers normally, so the retry can succeed.
    test.answer(basketShop());
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await settled();
    // The count covers the retry alone, not the failed first load, and shows that one press sends
    // one request.
    expect(requestsTo(test, 'get', BASKET)).toHaveLength(1);
    expect(screen.queryByTestId('basketLoadError')).toBeNull();
    expect(screen.getByTestId('basketItem_0')).toBeTruthy();
  });

  it('keeps the lines and shows no spinner while only a quantity change runs', async () => {
    const test = startBasketApp();
    openBasketPage(test);
    await settled();
    const held = heldAnswer<FakeAnswer>();
    // Swapped in after the first load, so the page already has its lines when the change is held
    // open.
    test.answer(basketShop({ [`PUT ${BASKET}`]: () => held.answer }));
    fireEvent.press(screen.getAllByTestId('basketItemQuantity')[0]);
    fireEvent.press(screen.getByTestId('quantityChoice_2'));
    await settled();
    // The slice is pending and yet no spinner appears: with lines in the store and the checkout
    // request finished, a running basket request doesn't cover the page.
    expect(slices(test).basket.pending).toBe(true);
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('basketItem_2')).toBeTruthy();
    // The answer drops the lines at positions 1 and 2 and so leaves one of three. The
    // disappearance of `basketItem_1` shows that the page draws the answer's lines and not the
    // earlier ones.
    await act(async () => held.release({ body: basketWith((basket) => basket.basketitem_set.splice(1, 2)) }));
    expect(screen.queryByTestId('basketItem_1')).toBeNull();
  });

  it('shows the stored basket at once on a later visit, under the spinner while both requests run', async () => {
    const test = startBasketApp();
    openBasketPage(test);
    await settled();
    const basketHeld = heldAnswer<FakeAnswer>();
    const checkoutHeld = heldAnswer<FakeAnswer>();
    // Both requests of the second visit are held separately, so that they can be finished one at a
    // time.
    test.answer(basketShop({ [`GET ${BASKET}`]: () => basketHeld.answer, [`GET ${CHECKOUT}`]: () => checkoutHeld.answer }));
    screen.unmount();
    openBasketPage(test);
    // Nothing is awaited after mounting, so these lines can only come from the store.
    expect(screen.getByTestId('basketItem_2')).toBeTruthy();
    expect(spinner()).toBeTruthy();
    await act(async () => checkoutHeld.release({ body: fixture('checkout/index-page') }));
    // The basket request is still open here. Over a stored basket the spinner needs both requests
    // pending, so the end of the checkout request is enough to remove it.
    expect(spinner()).toBeNull();
    // Finishes the remaining request inside `act`, so it isn't left open when the test ends.
    await act(async () => basketHeld.release({ body: fixture('basket/basket') }));
  });
});

describe('the back row', () => {
  it.each<[unknown, string]>([
    [0, 'Alışverişe Başla'],
    [undefined, 'Alışverişe Başla'],
    ['abc', 'Alışverişe Başla'],
    [1, 'Alışverişe Devam Et'],
    ['4', 'Alışverişe Devam Et'],
  ])('is titled for a total quantity of %p as "%s"', (totalQuantity, title) => {
    // A missing or non-numeric quantity counts as zero, while numeric text counts as its number:
    // 'abc' gives the "start" title and '4' the "continue" title.
    expect(backRowTitle(totalQuantity).tr).toBe(title);
  });

  it('goes back one step', async () => {
    const test = startBasketApp();
    const { navigation } = openBasketPage(test);
    await settled();
    fireEvent.press(screen.getByTestId('navigation-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('placing the order', () => {
  const GUEST_INDEX = fixture('checkout/index-page');
  // Changes the flag on the result of a second `fixture` call. This relies on each call giving its
  // own object; a shared one would switch off guest buying in `GUEST_INDEX` as well.
  const NO_GUEST_INDEX = (() => {
    const answer = fixture('checkout/index-page');
    (answer as { context_list: { page_context: { can_guest_purchase: boolean } }[] }).context_list[0].page_context.can_guest_purchase = false;
    return answer;
  })();

  // Being signed in decides first. A guest is sent to sign-in with `from: 'Basket'` only when the
  // setting and the index page's flag both allow it; if either is missing, or the index page
  // failed, the parameter is left out.
  it.each<[string, { signedIn: boolean; index: FakeAnswer | 'network-error'; guestLogin: boolean }, [string, object]]>([
    ['a signed-in shopper goes to checkout, whatever the index page says', { signedIn: true, index: { body: NO_GUEST_INDEX }, guestLogin: false }, ['Checkout', { title: { tr: 'GÜVENLİ ÖDEME' } }]],
    ['a guest allowed to buy goes to sign-in from the basket', { signedIn: false, index: { body: GUEST_INDEX }, guestLogin: true }, ['SignIn', { title: { tr: 'GİRİŞ YAP' }, from: 'Basket' }]],
    ['a guest with guest login switched off goes to plain sign-in', { signedIn: false, index: { body: GUEST_INDEX }, guestLogin: false }, ['SignIn', { title: { tr: 'GİRİŞ YAP' } }]],
    ['a guest the index page does not let buy goes to plain sign-in', { signedIn: false, index: { body: NO_GUEST_INDEX }, guestLogin: true }, ['SignIn', { title: { tr: 'GİRİŞ YAP' } }]],
    ['a guest whose index page failed goes to plain sign-in', { signedIn: false, index: 'network-error', guestLogin: true }, ['SignIn', { title: { tr: 'GİRİŞ YAP' } }]],
  ])('%s', async (_case, { signedIn, index, guestLogin }, [route, params]) => {
    const test = startBasketApp(basketShop({ [`GET ${CHECKOUT}`]: () => index }), { HAS_CHECKOUT_GUEST_LOGIN: guestLogin });
    // The sign-in has to be complete before the page mounts, so that the page starts with a
    // signed-in shopper.
    if (signedIn) await signIn(test);
    const { navigation } = openBasketPage(test);
    await settled();
    fireEvent.press(screen.getByText('ALIŞVERİŞİ TAMAMLA'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('hands over while requests are still pending', async () => {
    const test = startBasketApp();
    await signIn(test);
    const { navigation } = openBasketPage(test);
    await settled();
    // This held answer is never released, so the quantity change is certain to be running when the
    // order button is pressed.
    test.answer(basketShop({ [`PUT ${BASKET}`]: () => heldAnswer<FakeAnswer>().answer }));
    fireEvent.press(screen.getAllByTestId('basketItemQuantity')[0]);
    fireEvent.press(screen.getByTestId('quantityChoice_2'));
    fireEvent.press(screen.getByText('ALIŞVERİŞİ TAMAMLA'));
    expect(navigation.navigate).toHaveBeenCalledWith('Checkout', expect.anything());
  });
});

describe('the favourite status of the lines', () => {
  // The favourites address can serve other requests too; the `product_id` parameter singles out
  // those that ask for the status of given products.
  const statusRequests = (test: ReturnType<typeof startBasketApp>) =>
    requestsTo(test, 'get', FAVOURITES).filter((sent) => new URL(sent.url).searchParams.has('product_id'));

  it('is asked for the lines on mount and for every new product list, and marks the favourite lines', async () => {
    // The two keys differ on purpose: 8 is the favourite entry's own key, 300610 the key of the
    // product in it.
    const favourite = { count: 1, next: null, previous: null, results: [{ pk: 8, product: { pk: 300610 } }] };
    const test = startBasketApp(basketShop({ [`GET ${FAVOURITES}`]: () => ({ body: favourite }) }));
    await signIn(test);
    openBasketPage(test);
    await settled();
    // signing in loaded the basket: the mount and the list check each ask for the stored lines, the new answer once more
    const ids = ['300022', '300610', '304410'];
    // The ids are sent as one repeated parameter, hence `getAll`; `get` would return just the
    // first. Comparing them in order also ties each id to its line's position.
    expect(statusRequests(test).map((sent) => new URL(sent.url).searchParams.getAll('product_id'))).toEqual([ids, ids, ids]);
    // The slice keeps product keys, which can be matched against the lines, and not the entry key
    // 8.
    expect(slices(test).basket.favourites).toEqual([300610]);

    // the favourite line's modal offers no move, and says it is a favourite
    fireEvent.press(screen.getAllByTestId('basketItemRemoveButton')[1]);
    // The button at index 1 belongs to product 300610, the second id in the list above. As it is
    // already a favourite, the modal has nothing to move.
    expect(screen.queryByTestId('deleteModalMove')).toBeNull();
    expect(screen.getByText('Ürün favorilerinizde mevcuttur dilerseniz daha sonra sepetinize tekrar ekleyebilirsiniz.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deleteModalCancel'));

    fireEvent.press(screen.getAllByTestId('basketItemQuantity')[0]);
    fireEvent.press(screen.getByTestId('quantityChoice_2'));
    await settled();
    // The changed quantity brings a new product list, which adds one status request to the three
    // counted earlier.
    expect(statusRequests(test)).toHaveLength(4);
  });

  // Each case removes one of the two conditions and keeps the other, which shows that the status
  // needs both a signed-in shopper and the setting.
  it.each<[string, boolean, boolean]>([
    ['signed out', false, true],
    ['with favourites switched off', true, false],
  ])('is never asked %s, and no line offers the move', async (_case, signedIn, hasFavourite) => {
    const test = startBasketApp(basketShop(), { HAS_FAVOURITE: hasFavourite });
    if (signedIn) await signIn(test);
    openBasketPage(test);
    await settled();
    expect(statusRequests(test)).toEqual([]);
    fireEvent.press(screen.getAllByTestId('basketItemRemoveButton')[0]);
    // Proves that the modal is open; without this, the two absence checks after it would pass on a
    // page that shows no modal at all.
    expect(screen.getByTestId('deleteModalRemove')).toBeTruthy();
    expect(screen.queryByTestId('deleteModalMove')).toBeNull();
    expect(screen.queryByText('Ürün favorilerinizde mevcuttur dilerseniz daha sonra sepetinize tekrar ekleyebilirsiniz.')).toBeNull();
  });
});

describe('the checkout bar and the totals', () => {
  it('counts the items as the shop reports them, not the lines', async () => {
    // The fixture has three lines, so a total of 7 can't be mistaken for their count.
    const test = startBasketApp(basketShop({ [`GET ${BASKET}`]: () => ({ body: basketWith((basket) => Object.assign(basket, { total_quantity: 7 })) }) }));
    openBasketPage(test);
    await settled();
    expect(screen.getByTestId('checkoutBarCount')).toHaveTextContent('(7 ürün)');
  });

  it('shows only the currency label for an amount the answer lacks, and 0,00 for a zero amount', async () => {
    const answer = basketWith((basket) => {
      // The payable total and the checkout bar both read this field, so both must cope with its
      // absence. The discount is set to zero beside it, to show that zero is printed as an amount
      // and not treated as missing.
      delete (basket as Partial<typeof basket>).total_amount;
      Object.assign(basket, { total_discount_amount: '0.00' });
    });
    const test = startBasketApp(basketShop({ [`GET ${BASKET}`]: () => ({ body: answer }) }));
    openBasketPage(test);
    await settled();
    // Compares the raw child, so that the space before the label counts as well.
    expect(screen.getByTestId('basketTotalPayable').props.children).toBe(' TL');
    expect(screen.getByTestId('checkoutBarTotal').props.children).toBe(' TL');
    expect(screen.getByTestId('basketTotalDiscountAmount')).toHaveTextContent('0,00 TL');
  });

  it("has no continue-shopping link while the brand's text for it is empty; one with a text resets the whole stack to the app", async () => {
    const first = startBasketApp();
    openBasketPage(first);
    await settled();
    expect(screen.queryByTestId('continueShoppingButton')).toBeNull();
    // Closes the first app before a second one is started within the same test.
    endTestApp();

    // Has to happen before the page is drawn, since the link appears only when its text isn't
    // empty.
    const texts = jest.replaceProperty(staticTexts().basket, 'CONTINUE_SHOPPING', { tr: 'Alışverişe devam et' } as never);
    // The text map is shared by the tests of this file, so it is restored even when an assertion
    // fails; otherwise the link would show up in later tests.
    try {
      const { navigation } = openBasketPage(startBasketApp());
      await settled();
      fireEvent.press(screen.getByRole('button', { name: 'Alışverişe devam et' }));
      // A reset leaves the app as the single route, so there is no basket to go back to. The empty
      // basket's button differs in that it replaces only the current page.
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'App' }] });
    } finally {
      texts.restore();
    }
  });
});

describe('the offers at the till', () => {
  beforeEach(() => marketingStandIn.reset());

  it('asks the marketing zone 45 once and draws its title over the products under the amounts', async () => {
    const test = startBasketApp();
    openBasketPage(test);
    await settled();
    // A second round gives the recommendations time to be fetched and drawn after the page's own
    // requests have finished.
    await settled();
    // The full list is compared, so a repeated fetch or another zone would fail. The zone goes out
    // as text, not as a number.
    expect(marketingStandIn.fetches().map((fetch) => fetch.zoneId)).toEqual(['45']);
    expect(screen.getByText('Kasa Önü Fırsatı')).toBeTruthy();
    expect(screen.getAllByTestId('recommendation-product').length).toBeGreaterThan(0);
  });

  it('draws nothing of the zone when the marketing cloud fails, and the page stays', async () => {
    marketingStandIn.answerWith(new Error('down'));
    // Announced before the app starts, so that the console guard expects this warning when the
    // fetch fails.
    expectConsole('warn', '[Recommendation] the recommendations could not be fetched');
    const test = startBasketApp();
    openBasketPage(test);
    await settled();
    await settled();
    expect(screen.queryByText('Kasa Önü Fırsatı')).toBeNull();
    // The failure stays within the recommendations: the shopper can still go on to checkout.
    expect(screen.getByTestId('checkoutBar')).toBeTruthy();
  });
});

describe('the mount requests', () => {
  it('asks for the basket and the checkout index page, but not for the basket when the settings say so', async () => {
    const test = startBasketApp();
    // The setting turns off the basket request only. The checkout index page is still needed, as
    // it decides whether a guest may buy.
    openBasketPage(test, { fetchBasket: false });
    await settled();
    expect(requestsTo(test, 'get', BASKET)).toEqual([]);
    expect(requestsTo(test, 'get', CHECKOUT)).toHaveLength(1);
  });
});
