/*
 * Runs the basket actions and NamespaceManager against fake HTTP answers and checks which
 * namespace reaches paths, bodies, device storage and the store. The selection is held in two
 * places: the slice's selectedBasket, which the requests read, and the 'namespace' entry on the
 * device, which outlasts a restart. Tests check the two separately because they can differ, for
 * example after the chosen basket is removed. `serve` sets the answers and points `sent` at the
 * recorded requests, so it has to run before the actions whose requests a test looks at.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NamespaceManager } from 'rn-brisa-shop/shop/basket';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { routeTable, type FakeAnswer, type FakeHandler, type SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';

import { fixture } from '../../fixtures';
import { urls } from '../integrationMaps/urls';
import { endTestApp } from '../testing/testApp';
import { createBasketTestStore, type BasketTestStore } from './testing/basketStore';

type Actions = BasketTestStore['basket']['actions'];

/**
 * The referer is the plain basket page, without a namespace, even when the request concerns a
 * named basket.
 */
const BASKET_REFERER = `${urls.BASE_URL}${urls.BASKET}`;
/**
 * The same fixture basket under another namespace, so a test can tell by the namespace which
 * answer arrived in the state.
 */
const basketIn = (namespace: string | null) => ({ body: { basket: { ...fixture('basket/basket').basket, namespace } } });

let t: BasketTestStore;
let sent: SentRequest[];

function serve(routes: Record<string, FakeAnswer | ((request: SentRequest) => FakeAnswer)>): void {
  t.answer(routeTable(routes));
  // Read later, after the actions have run, so this must be the list that requests are added to
  // and not a copy of it.
  sent = t.sent;
}

const pathOf = (request: SentRequest) => new URL(request.url).pathname;
/**
 * A leading '{' marks a JSON body, which is parsed so that key order does not matter; a form body
 * such as 'voucher_code=…' and an undefined body come back unchanged.
 */
const bodyOf = (request: SentRequest) => (typeof request.data === 'string' && request.data.startsWith('{') ? JSON.parse(request.data) : request.data);
const stored = () => AsyncStorage.getItem('namespace');

beforeEach(async () => {
  // Device storage outlives a store, so a namespace kept by one test would otherwise be read by
  // the next.
  await AsyncStorage.clear();
  t = createBasketTestStore();
});

afterEach(() => {
  jest.restoreAllMocks();
  endTestApp();
});

