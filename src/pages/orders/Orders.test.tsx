/*
 * Mounts the orders list over an app whose requests are answered by scripted routes, and checks
 * both what is drawn and which requests go out. `openTab` starts the app before drawing and leaves
 * the app and the fake navigation in module variables, which the helpers and tests then read. A
 * test can hold an answer back to look at the state in between, or swap the shop midway with
 * `app.answer`; the later counts rely on the request log starting over at that swap. The second
 * suite draws single cards without the list, each with its own navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../fixtures';
import { dataContainers } from '../../dataContainers';
import { urls } from '../../integrationMaps/urls';
import { endTestApp, heldAnswer, type TestApp } from '../../testing/testApp';
import { Orders } from './Orders';
import { orderGrid } from './orderGrid';
import {
  drawPage,
  fakePageNavigation,
  ORDERS_PAGE_2,
  ordersPage,
  ordersShop,
  requestLines,
  settled,
  startOrdersApp,
  type FakePageNavigation,
} from './testing/ordersApp';
import { ItemCard } from './views/ItemCard';

const OnlineOrders = Orders(orderGrid, { orders: dataContainers.orders });
const ROUTE = { name: 'Orders', params: { backButtonVisible: false, title: { tr: 'Siparişlerim' } } };
/**
 * Serves both as the route key that overrides the first page's answer and as the line expected
 * from `requestLines`, so the two cannot drift apart.
 */
const FIRST_PAGE = `GET ${urls.ORDERS}?page=1`;

let app: TestApp;
let navigation: FakePageNavigation;

/**
 * The shop has to be passed in here when the first page itself should answer differently, because
 * drawing already triggers that request.
 */
function openTab(http = ordersShop()) {
  app = startOrdersApp(http);
  navigation = fakePageNavigation();
  drawPage(app, <OnlineOrders navigation={navigation} route={ROUTE} />, navigation, ROUTE);
}

afterEach(endTestApp);

const cards = () => screen.queryAllByTestId('orderCard');
/**
 * The first load and the footer of a growing list are found by the same id; the tests tell them
 * apart by whether cards are shown beside it.
 */
const spinner = () => screen.queryByTestId('spinner-container-view');
const empty = () => screen.queryByText('Sipariş bulunamadı');
/**
 * Fires the list's end event by hand, since nothing scrolls in the test renderer.
 */
const reachEnd = () => fireEvent(screen.getByTestId('orderList'), 'endReached', { distanceFromEnd: 0 });

