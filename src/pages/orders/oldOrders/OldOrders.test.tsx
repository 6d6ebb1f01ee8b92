/*
 * Runs the old orders list and the old order detail as whole pages, with the real layouts and
 * containers over a faked shop. Each test passes its routes to `open`, which starts the app, draws
 * the page and waits for the first request to settle; the assertions then read the screen, the
 * request log or the fake navigation. `app` and `navigation` are shared by the tests and replaced
 * by each `open`, so nothing may read them before it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fixture } from '../../../../fixtures';
import { dataContainers } from '../../../dataContainers';
import { urls } from '../../../integrationMaps/urls';
import { endTestApp, type TestApp } from '../../../testing/testApp';
import { drawPage, fakePageNavigation, ordersPage, ordersShop, requestLines, settled, startOrdersApp, type FakePageNavigation } from '../testing/ordersApp';
import { OldOrderDetail } from './OldOrderDetail';
import { oldOrderDetailGrid } from './oldOrderDetailGrid';
import { OldOrders } from './OldOrders';
import { oldOrdersGrid } from './oldOrdersGrid';

/**
 * Built once for the module: each factory call returns a new component type, which React would
 * mount afresh instead of updating.
 */
const ListPage = OldOrders(oldOrdersGrid, { orders: dataContainers.orders, oldOrders: dataContainers.oldOrders });
const DetailPage = OldOrderDetail(oldOrderDetailGrid, { oldOrders: dataContainers.oldOrders });
/**
 * The link page one names as its next page. It makes the load button appear; page two is given no
 * link, which takes the button away again.
 */
const PAGE_2 = `${urls.BASE_URL}users/old-orders/?page=2`;
const first = fixture('oldOrders/page-1').results as unknown as Record<string, unknown>[];
const second = fixture('oldOrders/page-2').results as unknown as Record<string, unknown>[];

let app: TestApp;
let navigation: FakePageNavigation;

/**
 * `routes` is spread last, so a test can replace a default answer by using the same key, as the
 * failing first page does.
 */
function oldOrdersShop(routes: Parameters<typeof ordersShop>[0] = {}) {
  return ordersShop({
    [`GET ${urls.OLD_ORDERS}?page=1`]: ordersPage(first, PAGE_2),
    [`GET ${urls.OLD_ORDERS}?page=2`]: ordersPage(second),
    ...routes,
  });
}

/**
 * The default shop is created anew for each call, so tests share no shop. The order matters:
 * drawing needs the started app and its navigation, and the content exists only after `settled`.
 */
async function open(element: (nav: FakePageNavigation) => ReactElement, name: string, params: object, http = oldOrdersShop()) {
  app = startOrdersApp(http);
  navigation = fakePageNavigation();
  drawPage(app, element(navigation), navigation, { name, params });
  await settled();
}

afterEach(endTestApp);

describe('the old orders list', () => {
  it('shows a card per old order under its title, loads the next page with the button, and opens an old order', async () => {
    const params = { title: { tr: 'Eski Siparişlerim' } };
    await open((nav) => <ListPage navigation={nav} route={{ name: 'OldOrders', params }} />, 'OldOrders', params);
    expect(screen.getByTestId('accountPageTitle')).toHaveTextContent('Eski Siparişlerim');
    expect(screen.getAllByTestId('orderCard')).toHaveLength(3);
    // a status text that is a code gets its glyph; the shop's text of an old order is none
    expect(screen.queryAllByTestId(/^orderStatusGlyph-/)).toEqual([]);
    fireEvent.press(screen.getByTestId('loadOldOrders'));
    await settled();
    // Exactly one request per page: loading more must not ask for page one again.
    expect(requestLines(app)).toEqual([`GET ${urls.OLD_ORDERS}?page=1`, `GET ${urls.OLD_ORDERS}?page=2`]);
    expect(screen.getAllByTestId('orderCard')).toHaveLength(4);
    expect(screen.queryByTestId('loadOldOrders')).toBeNull();
    // Three cards came from page one, so index 3 is the first card of page two; its press proves
    // that appended orders open with their own id.
    fireEvent.press(within(screen.getAllByTestId('orderCard')[3]).getByTestId('itemCardDetail'));
    expect(navigation.navigate).toHaveBeenCalledWith('OldOrderDetail', { title: { tr: 'Sipariş Detayı' }, orderId: 89944 });
  });

  it('a failed first page hides the list and shows that no order was found', async () => {
    // After the 500 the list is empty and no longer pending, which is the grid's condition for the
    // empty text. The route has no title here, yet the heading must still appear.
    await open((nav) => <ListPage navigation={nav} route={{ name: 'OldOrders' }} />, 'OldOrders', {}, oldOrdersShop({ [`GET ${urls.OLD_ORDERS}?page=1`]: { status: 500, body: '<html>Server Error</html>' } }));
    expect(screen.queryByTestId('orderCard')).toBeNull();
    expect(screen.getByText('Sipariş bulunamadı')).toBeTruthy();
    expect(screen.getByTestId('accountPageTitle')).toHaveTextContent('Eski Siparişlerim');
  });
});