describe('NamespaceManager', () => {
  // A plain action changes the slice without storage or a request, and it lets in values such as
  // '..' that selectBasket refuses.
  const select = (namespace: unknown) => t.store.dispatch({ type: 'SET_SELECTED_BASKET', data: { namespace } });

  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{namespace'],
    ['JSON that is not a record', '"b2"'],
  ])('reads {} from storage with %s', async (_name, text) => {
    // null stands for an entry that was never written, which differs from storing a text.
    if (text !== null) await AsyncStorage.setItem('namespace', text);
    // Of these cases, the text that fails to parse is the one expected to warn; a missing entry
    // and a parsed value of the wrong kind give {} without a warning.
    if (text === '{namespace') expectConsole('warn', '[Basket] the stored namespace could not be read');
    await expect(NamespaceManager.getActiveNamespaceInStorage()).resolves.toEqual({});
  });

  it('stores the record as JSON text under "namespace" and reads it back', async () => {
    await NamespaceManager.setActiveNamespace({ namespace: 'b2' });
    expect(await stored()).toBe('{"namespace":"b2"}');
    await expect(NamespaceManager.getActiveNamespaceInStorage()).resolves.toEqual({ namespace: 'b2' });
  });

  // A given namespace wins over the selected one, and without a usable one the plain basket path
  // remains. Encoding keeps '?' inside the segment, so 'b2?c=1' becomes 'b2%3Fc%3D1' and starts no
  // query. Values with a slash or a dot segment are left out instead of encoded.
  it.each([
    ['no selection', undefined, undefined, '/baskets/basket/'],
    ['the selected namespace', 'b2', undefined, '/baskets/basket/b2/'],
    ['a given namespace over the selected one', 'b2', 'x', '/baskets/basket/x/'],
    ['a numeric namespace', 7, undefined, '/baskets/basket/7/'],
    ['a namespace with a query sign, encoded', 'b2?c=1', undefined, '/baskets/basket/b2%3Fc%3D1/'],
    ['a namespace that would leave its segment, left out', 'a/../b', undefined, '/baskets/basket/'],
    ['an encoded dot segment, left out', '%2e%2e', undefined, '/baskets/basket/'],
    ['a dot segment, left out', '..', undefined, '/baskets/basket/'],
    ['the empty text, left out', '', undefined, '/baskets/basket/'],
  ])('addNamespaceUrl with %s', (_name, selected, given, url) => {
    // Compared with undefined because the empty text is a case of its own and has to be selected;
    // a truthiness check would skip it.
    if (selected !== undefined) select(selected);
    expect(NamespaceManager.addNamespaceUrl(urls.BASKET, { defaultNamespace: given })).toBe(url);
  });

  it('addNamespaceUrl drops one trailing "/" only', () => {
    select('b2');
    expect(NamespaceManager.addNamespaceUrl('/baskets/basket')).toBe('/baskets/basket/b2/');
    // One '/' is dropped and '/b2/' is added, so the other slash of the pair stays in front of the
    // namespace.
    expect(NamespaceManager.addNamespaceUrl('/baskets/basket//')).toBe('/baskets/basket//b2/');
  });

  it('addNamespaceParameter sets a non-empty namespace as text, in place', () => {
    const record = { product: 1 };
    // The caller's own record comes back, so a caller may use either the argument or the result.
    expect(NamespaceManager.addNamespaceParameter(record)).toBe(record);
    expect(record).toEqual({ product: 1 });
    select(12);
    // The number 12 goes out as the text '12'.
    expect(NamespaceManager.addNamespaceParameter({ product: 1 })).toEqual({ product: 1, namespace: '12' });
    // a given namespace wins even when empty, and an empty one is not sent
    expect(NamespaceManager.addNamespaceParameter({ product: 1 }, { defaultNamespace: '' })).toEqual({ product: 1 });
    select('');
    expect(NamespaceManager.addNamespaceParameter({ product: 1 })).toEqual({ product: 1 });
  });

  it('fills the first placeholder, encoded', () => {
    expect(NamespaceManager.replaceNamespaceInUrl(urls.SELECT_BASKET, 'b2')).toBe('/baskets/basket-list/ns/b2/main/');
    // A second placeholder stays as it is, so a path needing two values would need two calls.
    expect(NamespaceManager.replaceNamespaceInUrl('/{{namespace}}/{{namespace}}/', 'a b')).toBe('/a%20b/{{namespace}}/');
    expect(NamespaceManager.replacePkInUrl(urls.REMOVE_BASKET, 31)).toBe('/baskets/basket-list/31/');
    // In a replacement text '$&' means the matched text, which would put the placeholder back;
    // encoded as '%24%26' it is plain text.
    expect(NamespaceManager.replacePkInUrl(urls.REMOVE_BASKET, '$&')).toBe('/baskets/basket-list/%24%26/');
  });

  // Here the value is a required part of the path, so an unusable one throws, whereas
  // addNamespaceUrl can leave it out and still have a valid path. Dot segments are recognised in
  // encoded form too, in either letter case.
  it.each([[''], ['.'], ['..'], ['%2E%2e'], ['$&/..'], [null]])('refuses to put %j into a placeholder', (value) => {
    expect(() => NamespaceManager.replaceNamespaceInUrl(urls.NAMESPACE_MINI_BASKET, value)).toThrow(/not a usable identifier/);
    expect(() => NamespaceManager.replacePkInUrl(urls.REMOVE_BASKET, value)).toThrow(/not a usable identifier/);
  });

  it('gives an empty slice and no namespace without a store', () => {
    // Covers calls made while no store is registered: they must return empty values instead of
    // throwing.
    ServiceContainer.remove('store');
    expect(NamespaceManager.getBasketState()).toEqual({});
    expect(NamespaceManager.getActiveNamespace()).toBeUndefined();
  });
});