describe('the online orders tab', () => {
  it('loads the first page under the spinner, then shows a card per order', async () => {
    const held = heldAnswer<FakeAnswer>();
    openTab(ordersShop({ [FIRST_PAGE]: () => held.answer }));
    await settled();
    expect(requestLines(app)).toEqual([FIRST_PAGE]);
    expect(spinner()).toBeTruthy();
    // No orders are held yet, but the empty text must wait for an answer that really has none.
    expect(empty()).toBeNull();
    await act(async () => held.release(ordersPage(fixture('orders/order-list').results, ORDERS_PAGE_2)));
    expect(spinner()).toBeNull();
    expect(cards()).toHaveLength(5);
    const first = within(cards()[0]);
    // the shop's time (UTC) in the phone's time zone
    expect(first.getByText('11.09.2024 11:47')).toBeTruthy();
    expect(first.getByText('CRV2409110012')).toBeTruthy();
    expect(first.getByTestId('itemCardCount')).toHaveTextContent('2 Ürün - 1.639,97 TL');
    expect(first.getByTestId('orderStatusLabel')).toHaveTextContent('Siparişiniz alındı ve hazırlanıyor');
    // a packed order with its invoice number
    expect(within(cards()[1]).getByTestId('orderStatusLabel')).toHaveTextContent('Paketlendi');
  });

  it('after an empty answer shows the empty text', async () => {
    openTab(ordersShop({ [FIRST_PAGE]: ordersPage([]) }));
    await settled();
    expect(spinner()).toBeNull();
    expect(empty()).toBeTruthy();
    expect(screen.queryByTestId('loadError')).toBeNull();
  });

  // Each row gives a name, the answer and the expected line. Three of them come with status 200,
  // so the status alone does not decide what counts as a failure; just the 403 carries a `detail`,
  // and its text replaces the general message.
  it.each([
    ['a server error', (): FakeAnswer | 'network-error' => ({ status: 500, body: '<html>Server Error</html>' }), 'Siparişleriniz şu anda yüklenemedi.'],
    ['a refusal with the shop\'s reason', (): FakeAnswer | 'network-error' => ({ status: 403, body: { detail: 'Oturumunuz sona erdi.' } }), 'Oturumunuz sona erdi.'],
    ['an HTML page', (): FakeAnswer | 'network-error' => ({ status: 200, body: '<html>Bakımdayız</html>' }), 'Siparişleriniz şu anda yüklenemedi.'],
    ['a body that is no JSON', (): FakeAnswer | 'network-error' => ({ status: 200, body: '{"results": [' }), 'Siparişleriniz şu anda yüklenemedi.'],
    ['an empty body', (): FakeAnswer | 'network-error' => ({ status: 200, body: '' }), 'Siparişleriniz şu anda yüklenemedi.'],
    ['a dropped connection', (): FakeAnswer | 'network-error' => 'network-error', 'Siparişleriniz şu anda yüklenemedi.'],
  ])('after %s shows the error line, never the empty text; its retry loads the orders', async (_name, answer, message) => {
    let failing = true;
    // Once `failing` is off, the request is handed to a fresh default shop, so the retry gets the
    // ordinary first page.
    openTab(ordersShop({ [FIRST_PAGE]: (request) => (failing ? answer() : ordersShop()(request)) as FakeAnswer }));
    await settled();
    expect(spinner()).toBeNull();
    expect(cards()).toHaveLength(0);
    expect(empty()).toBeNull();
    expect(within(screen.getByTestId('loadError')).getByText(message)).toBeTruthy();

    failing = false;
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await settled();
    expect(requestLines(app)).toEqual([FIRST_PAGE, FIRST_PAGE]);
    expect(cards()).toHaveLength(5);
    expect(screen.queryByTestId('loadError')).toBeNull();
  });

  it('a first page that never answers ends with the error line after the client\'s 30 s, never a spinner for good', async () => {
    // Set before the app starts, so that the client's timeout runs on the fake clock.
    jest.useFakeTimers();
    try {
      openTab(ordersShop({ [FIRST_PAGE]: () => new Promise<FakeAnswer>(() => undefined) }));
      await act(() => jest.advanceTimersByTimeAsync(29_000));
      expect(spinner()).toBeTruthy();
      // 29 s plus 1 s reaches the limit of 30 s; the spinner seen just before shows that the load
      // does not give up early.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(spinner()).toBeNull();
      expect(within(screen.getByTestId('loadError')).getByText('Tekrar Dene')).toBeTruthy();
    } finally {
      // Runs even when an expectation above throws; otherwise later tests would wait on a clock
      // that nobody advances.
      jest.useRealTimers();
    }
  });

  it('reloads the first page every time the page gains focus, the list staying under the spinner meanwhile', async () => {
    openTab();
    await settled();
    navigation.setFocused(false);
    expect(requestLines(app)).toEqual([FIRST_PAGE]);
    const held = heldAnswer<FakeAnswer>();
    // The log starts over here: the single first-page request expected below is the one caused by
    // regaining focus, not the one from opening.
    app.answer(ordersShop({ [FIRST_PAGE]: () => held.answer }));
    navigation.setFocused(true);
    await settled();
    expect(requestLines(app)).toEqual([FIRST_PAGE]);
    expect(cards()).toHaveLength(5);
    expect(spinner()).toBeTruthy();
    // Two orders instead of the full five: the reload has to replace the list, as appending would
    // give seven cards.
    await act(async () => held.release(ordersPage(fixture('orders/order-list').results.slice(0, 2))));
    expect(cards()).toHaveLength(2);
    expect(spinner()).toBeNull();
  });

  it('appends the next page at the end of the list, asks nothing while it loads, and nothing once there is no next page', async () => {
    openTab();
    await settled();
    const held = heldAnswer<FakeAnswer>();
    app.answer(ordersShop({ [`GET ${urls.ORDERS}?page=2`]: () => held.answer }));
    reachEnd();
    await settled();
    // A second end event while page 2 is still held; the log must keep its single entry.
    reachEnd();
    await settled();
    expect(app.sent.map((sent) => sent.url)).toEqual([ORDERS_PAGE_2]);
    // the footer spinner, the list kept
    expect(cards()).toHaveLength(5);
    expect(spinner()).toBeTruthy();
    // `ordersPage` is called without a next address, so this is the last page: five cards become
    // seven, and the end event that follows sends nothing.
    await act(async () => held.release(ordersPage(fixture('orders/order-list-page-2').results)));
    expect(cards()).toHaveLength(7);
    expect(spinner()).toBeNull();
    reachEnd();
    await settled();
    expect(app.sent).toHaveLength(1);
  });

  it('keeps the list after a failed next page, and asks for that page again at the end', async () => {
    openTab(ordersShop({ [`GET ${urls.ORDERS}?page=2`]: { status: 502, body: '<html>Bad gateway</html>' } }));
    await settled();
    reachEnd();
    await settled();
    expect(cards()).toHaveLength(5);
    expect(spinner()).toBeNull();
    expect(empty()).toBeNull();
    // Swaps in a working shop and restarts the log, so the page 2 request found below is the
    // repeated one. The failure must therefore not have used up the next page's address.
    app.answer(ordersShop());
    reachEnd();
    await settled();
    expect(app.sent.map((sent) => sent.url)).toEqual([ORDERS_PAGE_2]);
    expect(cards()).toHaveLength(7);
  });

  it('draws orders with missing, empty or wrong-typed fields, without throwing', async () => {
    // Between them the records lack an id, hold a number or null where text is usual, give a date
    // that cannot be read, and have an item list that is a string or contains null. Each must
    // still yield a card.
    const odd = [
      { id: 1 },
      { id: 2, number: 77, status: { value: 450, label: 'Paketlendi' }, amount: null, created_date: 'dün', orderitem_set: 'none' },
      { id: 3, status: null, amount: '', orderitem_set: [null, { product: { image: 42 } }] },
      { number: 'CRV-NO-ID', orderitem_set: [{ product: { image: 'https://cdn.corvane.example/p/1.jpg' } }] },
    ];
    openTab(ordersShop({ [FIRST_PAGE]: ordersPage(odd) }));
    await settled();
    expect(cards()).toHaveLength(4);
    // no amount: the count and the separator still show
    expect(within(cards()[0]).getByTestId('itemCardCount')).toHaveTextContent('0 Ürün -', { exact: true });
    expect(within(cards()[1]).getByTestId('orderStatusLabel')).toHaveTextContent('Paketlendi');
    // An unreadable date is left out rather than shown as the raw text.
    expect(within(cards()[1]).queryByText('dün')).toBeNull();
  });
});