describe('an old order', () => {
  // Builds on the third order of page one; `extra` comes last and may override any field, the
  // items included.
  const order = (items: unknown[], extra: object = {}) => ({ ...first[2], oldorderitem_set: items, ...extra });
  // The id 90201 must agree in the route params and the stubbed address, since the page requests
  // the id it finds in its params. When `http` is given, `body` goes unused.
  const openDetail = (body: unknown, http?: ReturnType<typeof oldOrdersShop>) =>
    open((nav) => <DetailPage navigation={nav} route={{ name: 'OldOrderDetail', params: { orderId: 90201 } }} />, 'OldOrderDetail', { orderId: 90201 }, http ?? oldOrdersShop({ [`GET ${urls.OLD_ORDERS}90201`]: { body } }));

  it('shows its summary, its items with their prices in the chosen currency, and its payment', async () => {
    await openDetail(
      order([
        { id: 1, image: 'https://cdn.corvane.example/old/a.jpg', product: 'Kaşe Kaban', price: '1299.90' },
        { id: 2, image: '', product: 'Hediye Paketi', price: '0.00' },
        { id: 3, product: '', price: null },
      ]),
    );
    expect(screen.getByTestId('orderSummaryNumber')).toHaveTextContent('ES2020-0099410');
    const items = screen.getAllByTestId('oldDetailItem');
    // A price of '0.00' is still drawn, whereas null draws no price element, so the query finds
    // nothing and the entry becomes null.
    expect(items.map((item) => within(item).queryByTestId('oldItemPrice')?.props.children ?? null)).toEqual(['1.299,90 TL', '0,00 TL', null]);
    // no name and no price: the caption alone
    expect(within(items[2]).queryAllByText(/.+/).map((text) => text.props.children)).toEqual(['Birim Fiyat']);
    // Separators stand between items only: three items, two separators.
    expect(screen.getAllByTestId('orderItemSeparator')).toHaveLength(2);
    // The paid amount belongs to the order and is not summed from the items, whose prices would
    // give 1.299,90.
    expect(screen.getByTestId('paymentPaid')).toHaveTextContent('Ödenen Tutar1.299,80 TL');
  });

  it('without items shows the summary and the payment one after the other', async () => {
    await openDetail(order([]));
    expect(screen.queryByTestId('oldDetailItem')).toBeNull();
    expect(screen.getByTestId('orderSummary')).toBeTruthy();
    expect(screen.getByTestId('paymentSummary')).toBeTruthy();
  });

  // Once the request has ended the page stops pending even though it failed, so the empty start
  // record must not pass for an order.
  it('after a failed request shows no order, never a payment block from the empty record', async () => {
    await openDetail(undefined, oldOrdersShop({ [`GET ${urls.OLD_ORDERS}90201`]: 'network-error' }));
    expect(screen.queryByTestId('paymentSummary')).toBeNull();
    expect(screen.getByText('Sipariş bulunamadı')).toBeTruthy();
  });
});