describe('requests that change the shown basket carry the selected namespace', () => {
  const line = { giftNote: 'Not' };
  // Each row gives the action, then the expected method, path and body; an undefined body is not
  // compared. Posts, puts and patches carry the namespace in the body, while the gets and the
  // delete carry it in the path, except for the basket list. A namespace given to the action wins
  // over the selected 'b2'.
  it.each<[string, (a: Actions) => unknown, string, string, unknown]>([
    ['addToCart', (a) => a.addToCart({ pk: 300022 }, 1), 'post', '/baskets/basket/', { product: 300022, quantity: 1, namespace: 'b2' }],
    ['addToCart with its own namespace', (a) => a.addToCart({ pk: 300022 }, 1, { namespace: 'x' }), 'post', '/baskets/basket/', { product: 300022, quantity: 1, namespace: 'x' }],
    ['fetchBasket', (a) => a.fetchBasket(), 'get', '/baskets/basket/b2/', undefined],
    ['fetchBasket for another namespace', (a) => a.fetchBasket({ namespace: 'x' }), 'get', '/baskets/basket/x/', undefined],
    ['setQuantity', (a) => a.setQuantity(300022, 2, line), 'put', '/baskets/basket/', { product: 300022, quantity: 2, attributes: { gift_note: 'Not' }, namespace: 'b2' }],
    ['setDiscount', (a) => a.setDiscount('HOSGELDIN100'), 'patch', '/baskets/basket/', 'voucher_code=HOSGELDIN100&namespace=b2'],
    ['removing the voucher', (a) => a.setDiscount('', true), 'patch', '/baskets/basket/', 'remove_voucher_code=true&namespace=b2'],
    ['setGiftNote', (a) => a.setGiftNote(55810, 'Not'), 'patch', '/baskets/basket_items/', { attributes: { gift_note: 'Not' }, id: 55810, namespace: 'b2' }],
    ['cleanBasket', (a) => a.cleanBasket(), 'delete', '/baskets/basket/b2/', undefined],
    ['fetchMiniBasket', (a) => a.fetchMiniBasket(), 'get', '/baskets/basket/b2/mini/', undefined],
    ['fetchBasketList (none: it lists every basket)', (a) => a.fetchBasketList(), 'get', '/baskets/basket-list/', undefined],
  ])('%s', async (_name, action, method, path, body) => {
    serve({});
    t.store.dispatch(t.basket.actions.setSelectedBasket({ namespace: 'b2' }));
    await t.store.dispatch(action(t.basket.actions) as Parameters<typeof t.store.dispatch>[0]);
    // The first request is the one compared, so anything an action might send afterwards does not
    // count here.
    expect([sent[0].method, pathOf(sent[0])]).toEqual([method, path]);
    if (body !== undefined) expect(bodyOf(sent[0])).toEqual(body);
    // A new store starts with pending true, so false here comes from the actions run above and is
    // not the initial value.
    expect(t.state().pending).toBe(false);
  });
});

describe('a selected namespace that cannot stand in a path', () => {
  // The mini basket's path has the namespace in its middle and cannot do without it, so these
  // values end the action as a rejection, which also takes pending down.
  it.each([[''], ['.'], ['..'], ['%2e%2e']])('%j: the mini basket is refused without a request', async (namespace) => {
    serve({});
    t.store.dispatch(t.basket.actions.setSelectedBasket({ namespace }));
    await t.store.dispatch(t.basket.actions.fetchMiniBasket());
    expect(sent).toEqual([]);
    // The last two types are taken because the selection above was reduced first.
    expect(t.types().slice(-2)).toEqual(['FETCH_BASKET_PENDING', 'FETCH_BASKET_REJECTED']);
    expect(t.state()).toMatchObject({ pending: false, miniBasket: {} });
  });

  it.each([['.'], ['..'], ['a/b']])('%j is never selected: nothing stored, nothing sent', async (namespace) => {
    serve({});
    // A refusal resolves to false and does not reject, so callers have to check the result. The
    // value must be refused before anything is written, or it would stay on the device.
    await expect(t.store.dispatch(t.basket.actions.selectBasket(namespace))).resolves.toBe(false);
    expect(sent).toEqual([]);
    expect(await stored()).toBeNull();
    expect(t.state()).toMatchObject({ pending: false, selectedBasket: null });
  });
});

