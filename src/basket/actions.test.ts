/*
 * Drives the basket actions through a test store with faked HTTP answers and checks what they
 * send, which actions reach the reducers in which order, and what the state and the analytics
 * events hold afterwards. A test first names its answers with serve, which also points sent at the
 * requests made from then on, then dispatches and reads the results. Tests that need a shown
 * basket load it first and empty the logs where they compare exact lists. A refusal by the shop
 * ends up in the state, not in a rejected promise.
 */
import { BasketActions } from 'rn-brisa-shop/shop/basket';
import type { AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { request } from 'rn-brisa-shop/shop/core/request';
import { routeTable, type FakeAnswer, type SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { integrationMaps } from '../integrationMaps';
import { urls } from '../integrationMaps/urls';
import { endTestApp, pathOf } from '../testing/testApp';
import { CustomProduct } from './mappers';
import { createBasketTestStore, type BasketTestStore } from './testing/basketStore';

/**
 * Keys are the method and the path, as in "GET /baskets/basket/"; a value is a fixed answer or a
 * function that builds one from the request.
 */
type Routes = Record<string, FakeAnswer | ((request: SentRequest) => FakeAnswer)>;

const BASKET_REFERER = `${urls.BASE_URL}${urls.BASKET}`;
const basketAnswer = () => ({ body: fixture('basket/basket') });
/**
 * The basket member of the answer before any mapping. The events carry this raw form, while the
 * state holds the mapped one.
 */
const rawBasket = () => fixture('basket/basket').basket;
const refused = () => ({ status: 400, body: fixture('basket/quantity-error') });
/**
 * The two reasons of the quantity-error fixture, joined by a line break; this is the form in which
 * nonFieldMessage and the alert show them.
 */
const TWO_LINES = 'Bu üründen en fazla 5 adet satın alabilirsiniz.\nSeçtiğiniz bedende yeterli stok bulunmamaktadır.';

let t: BasketTestStore;
let sent: SentRequest[];

function serve(routes: Routes): void {
  t.answer(routeTable(routes));
  // Read after t.answer, so that sent is the list belonging to these routes. A test that
  // dispatches without calling serve or fakeNetworkDown would look at an older list.
  sent = t.sent;
}

/**
 * Parses JSON bodies and hands back the rest as it is: '{"product":300022,"quantity":2}' becomes a
 * record, while 'remove_voucher_code=true' stays text.
 */
const bodyOf = (request: SentRequest) => (typeof request.data === 'string' && request.data.startsWith('{') ? JSON.parse(request.data) : request.data);

beforeEach(() => {
  t = createBasketTestStore();
});

afterEach(endTestApp);

describe('fetchBasket', () => {
  it('GETs the basket without extra headers and keeps it as a Basket of CustomProduct lines', async () => {
    serve({ [`GET ${urls.BASKET}`]: basketAnswer() });
    await t.store.dispatch(t.basket.actions.fetchBasket());

    expect(sent.map((r) => [r.method, pathOf(r)])).toEqual([['get', '/baskets/basket/']]);
    // Reading the basket needs no referer, unlike the requests that change it, which are checked
    // for one further down.
    expect(sent[0].headers.referer).toBeUndefined();
    expect(sent[0].headers['x-requested-with']).toBeUndefined();
    const state = t.state();
    // The mini basket is filled from the same answer; no request for it was sent.
    expect(state).toMatchObject({ pending: false, initialSuccess: true, error: {}, miniBasket: { pk: 918273, totalQuantity: 4 } });
    expect(state.basket).toMatchObject({ pk: 918273, totalQuantity: 4, voucherCode: 'HOSGELDIN100' });
    // An empty basket is {} without products, so the membership test comes first. It narrows the
    // type and makes the check fail if no lines arrived.
    expect('products' in state.basket && state.basket.products.every((line) => line instanceof CustomProduct)).toBe(true);
    // the analytics bus gets the answer's basket member as dispatched
    expect(t.events.map((e) => [e.eventName, e.data])).toEqual([['basketImpression', rawBasket()]]);
  });

  // Each row gives the answer, the expected nonFieldErrors and the expected message. A page that
  // is not JSON has no reasons to offer, so the list is undefined and the message ''. Status 200
  // does not help: without JSON it counts as a failure.
  it.each([
    ['a refusal with two non-field errors', refused(), [expect.any(String), expect.any(String)], TWO_LINES],
    ['a server error page', { status: 502, body: '<html>Bad gateway</html>' }, undefined, ''],
    ['an answer that is not JSON', { status: 200, body: '<html>maintenance</html>' }, undefined, ''],
  ])('after %s the first load leaves the basket empty, ends pending and keeps the error', async (_name, answer, nonFieldErrors, message) => {
    serve({ [`GET ${urls.BASKET}`]: answer });
    await t.store.dispatch(t.basket.actions.fetchBasket());
    // initialSuccess is true after a failed load too, so it says that the first load has ended and
    // not that a basket arrived.
    expect(t.state()).toMatchObject({ pending: false, initialSuccess: true, basket: {}, error: { apiError: { nonFieldErrors, nonFieldMessage: message }, validation: {} } });
    expect(t.events).toEqual([]);
  });

  it('ends pending with a rejection when there is no network', async () => {
    fakeNetworkDown();
    await t.store.dispatch(t.basket.actions.fetchBasket());
    expect(t.state()).toMatchObject({ pending: false, error: { apiError: { nonFieldMessage: '' } } });
  });
});

/**
 * A function declaration, so the tests above it can call it. It fails any request whatever its
 * path, and like serve it points sent at the current list.
 */
function fakeNetworkDown(): void {
  t.answer(() => 'network-error');
  sent = t.sent;
}

describe('addToCart', () => {
  // Only the pk goes into the request; the whole record comes back in the addedToCart event.
  const product = { pk: 300022, name: 'Slim Fit Jean Pantolon' };

  it('POSTs {product, quantity} with the basket referer, then dispatches the change, the add and the modal, and resolves true', async () => {
    serve({ [`POST ${urls.BASKET}`]: basketAnswer() });
    const outcome = await t.store.dispatch(t.basket.actions.addToCart(product, 2));

    expect(outcome).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'post', headers: { referer: BASKET_REFERER, 'content-type': expect.stringContaining('application/json') } });
    expect(bodyOf(sent[0])).toEqual({ product: 300022, quantity: 2 });
    // The basket is updated before the add is reported and the modal opens, so the modal appears
    // over a basket that already holds the new line.
    expect(t.types()).toEqual(['FETCH_BASKET_PENDING', 'FETCH_BASKET_FULFILLED_TO_UPDATE', 'ADDED_TO_CART_FULFILLED', 'PRODUCT_ADDED_MODAL_SHOW']);
    // initialSuccess is still false because no fetchBasket has run in this test; the add itself
    // does not set it.
    expect(t.state()).toMatchObject({ pending: false, isUpdate: true, productAddedModal: true, initialSuccess: false, miniBasket: { totalQuantity: 4 } });
    expect(t.events.map((e) => [e.eventName, e.data])).toEqual([
      ['cartChanges', rawBasket()],
      ['addedToCart', { product, quantity: 2 }],
    ]);
  });

  // Passed options replace the default instead of adding to it. Without options the modal opens,
  // as in the test above, but {} already suppresses it. With checkoutProvider the log starts at
  // the update, so pending is never raised.
  it.each([
    ['{} shows neither modal nor snack bar', {}, ['FETCH_BASKET_PENDING', 'FETCH_BASKET_FULFILLED_TO_UPDATE', 'ADDED_TO_CART_FULFILLED']],
    [
      '{snackbar} opens the snack bar',
      { snackbar: { text: { tr: 'Ürün Sepete Eklendi' }, type: 'success' as const } },
      ['FETCH_BASKET_PENDING', 'FETCH_BASKET_FULFILLED_TO_UPDATE', 'ADDED_TO_CART_FULFILLED', 'OPEN_SNACKBAR'],
    ],
    ['{modal: false, checkoutProvider: true} skips the pending action', { modal: false, checkoutProvider: true }, ['FETCH_BASKET_FULFILLED_TO_UPDATE', 'ADDED_TO_CART_FULFILLED']],
  ])('options %s', async (_name, options, types) => {
    serve({ [`POST ${urls.BASKET}`]: basketAnswer() });
    await t.store.dispatch(t.basket.actions.addToCart(product, 1, options));
    expect(t.types()).toEqual(types);
    expect(t.state().productAddedModal).toBe(false);
  });

  it('on a refusal dispatches the basket rejection then ADD_TO_CART_REJECTED, keeps the shown basket and resolves false', async () => {
    serve({ [`GET ${urls.BASKET}`]: basketAnswer(), [`POST ${urls.BASKET}`]: refused() });
    await t.store.dispatch(t.basket.actions.fetchBasket());
    const shown = t.state().basket;
    // Forgets the actions of the load, so that the list below holds those of the refused add
    // alone.
    t.reduced.length = 0;

    const outcome = await t.store.dispatch(t.basket.actions.addToCart(product, 9));

    expect(outcome).toBe(false);
    expect(t.types()).toEqual(['FETCH_BASKET_PENDING', 'FETCH_BASKET_REJECTED', 'ADD_TO_CART_REJECTED']);
    expect(t.state()).toMatchObject({ pending: false, errorModal: true, productAddedModal: false, error: { apiError: { nonFieldMessage: TWO_LINES } } });
    // The same object, not just an equal one: a rejection leaves the basket record untouched, and
    // what is on screen stays as it was.
    expect(t.state().basket).toBe(shown);
  });
});

