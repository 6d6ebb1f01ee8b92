/*
 * Draws the whole orders page with its three tabs over a fake shop, and checks the requests it
 * sends and the cards or error line each tab shows. Every test starts its own app, draws the page
 * with a fake navigation and waits with `settled` before it reads the screen. `requestLines` gives
 * the requests as method and address, so one check covers both which lists were asked for and how
 * often.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fixture } from '../../../fixtures';

import { urls } from '../../integrationMaps/urls';
import { endTestApp, type TestApp } from '../../testing/testApp';
import { OrdersTabs } from './index';
import { drawPage, fakePageNavigation, ordersShop, requestLines, settled, startOrdersApp } from './testing/ordersApp';

let app: TestApp;
afterEach(endTestApp);

describe('the orders page', () => {
  it('has the header and three tabs; it fetches the in-store purchases once, the online orders on every focus and the refunds once', async () => {
    app = startOrdersApp();
    const navigation = fakePageNavigation();
    const route = { name: 'Orders', params: { backButtonVisible: false, title: { tr: 'Siparişlerim', en: 'My Orders' } } };
    drawPage(app, <OrdersTabs navigation={navigation} route={route} />, navigation, route);
    await settled();
    expect(screen.getByTestId('orderHeaderTitle')).toHaveTextContent('Siparişlerim', { exact: true });
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    for (const label of ['Online Siparişlerim', 'Mağaza Siparişlerim', 'İadelerim']) expect(screen.getByText(label)).toBeTruthy();
    // Both sides are sorted, so the check holds whichever tab sends its request first.
    expect(requestLines(app).sort()).toEqual([`GET ${urls.ORDERS}?page=1`, `GET /${urls.REFUNDS}?page=1`, `GET ${urls.STORE_ORDERS}`].sort());

    app.answer(ordersShop());
    // Focus has to be lost first: the online tab reloads when `focused` changes, and setting true
    // over true would change nothing.
    navigation.setFocused(false);
    navigation.setFocused(true);
    await settled();
    expect(requestLines(app)).toEqual([`GET ${urls.ORDERS}?page=1`]);
    // all three tabs are built with the page
    expect(screen.getAllByTestId('orderCard')).toHaveLength(5);
    expect(screen.getAllByTestId('storeOrderCard')).toHaveLength(2);
    expect(screen.getAllByTestId('refundCard')).toHaveLength(2);
  });

  it.each([
    ['a server error', { status: 500, body: '<html>Server Error</html>' }],
    ['a dropped connection', 'network-error'],
  ] as const)('after %s for the in-store purchases shows their error line; its retry fetches them', async (_name, failure) => {
    let failing = true;
    // The route reads `failing` at each request, so switching it off below lets the same route
    // answer the retry.
    app = startOrdersApp(ordersShop({ [`GET ${urls.STORE_ORDERS}`]: () => (failing ? failure : { body: fixture('orders/store-orders') }) as never }));
    const navigation = fakePageNavigation();
    const route = { name: 'Orders', params: { title: { tr: 'Siparişlerim' } } };
    drawPage(app, <OrdersTabs navigation={navigation} route={route} />, navigation, route);
    await settled();
    // A failed request must not read as an empty list, so the "no orders" text stays away.
    expect(screen.queryByText('Sipariş bulunamadı')).toBeNull();
    const loadError = within(screen.getByTestId('storeOrdersLoadError'));
    expect(loadError.getByText('Mağaza siparişleriniz şu anda yüklenemedi.')).toBeTruthy();
    // the online orders are not touched by it
    expect(screen.getAllByTestId('orderCard')).toHaveLength(5);

    failing = false;
    fireEvent.press(loadError.getByText('Tekrar Dene'));
    await settled();
    // One request came from the page's first showing and one from the retry, which runs the same
    // callback.
    expect(requestLines(app).filter((line) => line === `GET ${urls.STORE_ORDERS}`)).toHaveLength(2);
    expect(screen.getAllByTestId('storeOrderCard')).toHaveLength(2);
    expect(screen.queryByTestId('storeOrdersLoadError')).toBeNull();
  });
});