describe('selectBasket', () => {
  it('stores and selects the namespace, then POSTs the selection without a body', async () => {
    serve({ 'POST /baskets/basket-list/ns/b2/main/': { body: {} } });
    await expect(t.store.dispatch(t.basket.actions.selectBasket('b2'))).resolves.toBe(true);
    expect(sent[0]).toMatchObject({ method: 'post', data: undefined, headers: { referer: BASKET_REFERER, 'x-requested-with': 'XMLHttpRequest' } });
    // The selection is set before the back end's answer is reduced, which is why a refusal has to
    // be undone, as the next test shows.
    expect(t.types()).toEqual(['FETCH_BASKET_PENDING', 'SET_SELECTED_BASKET', 'SELECT_BASKET_FULFILLED']);
    expect(t.state()).toMatchObject({ pending: false, selectedBasket: { namespace: 'b2' } });
    expect(await stored()).toBe('{"namespace":"b2"}');
  });

  it.each([
    ['no earlier choice', undefined, null, null],
    ['an earlier choice', 'b1', { namespace: 'b1' }, '{"namespace":"b1"}'],
  ])('restores %s, on the device and in the store, when the back end refuses', async (_name, earlier, selected, storedText) => {
    // 'b1' is accepted and 'b9' refused, so the second case has a real earlier choice to go back
    // to.
    serve({ 'POST /baskets/basket-list/ns/b1/main/': { body: {} }, 'POST /baskets/basket-list/ns/b9/main/': { status: 404, body: { detail: 'Not found.' } } });
    if (earlier) await t.store.dispatch(t.basket.actions.selectBasket(earlier));

    await expect(t.store.dispatch(t.basket.actions.selectBasket('b9'))).resolves.toBe(false);

    // The message is empty because the 404 body holds `detail` and no non-field errors.
    expect(t.state()).toMatchObject({ pending: false, selectedBasket: selected, error: { apiError: { nonFieldMessage: '' } } });
    // With no earlier choice the entry is gone altogether, not stored as a record with a null
    // namespace.
    expect(await stored()).toBe(storedText);
  });
});

describe('the basket list', () => {
  // The entry with a null namespace is the basket at the plain path, without a namespace segment.
  const list = { baskets: [{ pk: 31, namespace: 'b1' }, { pk: 32, namespace: 'b2' }, { pk: 30, namespace: null }] };

  it('fetchBaskets does nothing without a selected namespace', async () => {
    serve({});
    await t.store.dispatch(t.basket.actions.fetchBaskets());
    expect(sent).toEqual([]);
    // Not even a pending action is reduced, so there is nothing to settle afterwards.
    expect(t.reduced).toEqual([]);
  });

  it('fetchBaskets loads every listed basket in turn, leaving out one that fails', async () => {
    serve({
      'GET /baskets/basket-list/': { body: list },
      'GET /baskets/basket/b1/': basketIn('b1'),
      'GET /baskets/basket/b2/': { status: 500, body: 'x' },
      'GET /baskets/basket/': basketIn(null),
    });
    // Needed because fetchBaskets does nothing without a selected namespace.
    t.store.dispatch(t.basket.actions.setSelectedBasket({ namespace: 'b1' }));
    await t.store.dispatch(t.basket.actions.fetchBaskets());

    // The requests follow the list's order and go on after the failure of 'b2'. The null entry has
    // to be asked for at the plain path and must not fall back to the selected 'b1'.
    expect(sent.map(pathOf)).toEqual(['/baskets/basket-list/', '/baskets/basket/b1/', '/baskets/basket/b2/', '/baskets/basket/']);
    const state = t.state();
    expect(state.basketList).toEqual({ baskets: [{ pk: 31, namespace: 'b1' }, { pk: 32, namespace: 'b2' }, { pk: 30, namespace: null }] });
    expect(state.baskets.map((basket) => basket.namespace)).toEqual(['b1', null]);
    // One basket that fails to load is left out without setting the slice's error, though
    // basketList still names it.
    expect(state).toMatchObject({ pending: false, error: {} });
  });

  it('removeBasket of an unlisted namespace only refreshes the list', async () => {
    serve({ 'GET /baskets/basket-list/': { body: list } });
    await t.store.dispatch(t.basket.actions.removeBasket('b7'));
    // The DELETE path takes the pk, which is looked up in the list; 'b7' has none there, so no
    // delete is sent.
    expect(sent.map((r) => [r.method, pathOf(r)])).toEqual([['get', '/baskets/basket-list/']]);
    expect(t.state().pending).toBe(false);
  });

  it.each([
    ['another basket: the stored choice stays', 'b2', '{"namespace":"b1"}'],
    ['the chosen basket: the stored choice is forgotten, the store keeps it', 'b1', null],
  ])('removeBasket of %s', async (_name, removed, storedText) => {
    // Reassigned by the DELETE answer below; the list answer is a function so that the second
    // fetch sees the shorter list.
    let listed = list.baskets;
    serve({
      'POST /baskets/basket-list/ns/b1/main/': { body: {} },
      'GET /baskets/basket-list/': () => ({ body: { baskets: listed } }),
      // The path holds the pk from the list, not the namespace: 31 for 'b1' and 32 for 'b2'.
      [`DELETE /baskets/basket-list/${removed === 'b1' ? 31 : 32}/`]: () => {
        listed = listed.filter((basket) => basket.namespace !== removed);
        return { status: 204 };
      },
      'GET /baskets/basket/b1/': basketIn('b1'),
      'GET /baskets/basket/b2/': basketIn('b2'),
      'GET /baskets/basket/': basketIn(null),
    });
    await t.store.dispatch(t.basket.actions.selectBasket('b1'));
    // Drops the selection's POST from the record. The array is emptied in place because a new one
    // assigned here would not receive the later requests.
    sent.length = 0;

    await t.store.dispatch(t.basket.actions.removeBasket(removed));

    const deleted = sent.find((r) => r.method === 'delete');
    expect(deleted?.headers).toMatchObject({ referer: BASKET_REFERER, 'x-requested-with': 'XMLHttpRequest' });
    // The first list fetch finds the pk, the delete uses it, and the second fetch reads what
    // remains; the baskets themselves are loaded after these three.
    expect(sent.slice(0, 3).map((r) => r.method)).toEqual(['get', 'delete', 'get']);
    expect(await stored()).toBe(storedText);
    // The slice keeps 'b1' even when 'b1' was the basket removed, so from then on device and store
    // disagree.
    expect(t.state()).toMatchObject({ pending: false, selectedBasket: { namespace: 'b1' } });
    expect(t.state().baskets).toHaveLength(2);
  });
});

