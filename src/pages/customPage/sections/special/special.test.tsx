/**
 * The personal recommendations section over the real plain client,
 * answered by the fake HTTP layer: the form and its growing count, the
 * replacing pages and the stop, the tiles' prices and addresses, and
 * `NotFound` for nobody signed in and for every failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { resetCookieState, setConfig } from 'rn-brisa-shop/shop/core/request/cookieState';
import type { FakeAnswer, FakeHandler, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../../../fixtures';
import { startComponentApp } from '../../../../testing/componentApp';
import { drawInScreen, fakePageNavigation, type FakePageNavigation } from '../../../../testing/fakeNavigation';
import { endTestApp, heldAnswer, partsOf, type TestApp } from '../../../../testing/testApp';
import { Special } from './Special';

/**
 * `open` sets both this and `navigation` anew, so the helpers below that read them work only after
 * it has run.
 */
let app: TestApp;
let navigation: FakePageNavigation;

/**
 * Trailing slashes are cut so that the paths appended below, which begin with a slash, don't end
 * up with two.
 */
const base = () => String(getUrls()?.BASE_URL ?? '').replace(/\/+$/, '');
const address = () => `${base()}/sana-ozel-oneriler/`;

/**
 * The former price is above the sales price, so a record counts as discounted unless a test
 * overrides one of them.
 */
const record = (index: number) => ({
  product: `P${index}`,
  productName: `Ürün ${index}`,
  productUrl: `${base()}/urun-${index}/`,
  imgUrl: `https://cdn.example/urun-${index}.jpg`,
  price: '799,99',
  salesPrice: '599,99',
});
/**
 * Numbering starts at 1: `records(2)` holds P1 and P2.
 */
const records = (count: number) => Array.from({ length: count }, (_, index) => record(index + 1));

type Answer = FakeAnswer | 'network-error' | Promise<FakeAnswer | 'network-error'>;

/** Answers `count` records up to `limit`, and an empty list once the count passes `stopAt`. */
const byCount =
  (limit = 16, stopAt = 24) =>
  (count: number): Answer => ({ body: count > stopAt ? [] : records(Math.min(count, limit)) });

/**
 * Starts the app, signs the user in and draws the section. `answer` gets the count read from the
 * posted form, so a test can vary its answers by page; a request to another address gets a 404.
 * Passing `false` as the user leaves nobody signed in.
 */
function open(answer: (count: number) => Answer = byCount(), user: object | false = fixture('user/current-user') as object) {
  const handler = ((sent: SentRequest) => {
    if (sent.url !== address()) return { status: 404, body: {} };
    const count = Number(partsOf(sent.data).find(([name]) => name === 'count')?.[1]);
    return answer(count);
  }) as FakeHandler;
  app = startComponentApp({ http: handler });
  // The user has to be in the store before the drawing: `useProducts` asks for the first page
  // once, on mount, and a missing customer at that moment ends in `NotFound`.
  if (user) app.store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: user });
  navigation = fakePageNavigation();
  drawInScreen(app, <Special navigation={navigation} />, navigation, { name: 'CustomPage', params: { customPageParams: [{ key: 'special' }] } });
}

/**
 * The request, its `then` and its `finally` resolve over several turns, so five timer turns are
 * awaited, each inside `act` to let the state updates be drawn.
 */
async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * Calls the list's own prop, since no real scrolling happens here. The list must be on screen, or
 * `getByTestId` throws.
 */
async function reachEnd() {
  act(() => screen.getByTestId('specialList').props.onEndReached({ distanceFromEnd: 0 }));
  await settle();
}

const asked = () => app.sent.filter((sent) => sent.url === address());
/**
 * The counts stay form texts, hence '8' and not 8 in the expectations.
 */
const counts = () => asked().map((sent) => partsOf(sent.data).find(([name]) => name === 'count')?.[1]);
// the products the list holds (it draws the rows in reach of the window only)
const tileNames = () => ((screen.queryByTestId('specialList')?.props.data ?? []) as { productName?: unknown }[]).map((entry) => entry.productName);