describe('addToCartFromWebPage', () => {
  // Numbers and texts of digits are both accepted, and texts are sent as numbers: '300610' and '3'
  // become 300610 and 3. The last row is the upper limit, since 10 passes and 11 is ignored below.
  it.each([
    [300022, 2, 300022, 2],
    ['300610', '3', 300610, 3],
    [304410, 10, 304410, 10],
  ])('sends product %p quantity %p as %p × %p without modal or snack bar', async (pk, quantity, sentPk, sentQuantity) => {
    serve({ [`POST ${urls.BASKET}`]: basketAnswer() });
    await expect(t.store.dispatch(t.basket.actions.addToCartFromWebPage(pk, quantity))).resolves.toBe(true);
    expect(bodyOf(sent[0])).toEqual({ product: sentPk, quantity: sentQuantity });
    expect(t.types()).not.toContain('PRODUCT_ADDED_MODAL_SHOW');
    expect(t.types()).not.toContain('OPEN_SNACKBAR');
  });

  // The arguments come from a web page and may be of any type, so each is checked before use. A
  // key must be digits only: '12; DROP' is not cut down to 12. A quantity must be a whole number
  // from 1 to 10 in plain digits, so '2e3' is refused although Number would read it as 2000.
  it.each([
    ['a negative key', -5, 1],
    ['a key with more than digits', '12; DROP', 1],
    ['a path as key', '../users/1', 1],
    ['a record as key', { pk: 1 }, 1],
    ['no key', undefined, 1],
    ['quantity 0', 300022, 0],
    ['a quantity over the cap', 300022, 11],
    ['a fractional quantity', 300022, 1.5],
    ['no quantity', 300022, undefined],
    ['a text quantity that is not a number', 300022, '2e3'],
  ])('ignores %s: no request, no dispatch, resolves false', async (_name, pk, quantity) => {
    serve({ [`POST ${urls.BASKET}`]: basketAnswer() });
    await expect(t.store.dispatch(t.basket.actions.addToCartFromWebPage(pk, quantity))).resolves.toBe(false);
    expect(sent).toEqual([]);
    // Not even a pending action: an ignored message must leave the state exactly as it was.
    expect(t.reduced).toEqual([]);
  });
});