describe('the namespace across a restart', () => {
  it('is stored by the selection, restored at start-up and sent by the next requests', async () => {
    // one shop for both starts, which keeps every request it gets
    const routes = routeTable({
      'POST /baskets/basket-list/ns/b2/main/': { body: {} },
      'GET /baskets/basket/b2/': basketIn('b2'),
      'POST /baskets/basket/': basketIn('b2'),
    });
    sent = [];
    // Records each request, then answers it. The test keeps its own array because the second store
    // made below would otherwise start a separate record.
    const shop: FakeHandler = (request) => (sent.push(request), routes(request));
    t.answer(shop);
    await t.store.dispatch(t.basket.actions.selectBasket('b2'));

    // a new start: a new registry, container and store; the device keeps its storage
    t = createBasketTestStore({ http: shop });
    // A new store does not read the device by itself; restoreSelectedBasket has to run before
    // requests that should carry the namespace.
    expect(t.state().selectedBasket).toBeNull();
    await expect(t.store.dispatch(t.basket.actions.restoreSelectedBasket())).resolves.toBe('b2');
    await t.store.dispatch(t.basket.actions.fetchBasket());
    await t.store.dispatch(t.basket.actions.addToCart({ pk: 300610 }, 1, {}));

    expect(t.state()).toMatchObject({ selectedBasket: { namespace: 'b2' }, basket: { namespace: 'b2' } });
    // Index 0 is the selection's POST from the first start, so the requests of the second start
    // begin at 1.
    expect(pathOf(sent[1])).toBe('/baskets/basket/b2/');
    // The action was given empty options, so 'b2' can come here only from the restored selection.
    expect(bodyOf(sent[2])).toEqual({ product: 300610, quantity: 1, namespace: 'b2' });
  });

  it('restores nothing when nothing is stored', async () => {
    await expect(t.store.dispatch(t.basket.actions.restoreSelectedBasket())).resolves.toBeUndefined();
    // No action is reduced, so a start without a stored choice leaves the slice as it was.
    expect(t.reduced).toEqual([]);
  });
});
