/*
 * Drives the order detail page against a fake shop: the real container and grid are drawn over an
 * app store, and the tests read the screen, the request lines sent and the calls on a fake
 * navigation. A test calls `open`, which swaps in its table of answers, starts an app if there is
 * none and draws the page. The app stays in a module variable for the length of a test, so a
 * second `open` meets a store that has already served the first order; `afterEach` then drops it.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../../fixtures';
import { dataContainers } from '../../../dataContainers';
import { urls } from '../../../integrationMaps/urls';
import { endTestApp, heldAnswer, type TestApp } from '../../../testing/testApp';
import { drawPage, fakePageNavigation, ordersShop, requestLines, settled, startOrdersApp, type FakePageNavigation } from '../testing/ordersApp';
import { OrderDetail } from './OrderDetail';
import { OrderDetailGrid } from './OrderDetailGrid';

const Page = OrderDetail(OrderDetailGrid, { orders: dataContainers.orders });
const TITLE = { tr: 'Sipariş Detayı' };
const route = (orderId: unknown, extra: object = {}) => ({ name: 'OrderDetail', params: { title: TITLE, orderId, ...extra } });
const DELIVERED = fixture('orders/order-detail') as unknown as Record<string, unknown>;
/**
 * The cast hides a missing match: an unknown number gives undefined as the body. The page shows
 * the order found here only when its id reads the same as the route's.
 */
const listed = (number: string) => [...fixture('orders/order-list').results].find((order) => order.number === number) as unknown as Record<string, unknown>;
const DELIVERED_FIRST_URL = ((DELIVERED.orderitem_set as { product: { absolute_url: string } }[])[0]).product.absolute_url;
/**
 * Serves both as a key in the shop's table and as the line expected among the sent requests, so
 * the two cannot drift apart.
 */
const REFUND_TEXT = `GET /${urls.WIDGETS_BASE}${urls.REFUND_TIMER}/`;

let app: TestApp | undefined;
let navigation: FakePageNavigation;
// the shop of the page opened next; one app (and store) serves every page a test opens
let shop = detailShop();

/**
 * The caller's routes are spread last, so a test replaces a standard answer by giving the same
 * key. A function as answer lets a test hold a reply back or change it between requests. The first
 * value of `shop` calls this while the module loads, so `DELIVERED`, `listed` and `REFUND_TEXT`
 * have to be set above that line.
 */
function detailShop(routes: Record<string, FakeAnswer | 'network-error' | (() => Promise<FakeAnswer>)> = {}) {
  return ordersShop({
    [`GET ${urls.ORDERS}184177/`]: { body: DELIVERED },
    [`GET ${urls.ORDERS}184203/`]: { body: listed('CRV2409110012') },
    [REFUND_TEXT]: { body: fixture('widgets/mobile-refund-text') },
    ...routes,
  });
}

/**
 * Sets `shop` before drawing, because the page sends its request as soon as it is first shown. The
 * navigation is new on each call, so calls recorded for an earlier page do not count for this one.
 */
async function open(orderId: unknown, http = detailShop(), extra: object = {}) {
  shop = http;
  // The handler reads `shop` at the time of each request, not when the app starts; passing `shop`
  // itself would tie the app to the first table and a second `open` in the test would get the old
  // answers.
  app ??= startOrdersApp((request) => shop(request));
  navigation = fakePageNavigation();
  const shown = route(orderId, extra);
  const view = drawPage(app, <Page navigation={navigation} route={shown} />, navigation, shown);
  await settled();
  return view;
}

// Without the reset, `??=` would keep the ended app, and its store and request log, for the next
// test.
afterEach(() => {
  endTestApp();
  app = undefined;
});

/**
 * Covers the whole life of the app, so after two `open` calls it lists the requests of both pages;
 * before the first one it is empty.
 */
const sentLines = () => (app ? requestLines(app) : []);

const spinner = () => screen.queryByTestId('spinner-container-view');