describe('setQuantity (brand)', () => {
  // The line as the state holds it, with giftNote; in the request the same text travels as
  // attributes.gift_note.
  const line = { giftNote: 'Doğum günün kutlu olsun!' };

  it('PUTs the product, quantity and the line gift note with the basket referer', async () => {
    serve({ [`PUT ${urls.BASKET}`]: basketAnswer() });
    await expect(t.store.dispatch(t.basket.actions.setQuantity(300022, 3, line))).resolves.toBe(true);
    expect(sent[0]).toMatchObject({ method: 'put', headers: { referer: BASKET_REFERER } });
    expect(bodyOf(sent[0])).toEqual({ product: 300022, quantity: 3, attributes: { gift_note: 'Doğum günün kutlu olsun!' } });
    expect(t.state()).toMatchObject({ pending: false, isUpdate: true });
    expect(t.events.map((e) => e.eventName)).toEqual(['cartChanges']);
  });

  it('on a refusal shows the two reasons on two lines, keeps the quantity the back end has, and its button clears both errors', async () => {
    serve({
      [`GET ${urls.BASKET}`]: basketAnswer(),
      [`PUT ${urls.BASKET}`]: refused(),
      [`DELETE /${urls.FAVOURITE}41/`]: { status: 404, body: { detail: 'Bulunamadı.' } },
      [`GET /${urls.FAVOURITE}`]: { status: 500, body: { detail: 'x' } },
    });
    // Loads the basket so that there is an old quantity to compare with after the refusal.
    await t.store.dispatch(t.basket.actions.fetchBasket());
    // the favourite list holds errors of its own: a refused removal (the error modal), then a failed reload
    const favouriteList = t.containers.favouriteList.actions as { removeFromFavourite: (pk: unknown, product: unknown) => AsyncAction<Promise<void>> };
    await t.store.dispatch(favouriteList.removeFromFavourite(41, {}));
    // Makes sure the favourite errors are really there; without them the check after the button
    // press would pass even if the button cleared nothing.
    expect(t.store.getState().favouriteList).toMatchObject({ errorModal: true, infiniteFetchError: true });

    await expect(t.store.dispatch(t.basket.actions.setQuantity(300022, 9, line))).resolves.toBe(false);

    const state = t.state();
    expect(state).toMatchObject({ pending: false, error: { apiError: { nonFieldMessage: TWO_LINES } } });
    // The line still shows 1, although 9 was asked for: the quantity is not changed ahead of the
    // answer.
    expect('products' in state.basket && state.basket.products[0].quantity).toBe(1);
    const { alert } = t.store.getState();
    expect(alert.visible).toBe(true);
    expect(alert.options).toMatchObject({ title: 'Sepetim', description: TWO_LINES, buttons: [{ text: 'Tamam' }] });

    // Pressing the button hides the alert and clears the errors of both the basket and the
    // favourite list. The effects are there at once, so nothing is awaited.
    alert.options.buttons?.[0].onPress?.();
    expect(t.store.getState().alert.visible).toBe(false);
    expect(t.state()).toMatchObject({ error: {}, errorModal: false });
    expect(t.store.getState().favouriteList).toMatchObject({ error: {}, errorModal: false, infiniteFetchError: false });
  });

  it('shows an empty reason when no answer came', async () => {
    fakeNetworkDown();
    // The line may be missing too; the action then still runs to its end and lowers pending.
    await t.store.dispatch(t.basket.actions.setQuantity(300022, 2, undefined));
    // An empty text rather than undefined, because without an answer there is no reason to show.
    expect(t.store.getState().alert.options.description).toBe('');
    expect(t.state().pending).toBe(false);
  });

  it('the framework form sends the given namespace and shows no alert', async () => {
    serve({ [`PUT ${urls.BASKET}`]: refused() });
    // Built by hand because t.basket.actions holds the brand's own setQuantity, which raises an
    // alert. This one is dispatched on the same store, so its actions reach the same basket state.
    const framework = new BasketActions(request, integrationMaps as unknown as IntegrationMaps);
    await t.store.dispatch(framework.setQuantity(300022, 2, line, 'b9'));
    expect(bodyOf(sent[0])).toEqual({ product: 300022, quantity: 2, attributes: { gift_note: line.giftNote }, namespace: 'b9' });
    expect(t.store.getState().alert.visible).toBe(false);
    // The log ends at the rejection; the brand's form goes on from there to show the alert.
    expect(t.types()).toEqual(['FETCH_BASKET_PENDING', 'FETCH_BASKET_REJECTED']);
  });
});

