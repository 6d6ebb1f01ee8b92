/*
 * Drives the checkout actions through a test store whose requests are answered from a table, and
 * checks the requests sent, the order of the reduced actions and the state they leave. A test
 * fills the table with serve, dispatches through run, then reads the records of the shared store
 * t, which is replaced before each test. Much of the checking concerns the busy flag:
 * FETCH_CHECKOUT_PENDING can both open and close it, while CHECKOUT_FULFILLED and
 * CHECKOUT_REJECTED end it by themselves.
 */
import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';
import type { AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import type { FakeAnswer, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';

import { fixture } from '../../fixtures';
import { createAuthContainer } from '../auth';
import { integrationMaps } from '../integrationMaps';
import { endTestApp, heldAnswer, partsOf, requestLine } from '../testing/testApp';
import type { Action } from './actions';
import { createCheckoutTestStore, type CheckoutTestStore } from './testing/checkoutStore';

/**
 * Ends with a slash, so the tests append paths such as "orders/checkout/" directly.
 */
const { BASE_URL } = integrationMaps.urls;
const CHECKOUT = 'GET /orders/checkout/';

// a deployment that offers the native checkout names its pages
const maps = {
  ...integrationMaps,
  urls: {
    ...integrationMaps.urls,
    CHECKOUT_ADDRESS_SELECTION_PAGE: '/orders/checkout/?page=AddressSelectionPage',
    CHECKOUT_GIFT_BOX_ADD: '/orders/checkout/?page=GiftBoxAddPage',
    CHECKOUT_GIFT_BOX_DELETE: '/orders/checkout/?page=GiftBoxDeletePage',
    CHECKOUT_STORES: '/orders/checkout/stores/',
    ADDRESS_COUNTRY: '/address/country/',
  },
} as unknown as IntegrationMaps;

/**
 * Keys are request lines as requestLine writes them, query included. The value 'network-error'
 * means that no answer arrives, which the actions see as a failure with the message "Network
 * Error".
 */
type Answers = Record<string, FakeAnswer | 'network-error'>;

/**
 * Some tests replace this store halfway, so the helpers below read it at the moment of the call
 * instead of keeping a reference.
 */
let t: CheckoutTestStore;

/** Answers each "METHOD path?query" from the table; anything else is a 404. */
function serve(answers: Answers): void {
  // The newest table wins: the rejection tests first serve a good page and then a failure under
  // the same request line.
  t.answer((request) => answers[requestLine(request)] ?? { status: 404, body: { detail: 'Not found.' } });
}

const sent = (): SentRequest[] => t.sent;
const lines = () => sent().map(requestLine);
/**
 * Picks an action from the current store's checkout container and dispatches it. The result is
 * whatever the action returns, so it may be a promise or, as with cancelProvider, a plain false.
 */
const run = <R>(select: (actions: Action) => AsyncAction<R>) => t.store.dispatch(select(t.checkout.actions)) as R;

beforeEach(() => {
  t = createCheckoutTestStore({ integrationMaps: maps });
  // Until a test serves its own table, a request ends as a 404 instead of staying open.
  serve({});
});

afterEach(() => {
  endTestApp();
  jest.restoreAllMocks();
});

describe('fetchCheckout', () => {
  it('asks for the checkout answer as the app, and stores its index page and the answer', async () => {
    serve({ [CHECKOUT]: { body: fixture('checkout/index-page') } });
    await run((a) => a.fetchCheckout());
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({ method: 'get', headers: { 'x-requested-with': 'XMLHttpRequest' } });
    // No second pending action follows, so CHECKOUT_FULFILLED itself has to set pending back to
    // false, as the next check shows.
    expect(t.types()).toEqual(['FETCH_CHECKOUT_PENDING', 'CHECKOUT_FULFILLED']);
    expect(t.checkoutState()).toMatchObject({ pending: false, indexPage: { canGuestPurchase: true }, data: { pre_order: { total_amount: '2059.96' } } });
  });

  it('an answer overtaken by a newer load, or asked for the previous user, changes nothing', async () => {
    const early = heldAnswer<FakeAnswer>();
    const late = heldAnswer<FakeAnswer>();
    // Answers are handed out in the order of the requests: the first load gets early, the second
    // gets late.
    const answers = [early.answer, late.answer];
    t.answer(() => answers.shift() ?? { status: 404 });
    const first = run((a) => a.fetchCheckout());
    const second = run((a) => a.fetchCheckout());
    const closed = fixture('checkout/index-page');
    // Makes the newer answer recognisable: canGuestPurchase becomes false, where the untouched
    // page gives true.
    closed.context_list[0].page_context.can_guest_purchase = false;
    late.release({ body: closed });
    await second;
    // The older load ends last, and with an error. If its rejection were applied, it would empty
    // the index page that the newer load has just stored.
    early.release({ status: 500, body: { detail: 'eski' } });
    await first;
    expect(t.checkoutState()).toMatchObject({ pending: false, indexPage: { canGuestPurchase: false }, error: {} });

    // with the real auth slice, which counts the changes of user
    t = createCheckoutTestStore({ integrationMaps: maps, extra: { auth: createAuthContainer() as unknown as AnyContainer } });
    const third = heldAnswer<FakeAnswer>();
    t.answer(() => third.answer);
    const before = run((a) => a.fetchCheckout());
    // The user changes while the load is still open. The answer released next belongs to the
    // previous user, so the index page must stay empty.
    t.store.dispatch({ type: 'CLEAR_AUTH_STATE' });
    third.release({ body: fixture('checkout/index-page') });
    await before;
    expect(t.checkoutState().indexPage).toEqual({});
  });

  // Columns: the case, the answer to the second load, the actions that follow that load's first
  // pending action, and the stored error. An HTTP error answer goes straight to the rejection;
  // with no answer, or one that cannot be handled, another FETCH_CHECKOUT_PENDING comes before it.
  it.each<[string, FakeAnswer | 'network-error', string[], object]>([
    ['an error answer: its body', { status: 400, body: { detail: 'Sepet bulunamadı.' } }, ['CHECKOUT_REJECTED'], { detail: 'Sepet bulunamadı.' }],
    ['a page that is no JSON: that body', { status: 503, body: '<html>Bakımdayız</html>' }, ['CHECKOUT_REJECTED'], { error: 'json parse error' }],
    ['no answer: the failure with its message', 'network-error', ['FETCH_CHECKOUT_PENDING', 'CHECKOUT_REJECTED'], { isRequestError: true, message: 'Network Error' }],
    ['a damaged answer: the failure of its handling', { body: { context_list: 'IndexPage' } }, ['FETCH_CHECKOUT_PENDING', 'CHECKOUT_REJECTED'], { isRequestError: false, message: expect.stringContaining('not a list') }],
  ])('on %s, ends rejected and forgets the earlier index page', async (_name, answer, ending, error) => {
    // A good load comes first, so that there is an index page to forget.
    serve({ [CHECKOUT]: { body: fixture('checkout/index-page') } });
    await run((a) => a.fetchCheckout());
    serve({ [CHECKOUT]: answer });
    await run((a) => a.fetchCheckout());
    // slice(2) drops the pending and fulfilled actions of the first load, leaving those of the
    // failed one.
    expect(t.types().slice(2)).toEqual(['FETCH_CHECKOUT_PENDING', ...ending]);
    expect(t.checkoutState()).toMatchObject({ pending: false, indexPage: {}, error });
    // toMatchObject tolerates extra members, so an empty object in it does not prove emptiness;
    // toEqual does.
    expect(t.checkoutState().indexPage).toEqual({});
    // a plain record: nothing of the request (headers with the CSRF token) is kept
    expect(JSON.stringify(t.checkoutState().error)).not.toMatch(/csrf|config/i);
  });
});

describe('guestLogin', () => {
  // The login posts to the index page's address, while fetchCheckout reads the checkout without a
  // page parameter.
  const GUEST_LOGIN = 'POST /orders/checkout/?page=IndexPage';

  it('with local validation messages stores only them: no pending, no request, the index page kept', async () => {
    serve({ [CHECKOUT]: { body: fixture('checkout/index-page') } });
    await run((a) => a.fetchCheckout());
    const validation = { email: [{ tr: 'Geçerli bir email adresi girmelisiniz.' }] };
    await run((a) => a.guestLogin({ user_email: 'elif@' }, validation));
    // After the two actions of the load there is one more. It has the type that ends a failed
    // load, yet here the index page survives, so a shopper's typing mistake does not cost the
    // loaded page.
    expect(t.types().slice(2)).toEqual(['CHECKOUT_REJECTED']);
    expect(lines()).toEqual([CHECKOUT]);
    expect(t.checkoutState()).toMatchObject({ error: { validation }, indexPage: { canGuestPurchase: true } });
  });

  it('posts the form encoded, so "+" and "&" arrive as typed, and lets the guest in without an e-mail error', async () => {
    serve({ [GUEST_LOGIN]: { body: fixture('checkout/index-page') } });
    await run((a) => a.guestLogin({ user_email: 'elif+alisveris&co@example.com' }, undefined));
    // Each reserved character is escaped: "+" becomes %2B, "&" becomes %26 and "@" becomes %40.
    expect(sent()[0]).toMatchObject({
      data: 'user_email=elif%2Balisveris%26co%40example.com',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-requested-with': 'XMLHttpRequest' },
    });
    // Reads the body back as a form decoder would. Unescaped, the "+" would turn into a space and
    // the "&" would start a second field, leaving "elif alisveris" as the e-mail.
    expect(new URLSearchParams(String(sent()[0].data)).get('user_email')).toBe('elif+alisveris&co@example.com');
    // GUEST_LOGIN_FULFILLED does not close the busy flag, so a second FETCH_CHECKOUT_PENDING
    // follows to do it. An action that stopped after the fulfilled one would leave the checkout
    // busy.
    expect(t.types()).toEqual(['FETCH_CHECKOUT_PENDING', 'GUEST_LOGIN_FULFILLED', 'FETCH_CHECKOUT_PENDING']);
    expect(t.checkoutState()).toMatchObject({ pending: false, guestLogin: { isLogin: true } });
    expect(t.checkoutState().error).toEqual({ apiError: {}, validation: {} });
  });

  it('keeps the guest out with the shop\'s e-mail error, and the busy flag ends', async () => {
    // The refusal comes in the body of an answer without an error status, so success has to be
    // judged by the e-mail error in it, not by the status.
    serve({ [GUEST_LOGIN]: { body: fixture('checkout/guest-login-email-error') } });
    await run((a) => a.guestLogin({ user_email: 'elif@example' }));
    expect(t.checkoutState()).toMatchObject({ pending: false, guestLogin: { isLogin: false }, error: { apiError: { userEmail: ['Geçerli bir e-posta adresi girin.'] } } });
  });

  it.each<[string, FakeAnswer | 'network-error', object]>([
    ['an error answer: its body', { status: 500, body: { detail: 'Sunucu hatası' } }, { detail: 'Sunucu hatası' }],
    ['no answer: the failure\'s message', 'network-error', { message: 'Network Error' }],
  ])('on %s, stores the failure with the guest login and ends the busy flag', async (_name, answer, error) => {
    serve({ [GUEST_LOGIN]: answer });
    await run((a) => a.guestLogin({ user_email: 'elif@example.com' }));
    // The closing FETCH_CHECKOUT_PENDING is needed on failure too: the guest login's rejection is
    // a type of its own and leaves the busy flag to it.
    expect(t.types()).toEqual(['FETCH_CHECKOUT_PENDING', 'CHECKOUT_GUEST_LOGIN_REJECTED', 'FETCH_CHECKOUT_PENDING']);
    // The failure sits inside guestLogin, not in the slice's general error, where local validation
    // messages and the shop's e-mail error go.
    expect(t.checkoutState()).toMatchObject({ pending: false, guestLogin: { isLogin: false, error } });
  });

  it('initialState resets the guest login', async () => {
    serve({ [GUEST_LOGIN]: { body: fixture('checkout/index-page') } });
    await run((a) => a.guestLogin({ user_email: 'elif@example.com' }));
    // A successful login comes first, so the reset has isLogin: true to undo.
    await run((a) => a.initialState());
    expect(t.checkoutState().guestLogin).toEqual({ pending: false, isLogin: false });
  });
});

describe('the index page and the provider cancel', () => {
  it('getIndexPage gives the caller the answer and dispatches nothing', async () => {
    serve({ 'GET /orders/checkout/?page=IndexPage': { body: fixture('checkout/index-page') } });
    const answer = await run((a) => a.getIndexPage());
    expect(answer.data).toMatchObject({ context_list: [{ page_name: 'IndexPage' }] });
    // With no action reduced, the slice knows nothing of this request: no busy flag, no stored
    // page. The caller has to use the answer itself.
    expect(t.reduced).toEqual([]);
  });

  it('getIndexPage hands the caller the failure', async () => {
    serve({ 'GET /orders/checkout/?page=IndexPage': 'network-error' });
    // Unlike fetchCheckout, which resolves and stores its failure, this promise rejects, so
    // callers need their own handling.
    await expect(run((a) => a.getIndexPage())).rejects.toMatchObject({ message: 'Network Error' });
  });

  it('cancelProvider cancels only while the web checkout is not completed', async () => {
    serve({ 'GET /orders/checkout-provider-cancel/': { body: {} } });
    const sentAnswer = run((a) => a.cancelProvider());
    // Compared before awaiting, because the refusal is a plain false returned at once, while an
    // actual cancel gives the pending request.
    expect(sentAnswer).not.toBe(false);
    await sentAnswer;
    expect(lines()).toEqual(['GET /orders/checkout-provider-cancel/']);

    // Recording a completion address marks the web checkout as completed; from then on a cancel
    // would concern an order that is already placed.
    t.store.dispatch(t.checkout.actions.getUrl('/orders/completed/9f3c2e1a7b6d4f08/?format=json'));
    expect(run((a) => a.cancelProvider())).toBe(false);
    expect(sent()).toHaveLength(1);
  });
});

describe('the express checkout provider pages', () => {
  // Columns: the case, the action, its request line, the body it posts, and the members expected
  // in providers. The list is posted without a body; the choice sends only the provider's key, so
  // { pk: 2 } becomes checkout_provider=2.
  it.each<[string, (a: Action) => AsyncAction<Promise<void>>, string, unknown, object]>([
    ['the provider list', (a) => a.providerIndexPage(), 'POST /orders/checkout/?page=CheckoutProviderIndexPage', undefined, {
      list: [{ pk: 2, name: 'Swiftko Hızlı Ödeme', slug: 'swiftko' }, { pk: 5, name: 'Cüzdan Express', slug: 'cuzdan-express' }],
    }],
    ['the chosen provider', (a) => a.providerSelectionPage({ pk: 2 }), 'POST /orders/checkout/?page=CheckoutProviderSelectionPage', 'checkout_provider=2', {
      redirect_url: 'https://pay.swiftko.example/checkout/7c1f2a9e/?merchant=corvane',
    }],
  ])('%s: posted, mapped, and the busy flag ends', async (_name, select, line, body, providers) => {
    // One test body serves both rows: "CheckoutProviderIndexPage" contains "Index" and gets the
    // list, "CheckoutProviderSelectionPage" does not and gets the redirect.
    serve({ [line]: { body: fixture(line.includes('Index') ? 'checkout/providers' : 'checkout/provider-selection') } });
    await run(select);
    expect(lines()).toEqual([line]);
    expect(sent()[0].data).toBe(body);
    // Two flags have to end: the checkout's own pending and the one inside providers.
    expect(t.checkoutState()).toMatchObject({ pending: false, providers: { pending: false, error: {}, ...providers } });
    expect(t.types()[0]).toBe('FETCH_CHECKOUT_PENDING');
    expect(t.types().at(-1)).toBe('FETCH_CHECKOUT_PENDING');
  });

  it('a refused provider page stores the body and ends the busy flag', async () => {
    serve({ 'POST /orders/checkout/?page=CheckoutProviderIndexPage': { status: 400, body: { detail: 'Ödeme sağlayıcısı yok.' } } });
    await run((a) => a.providerIndexPage());
    // The rejection is again enclosed by the pair of pending actions, and the body goes to
    // providers.error.
    expect(t.types()).toEqual(['FETCH_CHECKOUT_PENDING', 'CHECKOUT_PROVIDER_REJECTED', 'FETCH_CHECKOUT_PENDING']);
    expect(t.checkoutState()).toMatchObject({ pending: false, providers: { error: { detail: 'Ödeme sağlayıcısı yok.' } } });
  });
});

describe('addresses from the checkout', () => {
  const REFERER = `${BASE_URL}orders/checkout/`;
  const SELECT = 'POST /orders/checkout/?page=AddressSelectionPage';

  // The address book is a separate slice of the same store; the checkout reaches it through the
  // actions it dispatches.
  const addressBook = () => t.store.getState().address as { isChanged: boolean; success: boolean };

  it('removeAddress deletes the address, tells the address book, then reloads the checkout', async () => {
    serve({ 'DELETE /address/12/': { status: 204 }, [CHECKOUT]: { body: fixture('checkout/index-page') } });
    await run((a) => a.removeAddress(12));
    expect(lines()).toEqual(['DELETE /address/12/', CHECKOUT]);
    expect(sent()[0].headers.referer).toBe(REFERER);
    // The second FETCH_CHECKOUT_PENDING opens the reload, which CHECKOUT_FULFILLED ends.
    // ADDRESS_CHANGED stands before it, so the address book learns of the removal even if the
    // reload were to fail.
    expect(t.types()).toEqual(['FETCH_CHECKOUT_PENDING', 'ADDRESS_CHANGED', 'FETCH_CHECKOUT_PENDING', 'CHECKOUT_FULFILLED']);
    expect(addressBook().isChanged).toBe(true);
  });

  // The key becomes part of the path, where "../users" would lead to a different resource. It is
  // therefore refused before a request is made, which isRequestError: false records.
  it.each<[string, unknown, FakeAnswer, object]>([
    ['a refused removal', 12, { status: 404, body: { detail: 'Bulunamadı.' } }, { isRequestError: true, response: { status: 404, data: { detail: 'Bulunamadı.' } } }],
    ['a key that names no address', '../users', { status: 204 }, { isRequestError: false, message: expect.stringContaining('../users') }],
  ])('%s stores the failure itself and reloads nothing', async (_name, pk, answer, error) => {
    serve({ 'DELETE /address/12/': answer });
    await run((a) => a.removeAddress(pk));
    // The refused removal has sent its DELETE and the bad key has sent nothing. Filtering that one
    // line out lets both rows share the check: whatever remained would be a reload or a request to
    // another path.
    expect(lines().filter((line) => line !== 'DELETE /address/12/')).toEqual([]);
    expect(t.types()).toEqual(['FETCH_CHECKOUT_PENDING', 'CHECKOUT_REJECTED']);
    // Here the failure is stored whole, with status and body under response, whereas a failed
    // fetchCheckout stores just the body.
    expect(t.checkoutState()).toMatchObject({ pending: false, error });
  });

  it('a new address is posted as a multipart form, the checkout reloaded, and the saved address chosen for shipping and billing', async () => {
    serve({ 'POST /address/': { status: 201, body: { pk: 31, line: 'Bağdat Cd. 5' } }, [CHECKOUT]: { body: fixture('checkout/index-page') }, [SELECT]: { body: {} } });
    const form = { title: 'Ev', line: 'Bağdat Cd. 5', city: 34 };
    await run((a) => a.sendAddress(form, {}));
    // The order matters: the key to choose is known only from the answer to the POST, and the
    // choice is sent after the reload.
    expect(lines()).toEqual(['POST /address/', CHECKOUT, SELECT]);
    // Multipart fields are text, so the number 34 arrives as '34'.
    expect(partsOf(sent()[0].data)).toEqual([['title', 'Ev'], ['line', 'Bağdat Cd. 5'], ['city', '34']]);
    expect(sent()[0].headers.referer).toBe(REFERER);
    // For a new address the caller's form object stays as it was; a change of an existing one adds
    // fields to it.
    expect(form).toEqual({ title: 'Ev', line: 'Bağdat Cd. 5', city: 34 });
    // Key 31 comes from the answer to the save and is used for both addresses.
    expect(sent()[2].data).toBe('shipping_address=31&billing_address=31');
    // Three stages in a row: the save up to ADDRESS_CHANGED, the reload up to CHECKOUT_FULFILLED,
    // and the choice, whose busy flag is closed by the last pending action.
    expect(t.types()).toEqual([
      'FETCH_CHECKOUT_PENDING',
      'ADDRESS_SUCCESS',
      'ADDRESS_CHANGED',
      'FETCH_CHECKOUT_PENDING',
      'CHECKOUT_FULFILLED',
      'FETCH_CHECKOUT_PENDING',
      'SET_ADDRESSES_FULFILLED',
      'FETCH_CHECKOUT_PENDING',
    ]);
    expect(t.checkoutState()).toMatchObject({ pending: false, addresses: { success: true } });
    // the address book hears the save as its own
    expect(addressBook()).toMatchObject({ success: true, isChanged: true });
  });

  // The flag may be a boolean or its text. The string 'false' is truthy in JavaScript, so a bare
  // truth test would send corporate for it; a missing flag counts as personal.
  it.each([
    [true, 'corporate'],
    ['true', 'corporate'],
    [false, 'personal'],
    ['false', 'personal'],
    [undefined, 'personal'],
  ])('a change of an address whose is_corporate is %p is sent as PATCH with type %p and the owner', async (isCorporate, type) => {
    serve({ 'PATCH /address/12/': { body: { pk: 12 } }, [CHECKOUT]: { body: fixture('checkout/index-page') }, [SELECT]: { body: {} } });
    const form: Record<string, unknown> = { line: 'Moda Cd. 1' };
    await run((a) => a.sendAddress(form, { addressPk: 12, addressDetail: { user: 77, is_corporate: isCorporate } }));
    expect(lines()[0]).toBe('PATCH /address/12/');
    // The owner and the type are written into the caller's own object, so a form that is reused
    // after a change carries both.
    expect(form).toEqual({ line: 'Moda Cd. 1', user: 77, type });
    expect(partsOf(sent()[0].data)).toEqual([['line', 'Moda Cd. 1'], ['user', '77'], ['type', type]]);
  });

  it('an answer without a key is not chosen, the checkout still reloads', async () => {
    serve({ 'POST /address/': { status: 201, body: { line: 'Bağdat Cd. 5' } }, [CHECKOUT]: { body: fixture('checkout/index-page') } });
    await run((a) => a.sendAddress({ line: 'Bağdat Cd. 5' }));
    // Without a pk there is nothing to put into shipping_address and billing_address, so the
    // selection request is left out.
    expect(lines()).toEqual(['POST /address/', CHECKOUT]);
  });

  it('a refused address ends the busy flag and stores the field errors', async () => {
    serve({ 'POST /address/': { status: 400, body: { line: ['Bu alan zorunludur.'] } } });
    await run((a) => a.sendAddress({ line: '' }));
    expect(lines()).toEqual(['POST /address/']);
    // The busy flag closes before ADDRESS_REJECTED, and neither ADDRESS_CHANGED nor a reload
    // follows, since nothing was saved.
    expect(t.types()).toEqual(['FETCH_CHECKOUT_PENDING', 'FETCH_CHECKOUT_PENDING', 'ADDRESS_REJECTED']);
    expect(t.checkoutState()).toMatchObject({ pending: false, addresses: { success: false, error: { line: ['Bu alan zorunludur.'] } } });
  });

  it('the choice requests encode their values and send nothing for a page the table lacks', async () => {
    const warned = expectConsole('warn', '[Checkout] configuration error: the URL table has no page "ADDRESS_COUNTRY"');
    serve({});
    const actions = t.checkout.actions;
    // The table is empty, so these requests are answered with 404; allSettled waits for them
    // without letting a rejection end the test.
    await Promise.allSettled([actions.fetchAddressCities('1&limit=1'), actions.fetchAddressTownships(34), actions.fetchAddressDistricts(null), actions.fetchAddress(12)]);
    // Escaping keeps '1&limit=1' a single value: it arrives as 1%26limit%3D1 and cannot add a
    // second limit. A null township gives an empty parameter, not the word "null".
    expect(lines()).toEqual(['GET /address/city/?country=1%26limit%3D1&limit=9999', 'GET /address/township/?city=34&limit=9999', 'GET /address/district/?township=&limit=9999', 'GET /address/12/']);

    // Built without the extended table above, so the country page has no address: the promise
    // rejects and no request leaves.
    const bare = createCheckoutTestStore();
    await expect(bare.checkout.actions.fetchAddressCountries()).rejects.toMatchObject({ name: 'CheckoutConfigurationError' });
    expect(bare.sent).toEqual([]);
    // Read at the end, so that the single warning is shown to come from the bare store and not
    // from the four requests before it.
    expect(warned).toHaveLength(1);
  });
});

describe('gift box and stores', () => {
  // Both rows get this answer, the removal included. Since the removal sends no note, the one
  // found in the state must come from the answer.
  const answer = { pre_order: { gift_box: { note: 'Mutlu yıllar & iyi ki=varsın' } } };

  it.each<[string, (a: Action) => AsyncAction<Promise<void>>, string, unknown]>([
    ['adding', (a) => a.addGiftPack({ note: 'Mutlu yıllar & iyi ki=varsın' }), 'POST /orders/checkout/?page=GiftBoxAddPage', 'note=Mutlu%20y%C4%B1llar%20%26%20iyi%20ki%3Dvars%C4%B1n'],
    ['removing', (a) => a.removeGiftPack(), 'POST /orders/checkout/?page=GiftBoxDeletePage', undefined],
  ])('%s the gift box sends one note field at most and stores the answer\'s note', async (_name, select, line, body) => {
    serve({ [line]: { body: answer } });
    await run(select);
    expect(lines()).toEqual([line]);
    expect(sent()[0].data).toBe(body);
    // The gift box has its own pending and success types, so the checkout's busy flag is not
    // involved.
    expect(t.types()).toEqual(['GIFT_PACK_PENDING', 'GIFT_PACK_SUCCESS']);
    expect(t.checkoutState().giftPack).toMatchObject({ pending: false, success: true, note: 'Mutlu yıllar & iyi ki=varsın', error: {} });
  });

  it('a refused gift box stores the body', async () => {
    serve({ 'POST /orders/checkout/?page=GiftBoxAddPage': { status: 400, body: { note: ['Çok uzun.'] } } });
    await run((a) => a.addGiftPack({ note: 'x' }));
    expect(t.checkoutState().giftPack).toMatchObject({ pending: false, success: false, error: { note: ['Çok uzun.'] } });
  });

  // Columns: the case, the answer, and the whole stores state. A null results counts as an empty
  // list, but a string is refused, so data stays a list in each row.
  it.each<[string, FakeAnswer, object]>([
    ['stores the results list, not the whole answer', { body: { count: 1, results: [{ pk: 4, name: 'Corvane Nişantaşı' }] } }, { pending: false, data: [{ pk: 4, name: 'Corvane Nişantaşı' }], error: {} }],
    ['stores an empty list for an answer without one', { body: { count: 0, results: null } }, { pending: false, data: [], error: {} }],
    ['refuses a results member that is no list', { body: { results: 'Corvane' } }, { pending: false, data: [], error: undefined }],
  ])('fetchStores %s', async (_name, storeAnswer, stores) => {
    serve({ 'GET /orders/checkout/stores/': storeAnswer });
    await run((a) => a.fetchStores());
    expect(t.types()[0]).toBe('STORES_PENDING');
    // toEqual instead of toMatchObject: a count carried over from the answer would fail here.
    expect(t.checkoutState().stores).toEqual(stores);
  });
});

describe('checkoutSuccess', () => {
  const TOKEN = '9f3c2e1a7b6d4f08';

  // The stored target drops the origin and asks for JSON: format=json follows "?" when the address
  // has no query, and "&" when it already has one, as with ?from=card.
  it.each([
    ['a shop completion address', `${BASE_URL}orders/completed/${TOKEN}/`, `/orders/completed/${TOKEN}/?format=json`],
    ['one with a query after the token', `${BASE_URL}orders/completed/${TOKEN}/?from=card`, `/orders/completed/${TOKEN}/?from=card&format=json`],
    ['an express checkout completion', `/orders/checkout-provider-completed/${TOKEN}/`, `/orders/checkout-provider-completed/${TOKEN}/?format=json`],
  ])('records %s for the web checkout and reloads the basket', async (_name, address, target) => {
    await run((a) => a.checkoutSuccess(address));
    expect(t.webCheckoutState()).toMatchObject({ completed: true, url: target });
    // The address is recorded before the basket reload starts, so the web checkout is already
    // completed by then.
    expect(t.types()).toEqual(['WEB_CHECKOUT_URL', 'basket.fetchBasket started', 'basket.fetchBasket ended']);
  });

  // Each row meets half of the condition: the first has a completion path on a foreign origin, the
  // second has the shop's origin but the checkout page's path. Both halves are required.
  it.each([
    ['another origin', `https://evil.example/orders/completed/${TOKEN}/`],
    ['no completion page', `${BASE_URL}orders/checkout/`],
  ])('ignores %s', async (_name, address) => {
    expectConsole('warn', '[Checkout] ignored a completion address outside the shop completion pages');
    await run((a) => a.checkoutSuccess(address));
    // An ignored address triggers no basket reload either.
    expect(t.reduced).toEqual([]);
    expect(t.webCheckoutState().completed).toBe(false);
  });

  it('refreshes the user first when asked, and waits for neither refresh', async () => {
    // With hold, the user and basket refreshes stay open until released below. If checkoutSuccess
    // waited for one of them, the next await would not return.
    t = createCheckoutTestStore({ integrationMaps: maps, hold: true });
    await run((a) => a.checkoutSuccess(`/orders/completed/${TOKEN}/`, true));
    // The log has "started" entries without "ended" ones: the action finished while both refreshes
    // were still running.
    expect(t.types()).toEqual(['auth.getCurrentUser started', 'WEB_CHECKOUT_URL', 'basket.fetchBasket started']);
    // Lets the held refreshes finish, so they do not stay open past the test.
    t.release('auth.getCurrentUser');
    t.release('basket.fetchBasket');
  });
});