describe('the order detail page', () => {
  it('asks for the order once, under the spinner, then shows summary, payment, addresses and shipments', async () => {
    // Keeps the reply pending, so that the loading state can be looked at before the order
    // arrives.
    const held = heldAnswer<FakeAnswer>();
    await open(184177, detailShop({ [`GET ${urls.ORDERS}184177/`]: () => held.answer }));
    expect(spinner()).toBeTruthy();
    expect(screen.queryByTestId('orderDetail')).toBeNull();
    expect(screen.queryByText('Sipariş bulunamadı')).toBeNull();
    await act(async () => held.release({ body: DELIVERED }));
    await settled();
    // The prefix leaves out the notice widget's request. Comparing the whole list, not just
    // looking for the line, is what proves the order was asked for once.
    expect(sentLines().filter((line) => line.startsWith(`GET ${urls.ORDERS}`))).toEqual([`GET ${urls.ORDERS}184177/`]);
    expect(screen.getByTestId('orderHeaderTitle')).toHaveTextContent('Sipariş Detayı');
    const summary = within(screen.getByTestId('orderSummary'));
    expect(summary.getByText('CRV2408230041')).toBeTruthy();
    expect(summary.getByText('23.08.2024 17:05')).toBeTruthy();
    expect(summary.getByTestId('orderSummaryAmount')).toHaveTextContent('1.999,97 TL');
    expect(summary.getByText('Kredi Kartı')).toBeTruthy();
    // Worked through: 1.999,97 paid − 0,00 shipping + 100,00 discount gives the 2.099,97 of the
    // total row. Label and value are separate texts, so they read without a space between them.
    const payment = screen.getByTestId('paymentSummary');
    // the lines add up: the sum before the discount, the discount, shipping, the amount paid
    expect(within(payment).getByTestId('paymentTotal')).toHaveTextContent('KDV Dahil Toplam2.099,97 TL');
    expect(within(payment).getByTestId('paymentDiscount')).toHaveTextContent('Kampanya İndirimi-100,00 TL');
    // free shipping shows its zero price
    expect(within(payment).getByTestId('paymentShipping')).toHaveTextContent('Kargo Tutarı0,00 TL');
    expect(within(payment).getByTestId('paymentPaid')).toHaveTextContent('Ödenen Tutar1.999,97 TL');
    expect(screen.getByTestId('shippingAddress')).toHaveTextContent('Teslimat Adresi:Elif YıldızCaferağa Mah. Moda Cad. No: 18 D: 4 Caferağa Kadıköy / İstanbulTürkiye 34710');
    expect(screen.getByTestId('billingAddress')).toHaveTextContent(/^Fatura Adresi:Elif Yıldız/);
    // one shipment of three items, with its tracking and invoice numbers
    expect(screen.getAllByTestId('shipment')).toHaveLength(1);
    expect(screen.getAllByTestId('orderItemCard')).toHaveLength(3);
    expect(screen.getByTestId('trackingNumber')).toHaveTextContent(/312004871935$/);
    expect(screen.getByTestId('invoiceNumber')).toHaveTextContent(/CRV2024000081277$/);
  });

  it('offers no request on a delivered order past its refund period, and shows the notice from its widget', async () => {
    await open(184177);
    expect(screen.queryByTestId('orderCancelButton')).toBeNull();
    // The notice is mounted once the order is shown and gets its text by a request of its own,
    // hence the waiting query.
    expect(await screen.findByText(/iade süresi dolmuştur/)).toBeTruthy();
    expect(sentLines()).toContain(REFUND_TEXT);
  });

  it('a failed notice widget shows no notice, and still no button', async () => {
    await open(184177, detailShop({ [REFUND_TEXT]: { status: 500, body: '<html>Server Error</html>' } }));
    await settled();
    expect(screen.queryByTestId('refundTimer')).toBeNull();
    expect(screen.queryByTestId('orderCancelButton')).toBeNull();
    // Shows that the two absences above come from the widget's failure and not from a page without
    // its order.
    expect(screen.getByTestId('orderSummary')).toBeTruthy();
  });

  it('leads a cancellable order to the cancellation page, passing on the lookup flag', async () => {
    // The id is given as text here and as a number elsewhere; `isRouteOrder` compares both sides
    // as strings, so either form finds the order.
    await open('184203', detailShop(), { anonymous: true });
    const button = screen.getByTestId('orderCancelButton');
    expect(button).toHaveTextContent('İptal İşlemleri');
    fireEvent.press(button);
    // The parameters are just the title and the flag; the order's id is not among them.
    expect(navigation.navigate).toHaveBeenCalledWith('OrderCancel', { title: { tr: 'İptal Nedeni Seçiniz' }, anonymous: true });
    // nothing is tracked or invoiced yet: the timeline only, at its first milestone
    expect(screen.queryByTestId('shipmentLinks')).toBeNull();
    expect(screen.getAllByTestId('milestoneReached')).toHaveLength(1);
  });

  // Each row gives the case name, the failing answer and the line expected on screen. A status of
  // 200 is no success by itself: an unreadable, cut or empty body has to end as a failure too. The
  // refusal row is the one whose own `detail` replaces the general message.
  it.each([
    ['a server error', { status: 500, body: '<html>Server Error</html>' } as const, 'Sipariş şu anda yüklenemedi.'],
    ['a refusal with the shop\'s reason', { status: 404, body: { detail: 'Bulunamadı.' } } as const, 'Bulunamadı.'],
    ['a page that is not JSON', { status: 200, body: '<html>bakım</html>' } as const, 'Sipariş şu anda yüklenemedi.'],
    ['a body cut short', { status: 200, body: '{"id": 184203, "number":' } as const, 'Sipariş şu anda yüklenemedi.'],
    ['an empty body', { status: 200, body: '' } as const, 'Sipariş şu anda yüklenemedi.'],
    ['no network', 'network-error' as const, 'Sipariş şu anda yüklenemedi.'],
  ])('after %s for another order, ends the spinner with the error line, not the order held nor the empty text; its retry loads the order', async (_name, failure, message) => {
    // Puts a different order in the store first. The unmount below removes the page but keeps the
    // app, so the second page starts with that detail at hand and must not show it.
    await open(184177);
    expect(screen.getByTestId('orderDetail')).toBeTruthy();
    screen.unmount();
    let failing = true;
    // `failing` is read when a request comes in, so the same route fails at first and answers with
    // the order after the flag is turned.
    await open(184203, detailShop({ [`GET ${urls.ORDERS}184203/`]: () => Promise.resolve(failing ? failure : { body: listed('CRV2409110012') }) as Promise<FakeAnswer> }));
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('orderDetail')).toBeNull();
    expect(screen.queryByText('Sipariş bulunamadı')).toBeNull();
    expect(within(screen.getByTestId('loadError')).getByText(message)).toBeTruthy();

    failing = false;
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await settled();
    // One line for the failed request and one for the retry; the first page asked for another id
    // and is not counted.
    expect(sentLines().filter((line) => line === `GET ${urls.ORDERS}184203/`)).toHaveLength(2);
    expect(within(screen.getByTestId('orderSummary')).getByText('CRV2409110012')).toBeTruthy();
    expect(screen.queryByTestId('loadError')).toBeNull();
  });

  it('an answer that holds another order is no order of the route: the empty text', async () => {
    // The body has no id, which `isRouteOrder` refuses. As the request did not fail, the grid
    // takes the empty text and not the error line.
    await open(184203, detailShop({ [`GET ${urls.ORDERS}184203/`]: { body: {} } }));
    expect(spinner()).toBeNull();
    expect(screen.getByText('Sipariş bulunamadı')).toBeTruthy();
    expect(screen.queryByTestId('loadError')).toBeNull();
  });

  // The spinner follows the page's own request, which has ended by now, so the slice being marked
  // as loading by the list must not bring it back.
  it('keeps showing its order when an order-list first page arrives while it is open', async () => {
    await open(184177);
    await act(async () => {
      await app!.store.dispatch(dataContainers.orders.actions.fetchOrders('', 1));
    });
    await settled();
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('orderDetail')).toBeTruthy();
  });

  it('draws a detail lacking items, addresses, amounts and status without its blocks', async () => {
    // The id matches the route, so the order passes `isRouteOrder` and each block has to cope with
    // the gaps itself, including `items` that is a string and not a list.
    await open(99, detailShop({ [`GET ${urls.ORDERS}99/`]: { body: { id: 99, number: 'CRV1', items: 'none', shipping_address: null, amount: null } } }));
    // The text ends with the amount's label: that row stays without a value, while date and
    // payment type are gone.
    expect(screen.getByTestId('orderSummary')).toHaveTextContent(/Sipariş NoCRV1Sipariş Tutarı$/);
    expect(screen.queryByTestId('shippingAddress')).toBeNull();
    expect(screen.queryByTestId('shipment')).toBeNull();
    expect(screen.queryByTestId('orderCancelButton')).toBeNull();
  });
});