describe('setDiscount', () => {
  // Blanks count as empty, so '   ' is refused in the same way as '' and undefined.
  it.each([['an empty code', ''], ['blanks only', '   '], ['no code', undefined]])('refuses %s as the field discount without a request', async (_name, code) => {
    serve({});
    await expect(t.store.dispatch(t.basket.actions.setDiscount(code))).resolves.toBe(false);
    expect(sent).toEqual([]);
    expect(t.types()).toEqual(['FETCH_BASKET_REJECTED']);
    // A missing code is a validation error under the field's name, with apiError left empty.
    // Reasons given by the shop go the other way, into apiError.
    expect(t.state().error).toEqual({ validation: { discount: [{ tr: 'Bu alan zorunludur' }] }, apiError: {} });
  });

  it('PATCHes the percent-encoded code as a form with the BASE_URL referer and clears the error', async () => {
    serve({ [`PATCH ${urls.BASKET}`]: basketAnswer() });
    // Puts a validation error into the state first, so that the empty error at the end proves it
    // was cleared. It sends nothing, so the PATCH is still sent[0].
    await t.store.dispatch(t.basket.actions.setDiscount(''));
    await t.store.dispatch(t.basket.actions.setDiscount('HOŞ GELDİN&100'));

    // The code is encoded before it goes into the form: Ş becomes %C5%9E, the space %20, İ %C4%B0
    // and & %26. A bare & would end the value, and the shop would read the code without its "100".
    // The referer here is BASE_URL, not the basket page.
    expect(sent[0]).toMatchObject({
      method: 'patch',
      data: 'voucher_code=HO%C5%9E%20GELD%C4%B0N%26100',
      headers: { referer: urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest', 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(t.state()).toMatchObject({ pending: false, error: {}, basket: { voucherCode: 'HOSGELDIN100' } });
    expect(t.events.map((e) => [e.eventName, e.data])).toEqual([['couponUsed', rawBasket()]]);
  });

  it('removes the voucher with remove_voucher_code=true even when the field is empty', async () => {
    serve({ [`PATCH ${urls.BASKET}`]: { body: fixture('basket/empty') } });
    // The second argument asks for removal and bypasses the check for an empty code, which would
    // otherwise refuse ''.
    await expect(t.store.dispatch(t.basket.actions.setDiscount('', true))).resolves.toBe(true);
    expect(sent.map((r) => r.data)).toEqual(['remove_voucher_code=true']);
    expect(t.state().basket).toMatchObject({ voucherCode: null });
  });

  it('keeps the back end reason of a refused code', async () => {
    serve({ [`PATCH ${urls.BASKET}`]: { status: 400, body: { non_field_errors: ['Kupon kodu geçersiz.'] } } });
    await t.store.dispatch(t.basket.actions.setDiscount('YANLIS'));
    // A single reason is its own message; a line break appears only between several.
    expect(t.state().error).toMatchObject({ apiError: { nonFieldErrors: ['Kupon kodu geçersiz.'], nonFieldMessage: 'Kupon kodu geçersiz.' } });
  });
});

describe('gift notes', () => {
  // The id names the basket item, not the product. Removing a note sends attributes as an empty
  // record, without a gift_note key.
  it.each([
    ['setGiftNote', (a: BasketTestStore['basket']['actions']) => a.setGiftNote(55811, 'İyi ki varsın'), { attributes: { gift_note: 'İyi ki varsın' }, id: 55811 }],
    ['removeGiftNote', (a: BasketTestStore['basket']['actions']) => a.removeGiftNote(55810), { attributes: {}, id: 55810 }],
  ])('%s PATCHes the basket item, then reloads the basket', async (_name, action, body) => {
    // The PATCH answers with an empty record, so the basket expected in the state at the end can
    // only come from the GET after it.
    serve({ [`PATCH ${urls.BASKET_ITEMS}`]: { body: {} }, [`GET ${urls.BASKET}`]: basketAnswer() });
    await t.store.dispatch(action(t.basket.actions));
    expect(sent.map((r) => [r.method, pathOf(r)])).toEqual([['patch', '/baskets/basket_items/'], ['get', '/baskets/basket/']]);
    expect(sent[0].headers).toMatchObject({ referer: BASKET_REFERER, 'x-requested-with': 'XMLHttpRequest' });
    expect(bodyOf(sent[0])).toEqual(body);
    expect(t.state()).toMatchObject({ pending: false, basket: { pk: 918273 } });
  });

  it('does not reload after a refused note', async () => {
    // Here non_field_errors is a plain text instead of a list; the message must come out the same
    // either way.
    serve({ [`PATCH ${urls.BASKET_ITEMS}`]: { status: 400, body: { non_field_errors: 'Not çok uzun.' } } });
    await t.store.dispatch(t.basket.actions.setGiftNote(55811, 'x'.repeat(300)));
    // One request means two things: the note of 300 characters was sent without a length check of
    // its own, and no reload followed the refusal.
    expect(sent).toHaveLength(1);
    expect(t.state()).toMatchObject({ pending: false, error: { apiError: { nonFieldMessage: 'Not çok uzun.' } } });
  });
});

describe('cleanBasket and the mini basket', () => {
  it('DELETEs the basket with the referer; the mini basket keeps its count', async () => {
    serve({ [`GET ${urls.BASKET}`]: basketAnswer(), [`DELETE ${urls.BASKET}`]: { status: 204 } });
    await t.store.dispatch(t.basket.actions.fetchBasket());
    await t.store.dispatch(t.basket.actions.cleanBasket());
    expect(sent[1]).toMatchObject({ method: 'delete', headers: { referer: BASKET_REFERER } });
    // The basket becomes {} but the mini basket still says 4. It changes when another answer fills
    // it, for example through fetchMiniBasket.
    expect(t.state()).toMatchObject({ basket: {}, error: {}, pending: false, miniBasket: { totalQuantity: 4 } });
  });

  it('with checkoutProvider dispatches no pending action', async () => {
    serve({ [`DELETE ${urls.BASKET}`]: { status: 204 } });
    await t.store.dispatch(t.basket.actions.cleanBasket({ checkoutProvider: true }));
    // Without the pending action the log holds the result alone, as with addToCart under the same
    // option.
    expect(t.types()).toEqual(['CLEAN_BASKET']);
  });

  it('fetchMiniBasket replaces the mini basket whole', async () => {
    serve({ [`GET ${urls.MINI_BASKET}`]: { body: { pk: 918273, total_quantity: 6 } } });
    await t.store.dispatch(t.basket.actions.fetchMiniBasket());
    expect(pathOf(sent[0])).toBe('/baskets/basket/mini/');
    expect(t.state()).toMatchObject({ pending: false, miniBasket: { pk: 918273, totalQuantity: 6 } });
  });
});

describe('favourites of the basket lines', () => {
  // Brings the basket into the state and then empties the three logs in place, so the tests see
  // just what follows. Needs a basket route from serve beforehand.
  async function loadBasket(): Promise<void> {
    await t.store.dispatch(t.basket.actions.fetchBasket());
    t.reduced.length = 0;
    t.events.length = 0;
    sent.length = 0;
  }

  it('asks the favourite service for every line and keeps the favourite product keys', async () => {
    serve({
      [`GET ${urls.BASKET}`]: basketAnswer(),
      [`GET /${urls.FAVOURITE}`]: { body: { count: 1, next: null, previous: null, results: [{ pk: 7, product: { pk: 300610 } }] } },
    });
    await loadBasket();
    await t.store.dispatch(t.basket.actions.fetchFavouriteStatus());

    // The limit equals the number of lines, here 3, so one page can hold an entry for each
    // product. Each line adds its own product_id, and the trailing & is part of the expected path.
    expect(pathOf(sent[0])).toBe('/wishlists/favourite-products/?limit=3&product_id=300022&product_id=300610&product_id=304410&');
    expect(sent[0].headers.referer).toBeUndefined();
    // Keeps the key of the product, 300610, and not that of the favourite entry, 7, because basket
    // lines are matched by product.
    expect(t.state()).toMatchObject({ favouritePending: false, favourites: [300610], error: {} });
  });

  it('does nothing for an empty basket', async () => {
    serve({ [`GET ${urls.BASKET}`]: { body: fixture('basket/empty') } });
    await loadBasket();
    await t.store.dispatch(t.basket.actions.fetchFavouriteStatus());
    // With no lines there is nothing to ask, so the action stops before the request and before its
    // pending action.
    expect(sent).toEqual([]);
    expect(t.reduced).toEqual([]);
  });

  it('keeps a failed status in favouriteError with the answer body', async () => {
    serve({ [`GET ${urls.BASKET}`]: basketAnswer(), [`GET /${urls.FAVOURITE}`]: { status: 401, body: { detail: 'Giriş yapınız.' } } });
    await loadBasket();
    await t.store.dispatch(t.basket.actions.fetchFavouriteStatus());
    // A failed status goes into favouriteError and leaves error empty, so it does not look like a
    // failure of the basket itself.
    expect(t.state()).toMatchObject({ favouritePending: false, favouriteError: { apiError: { detail: 'Giriş yapınız.' } }, error: {} });
  });

  it('addToFavourite POSTs the product, then reloads the favourite list and opens the snack bar, and resolves true', async () => {
    // 41 is the key of the favourite entry and 300022 that of the product. The list nests the
    // product as a record, while the POST answer gives its bare key.
    const favourites = { count: 1, next: null, previous: null, results: [{ pk: 41, product: { pk: 300022 } }] };
    serve({ [`GET ${urls.BASKET}`]: basketAnswer(), [`POST /${urls.FAVOURITE}`]: { status: 201, body: { pk: 41, product: 300022 } }, [`GET /${urls.FAVOURITE}`]: { body: favourites } });
    await loadBasket();
    const line = t.state().basket;
    const currentProduct = 'products' in line ? line.products[0] : undefined;
    const snackbar = { text: { tr: 'Ürün favorilerinize taşındı.' }, type: 'success' as const };

    const outcome = await t.store.dispatch(t.basket.actions.addToFavourite(300022, currentProduct, { snackbar }));

    expect(outcome).toBe(true);
    expect(sent.map((r) => [r.method, pathOf(r)])).toEqual([['post', '/wishlists/favourite-products/'], ['get', '/wishlists/favourite-products/']]);
    expect(sent[0].headers.referer).toBe(`${urls.BASE_URL}${urls.FAVOURITE}`);
    expect(bodyOf(sent[0])).toEqual({ product: 300022 });
    // The pending action is the one the status request uses. The basket's own result comes before
    // the list reload, and the snack bar opens last, once the reload has finished.
    expect(t.types()).toEqual([
      'BASKET_FETCH_FAVOURITE_STATUS_PENDING',
      'BASKET_ADD_TO_FAVOURITE_FULFILLED',
      'FETCH_FAVOURITE_PENDING',
      'FETCH_FAVOURITE_FULFILLED',
      'OPEN_SNACKBAR',
    ]);
    expect(t.state().favouritePending).toBe(false);
    expect(t.store.getState().snackBar).toMatchObject({ open: true, data: snackbar });
    // The event joins the fields of the POST answer with the product that was passed in.
    expect(t.events.map((e) => [e.eventName, e.data])).toEqual([['addToFavOnBasket', { pk: 41, product: 300022, currentProduct }]]);
  });

  // The flag tells whether the store has a favourite list, and the last column is the text
  // expected in the alert. The refusal names its reason under the field product; a missing service
  // gives none, so the text is ''.
  it.each([
    ['a refusal', { [`POST /${urls.FAVOURITE}`]: { status: 400, body: { product: ['Zaten favorilerinizde.'] } } }, true, 'Zaten favorilerinizde.'],
    ['a missing favourite service', {}, false, ''],
  ])('addToFavourite after %s keeps the failure in error, reloads nothing, raises the basket alert and resolves false', async (_name, routes, withFavourites, reason) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The new store must be in place before serve, which sets the routes on whatever t holds at
    // that moment.
    if (!withFavourites) t = createBasketTestStore({ favourites: false });
    serve({ [`GET ${urls.BASKET}`]: basketAnswer(), ...routes });
    await loadBasket();
    const outcome = await t.store.dispatch(t.basket.actions.addToFavourite(300022, {}, { snackbar: { text: 'x' } }));
    expect(outcome).toBe(false);
    // No OPEN_SNACKBAR although a snack bar was passed: it is meant for success only, and the
    // alert takes its place.
    expect(t.types()).toEqual(['BASKET_FETCH_FAVOURITE_STATUS_PENDING', 'BASKET_ADD_TO_FAVOURITE_REJECTED', 'SHOW_ALERT']);
    // Unlike a failed status, this failure is kept in error. errorModal stays false because the
    // alert already tells the user.
    expect(t.state()).toMatchObject({ favouritePending: false, errorModal: false, error: { apiError: expect.objectContaining({ message: expect.any(String) }) } });
    const { alert } = t.store.getState();
    expect(alert.options).toMatchObject({ title: 'Sepetim', description: reason, buttons: [{ text: 'Tamam' }] });
    alert.options.buttons?.[0].onPress?.();
    expect(t.state().error).toEqual({});
    expect(t.store.getState().alert.visible).toBe(false);
    expect(sent.filter((r) => r.method === 'get' && pathOf(r).startsWith('/wishlists'))).toEqual([]);
    // A warning is expected exactly when the favourite list is missing; a refusal by the shop must
    // not cause one.
    expect(warn.mock.calls.length > 0).toBe(!withFavourites);
    warn.mockRestore();
  });
});
