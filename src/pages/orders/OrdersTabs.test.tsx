import { screen } from '@testing-library/react-native';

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
    expect(requestLines(app).sort()).toEqual([`GET ${urls.ORDERS}?page=1`, `GET /${urls.REFUNDS}?page=1`, `GET ${urls.STORE_ORDERS}`].sort());

    app.answer(ordersShop());
    navigation.setFocused(false);
    navigation.setFocused(true);
    await settled();
    expect(requestLines(app)).toEqual([`GET ${urls.ORDERS}?page=1`]);
    // all three tabs are built with the page
    expect(screen.getAllByTestId('orderCard')).toHaveLength(5);
    expect(screen.getAllByTestId('storeOrderCard')).toHaveLength(2);
    expect(screen.getAllByTestId('refundCard')).toHaveLength(2);
  });
});