describe('the shipment links', () => {
  it('a number without a web address is copied on a long press but opens nothing', async () => {
    // Covers two ways of lacking a web address, another scheme and null. The lines are copied,
    // since `DELIVERED` is shared by the other tests.
    const noLinks = { ...DELIVERED, orderitem_set: (DELIVERED.orderitem_set as Record<string, unknown>[]).map((line) => ({ ...line, tracking_url: 'javascript:alert(1)', e_archive_url: null })) };
    await open(184177, detailShop({ [`GET ${urls.ORDERS}184177/`]: { body: noLinks } }));
    fireEvent.press(screen.getByTestId('trackingNumber'));
    fireEvent.press(screen.getByTestId('invoiceNumber'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('invoiceModalBack')).toBeNull();
    // Has to be in place before the long press, so that the copy resolves without the device's
    // clipboard.
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // Nothing is laid out under test, so the toast's measurements are handed over by hand before
    // it is shown.
    fireEvent(screen.getByTestId('copiedToastLayer'), 'layout', { nativeEvent: { layout: { x: 0, y: 4, width: 390, height: 36 } } });
    fireEvent(screen.getByTestId('trackingNumber'), 'longPress');
    await settled();
    expect(screen.getByTestId('copiedToast')).toHaveStyle({ opacity: 1 });
    // the strip grows to the toast's height
    await waitFor(() => expect(screen.getByTestId('copiedToast')).toHaveStyle({ height: 40 }));
    write.mockRestore();
  });

  it('opens an item on its product page, with its name as plain title', async () => {
    await open(184177);
    const first = screen.getAllByTestId('orderItemCard')[0];
    // The card's text carries the sizes after the name, whereas the title passed to the product
    // page below is the name alone.
    expect(within(first).getByTestId('orderItemName')).toHaveTextContent('Slim Fit Jean Pantolon  W32 Beden  L32 Boy');
    fireEvent.press(within(first).getByTestId('orderItemCardPress'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', { url: DELIVERED_FIRST_URL, title: 'Slim Fit Jean Pantolon', safelyTranslation: true });
  });
  it('opens the carrier page without share, and the invoice in the modal until its document has loaded', async () => {
    await open(184177);
    fireEvent.press(screen.getByTestId('trackingNumber'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewPages', {
      webViewUrl: 'https://www.yurticikargo.com/tr/online-servisler/gonderi-sorgula?code=312004871935',
      title: { tr: 'KARGO TAKİP' },
      isShareButtonEnabled: false,
    });
    expect(screen.queryByTestId('invoiceModalBack')).toBeNull();
    fireEvent.press(screen.getByTestId('invoiceNumber'));
    expect(screen.getByText('FATURA')).toBeTruthy();
    expect(screen.getByTestId('pdfViewer').props.source).toEqual({ uri: 'https://earsiv.corvane.example/fatura/CRV2024000081277.pdf', cache: true });
    expect(screen.queryByTestId('invoiceSpinner')).toBeTruthy();
    // The test reports the document as loaded itself; until this event the spinner stays over the
    // viewer.
    act(() => fireEvent(screen.getByTestId('pdfViewer'), 'loadComplete', 1));
    expect(screen.queryByTestId('invoiceSpinner')).toBeNull();
    fireEvent.press(screen.getByTestId('invoiceModalBack'));
    expect(screen.queryByTestId('invoiceModalBack')).toBeNull();
  });
});