describe('the order card', () => {
  // mapped order items, as the list holds them
  const line = (image: string) => ({ image });
  // The index ends the folder name, so each picture can be recognised: index 1 gives cv24iy1001.
  const pictures = (count: number) =>
    Array.from({ length: count }, (_, index) => line(`https://cdn.corvane.example/products/2024/03/11/cv24iy100${index}/410-1_size680x1020.jpg`));

  // Up to two items are all pictured. From three in the table, one picture stays and the box
  // counts the rest: 3 - 1 = 2, hence " + 2 Ürün".
  it.each([
    [0, [], false],
    [1, ['cv24iy1000'], false],
    [2, ['cv24iy1000', 'cv24iy1001'], false],
    [3, ['cv24iy1000'], true],
  ])('with %p items shows the pictures %p and the box for the others: %p', (count, shown, more) => {
    app = startOrdersApp();
    const navigation = fakePageNavigation();
    drawPage(app, <ItemCard order={{ id: 5, items: pictures(count) }} navigation={navigation} />, navigation, ROUTE);
    if (count === 0) expect(screen.getByTestId('errorImage')).toBeTruthy();
    const uris = screen.queryAllByTestId('itemCardPicture').map((node) => node.props.source?.uri);
    expect(uris.map((uri: string) => uri.split('/')[7])).toEqual(shown);
    // The card asks for a resized picture: the size and crop suffix goes between the original file
    // name and ".jpg".
    for (const uri of uris) expect(uri).toMatch(/410-1_size680x1020_size600x900_cropTop\.jpg$/);
    expect(screen.queryByTestId('itemCardMore') !== null).toBe(more);
    if (more) expect(screen.getByTestId('itemCardMore')).toHaveTextContent(' + 2 Ürün');
  });

  // The flag changes the target route alone; the title and order id passed along are the same for
  // both.
  it.each([
    [false, 'OrderDetail'],
    [true, 'OldOrderDetail'],
  ])('old order %p: the detail button opens %p with the title and the order id', (isOldOrder, route) => {
    app = startOrdersApp();
    const navigation = fakePageNavigation();
    drawPage(app, <ItemCard order={{ id: 184177, items: [] }} navigation={navigation} isOldOrder={isOldOrder} />, navigation, ROUTE);
    fireEvent.press(screen.getByText('Detay'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { title: { tr: 'Sipariş Detayı' }, orderId: 184177 });
  });
});