// The cookie state lives outside the app, so ending the app is not enough: the cookies set in the
// first test would carry over to the next ones.
afterEach(() => {
  endTestApp();
  resetCookieState();
});

describe('Special', () => {
  it('posts the customer\'s form without the shop\'s cookie or CSRF; pages by 8, 16, 24, each answer replacing the list, until an empty answer', async () => {
    // Cookies must exist for the header checks below to mean something; with none set, the headers
    // would be missing whatever client was used.
    setConfig('csrftoken=shop-csrf; osessionid=shop-session');
    open();
    // Checked before `settle`, while `pending` still has its initial true and the list is empty.
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    await settle();

    const [first] = asked();
    expect(first.method).toBe('post');
    expect(partsOf(first.data)).toEqual([
      ['customer', 'SID0098123'],
      ['source', 'velmora'],
      ['brand', '08'],
      ['count', '8'],
    ]);
    expect(first.headers.cookie).toBeUndefined();
    expect(first.headers['x-csrftoken']).toBeUndefined();
    expect(tileNames()).toEqual(records(8).map((entry) => entry.productName));
    expect(screen.getByTestId('specialBanner')).toBeTruthy();

    await reachEnd();
    expect(counts()).toEqual(['8', '16']);
    expect(tileNames()).toHaveLength(16);
    // an answer as long as the one before still replaces the list and the paging goes on
    await reachEnd();
    // The third page asks for 8 × 3 = 24. That does not pass `stopAt`, so `byCount` answers
    // min(24, 16) = 16 records, the same length as before.
    expect(counts()).toEqual(['8', '16', '24']);
    expect(tileNames()).toHaveLength(16);
    // A count of 32 passes 24, so the answer is empty: `useProducts` clears `more` and leaves both
    // the page number and the products alone.
    await reachEnd();
    expect(counts()).toEqual(['8', '16', '24', '32']);
    // the empty answer leaves the list and ends the paging
    expect(tileNames()).toHaveLength(16);
    await reachEnd();
    // With `more` cleared, `getProducts` returns before sending, so the number of requests stays
    // at four.
    expect(counts()).toHaveLength(4);
  });

  it('asks nothing more while a request runs, and shows the spinner under the list meanwhile', async () => {
    const held = heldAnswer<FakeAnswer>();
    // The first page is answered at once and the second hangs until `release`, which holds the
    // section in its pending state with a list already shown.
    open((count) => (count === 8 ? { body: records(8) } : held.answer));
    await settle();
    await reachEnd();
    expect(screen.getByTestId('specialList')).toBeTruthy();
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    await reachEnd();
    expect(counts()).toEqual(['8', '16']);
    held.release({ body: records(10) });
    await settle();
    // Ten and not 8 + 10 = 18, because an answer replaces the products instead of being appended.
    expect(tileNames()).toHaveLength(10);
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
  });

  it('draws one price when both are equal, none of the picture without one, the former price when discounted; the picture at 400 × 600', async () => {
    open(() => ({ body: [{ ...record(1), price: '499,99', salesPrice: '499,99' }, record(3)] }));
    await settle();
    const [same, discounted] = screen.getAllByTestId('specialProduct');
    expect(within(same).queryByTestId('specialRetailPrice')).toBeNull();
    expect(within(same).getByTestId('specialPrice')).toHaveTextContent('499,99', { exact: false });
    expect(within(discounted).getByTestId('specialRetailPrice')).toHaveTextContent('799,99', { exact: false });
    expect(within(discounted).getByTestId('specialPrice')).toHaveTextContent('599,99', { exact: false });
    expect(within(same).getByTestId('specialProductImage').props.source).toEqual({ uri: 'https://cdn.example/urun-1_size400x600_cropTop.jpg' });
    // The next `open` starts another app within the same test, so the drawn tree and the current
    // app have to go first.
    screen.unmount();
    endTestApp();

    // the shop's decimal texts and numbers go through the price formatter
    open(() => ({ body: [{ ...record(4), price: '1599.99', salesPrice: 1299.9 }] }));
    await settle();
    // The text '1599.99' and the number 1299.9 both come out with a dot for thousands, a comma and
    // two decimals.
    expect(screen.getByTestId('specialRetailPrice')).toHaveTextContent('1.599,99', { exact: false });
    expect(screen.getByTestId('specialPrice')).toHaveTextContent('1.299,90', { exact: false });
    screen.unmount();
    endTestApp();

    // The tile mounts `ItemImage` only for a non-empty picture, so a missing address leaves the
    // name and prices without an image.
    open(() => ({ body: [{ ...record(2), imgUrl: undefined }] }));
    await settle();
    expect(screen.getByText('Ürün 2')).toBeTruthy();
    expect(screen.queryByTestId('specialProductImage')).toBeNull();
  });

  // Addresses are functions because the table is built while tests are collected; `base()` is then
  // read when the test runs.
  it.each([
    ['a shop address opens its path', () => `${base()}/urun-7/`, [['ProductDetail', { url: '/urun-7/', title: 'Ürün 1', safelyTranslation: true }]]],
    ['a relative path opens as it is', () => '/urun-8/', [['ProductDetail', { url: '/urun-8/', title: 'Ürün 1', safelyTranslation: true }]]],
    ['the bare shop address opens nothing', () => `${base()}/`, []],
    ['another host opens nothing', () => 'https://elsewhere.example/urun-9/', []],
    ['no address opens nothing', () => undefined, []],
  ])('a tap: %s', async (_case, productUrl, calls) => {
    open(() => ({ body: [{ ...record(1), productUrl: productUrl() }] }));
    await settle();
    fireEvent.press(screen.getByTestId('specialProduct'));
    // The whole call list is compared, so one entry also proves a single navigation per tap, and
    // an empty list proves none.
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });

  it.each([
    ['a record', { products: records(2) }],
    ['a text', 'Bakımdayız'],
  ])('shows NotFound in place of the page before when a later answer is %s, not a list', async (_case, body) => {
    // The second answer makes `fetchRecommendations` throw. `Special` looks at `error` before the
    // list, so the eight products still held are no longer drawn.
    open((count) => (count === 8 ? { body: records(8) } : { body }));
    await settle();
    expect(tileNames()).toHaveLength(8);
    await reachEnd();
    expect(counts()).toEqual(['8', '16']);
    expect(screen.getByTestId('specialNotFound')).toBeTruthy();
    expect(screen.queryByTestId('specialList')).toBeNull();
  });

  it('sends an empty customer for an account without a customer code', async () => {
    const user = fixture('user/current-user') as { attributes: object };
    // A user without a code gives '' in `selectCustomer`, while null is kept for nobody signed in;
    // only null stops the request.
    open(byCount(), { ...user, attributes: { ...user.attributes, sidcustomercode: null } });
    await settle();
    expect(partsOf(asked()[0].data)[0]).toEqual(['customer', '']);
  });

  it('signed out, shows NotFound and sends nothing', async () => {
    open(byCount(), false);
    await settle();
    expect(screen.getByText('Ürün Bulunamadı')).toBeTruthy();
    expect(asked()).toEqual([]);
  });

  // The empty answer arrives at `NotFound` as the list's empty component, the other cases through
  // `error`. Both routes must show the same view and leave no spinner.
  it.each([
    ['a first empty answer, without the banner', { body: [] }],
    ['a server error', { status: 500, body: 'Internal Server Error' }],
    ['an HTML page', { body: '<html>Bakımdayız</html>', headers: { 'content-type': 'text/html' } }],
    ['an answer that is not a list', { body: { products: records(2) } }],
    ['a dropped connection', 'network-error'],
  ] as const)('shows NotFound after %s; its button goes back to the app', async (_case, answer) => {
    open(() => answer as Answer);
    await settle();
    expect(screen.getByTestId('specialNotFound')).toBeTruthy();
    expect(screen.queryByTestId('specialBanner')).toBeNull();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    fireEvent.press(screen.getByText('ANASAYFAYA DÖN'));
    expect(navigation.replace).toHaveBeenCalledWith('App');
  });
});
